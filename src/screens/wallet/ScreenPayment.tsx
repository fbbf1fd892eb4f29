import { StyleSheet, View } from 'react-native';

import { defineScreen } from '../../core/navigation';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { PersonInitials } from '../../widgets/PersonInitials';
import { TitleBar } from '../../widgets/TitleBar';

const SAMPLE_WORKER = 'Worker Name';

function Tile({ title, amount, colour }: { title: string; amount: string; colour: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: colour }]}>
      <AppText style={styles.tileTitle}>{title}</AppText>
      <AppText style={styles.tileAmount}>{amount}</AppText>
    </View>
  );
}

/** A fixed payment summary of a job. */
export function ScreenPayment() {
  return (
    <View testID="screen-payment" style={styles.screen}>
      <TitleBar />
      <View style={styles.header}>
        <View>
          <AppText style={styles.team}>Team 2</AppText>
          <AppText style={styles.worker}>{SAMPLE_WORKER}</AppText>
        </View>
        <PersonInitials name={SAMPLE_WORKER} side={100} accessibilityLabel="Worker picture" style={styles.picture} />
      </View>
      <View style={styles.tiles}>
        <Tile title="Pending" amount="₹1000" colour={AppColors.red} />
        <Tile title="Total" amount="₹1000" colour={AppColors.green} />
      </View>
    </View>
  );
}

export const ScreenPaymentType = defineScreen('ScreenPayment', ScreenPayment);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  team: { fontSize: 16 },
  worker: { fontSize: 18, fontWeight: 'bold' },
  picture: { width: 100, height: 100, borderRadius: 12 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8 },
  tile: { flex: 1, margin: 8, paddingVertical: 24, borderRadius: 12, alignItems: 'center' },
  tileTitle: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
  tileAmount: { color: AppColors.white, fontSize: 22, marginTop: 8, fontWeight: 'bold' },
});
