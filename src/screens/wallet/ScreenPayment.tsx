/*
 * Shows what one job has paid a worker. The screen creates a JobPayController, asks it to load the
 * job's pay in an effect, and redraws when the controller's isLoading or pay observable changes.
 * Amounts, days and credits come ready from that pay object, so this code formats and lays out but
 * does no sums. Tile draws the two coloured totals, and TransactionCard draws each credit.
 */
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { JobPayController } from '../../controllers/JobPayController';
import { usePrivate } from '../../core/controllers';
import { rupees } from '../../core/format/money';
import { useTexts } from '../../core/i18n';
import { defineScreen } from '../../core/navigation';
import { useObservable } from '../../core/observable';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { NetworkPicture } from '../../widgets/NetworkPicture';
import { TitleBar } from '../../widgets/TitleBar';
import { pictureAddress } from '../previous/posterPicture';
import { TransactionCard } from './TransactionCard';

export interface ScreenPaymentProps {
  jobId: string;
  jobTitle: string;
}

/**
 * The testID sits on the outer box, so title and amount read as one text there, such as
 * "Pending₹2,500.50".
 */
function Tile({ title, amount, colour, testID }: { title: string; amount: string; colour: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: colour }]}>
      <AppText style={styles.tileTitle}>{title}</AppText>
      <AppText style={styles.tileAmount}>{amount}</AppText>
    </View>
  );
}


/** One job's pay: pending and total credited, the days worked beside what was paid, and its credits. */
export function ScreenPayment({ jobId, jobTitle }: ScreenPaymentProps) {
  const t = useTexts();
  // The effect below depends on the controller, so it must stay the same instance between renders;
  // a new one each time would start the load again after every redraw.
  const controller = usePrivate(() => new JobPayController());
  const loading = useObservable(controller.isLoading);
  const pay = useObservable(controller.pay);
  // The void drops the promise, because an effect may return nothing but a cleanup function. A
  // changed jobId loads again with the same controller.
  useEffect(() => void controller.getJobPay(jobId), [controller, jobId]);

  // There is no pay before the first load, so the contractor is optional here and the header falls
  // back to an empty name and the picture's placeholder.
  const contractor = pay?.contractor;
  // The header stays outside the loading switch, so the job title shows at once. The spinner also
  // covers the case where loading is false but pay has no value, and that check is what lets the
  // branch below read pay without guards. The list key joins id and index, so two credits with the
  // same id still get different keys: ids "a" and "a" become "a-0" and "a-1".
  return (
    <View testID="screen-payment" style={styles.screen}>
      <TitleBar />
      <View style={styles.header}>
        <View style={styles.names}>
          <AppText accessibilityRole="header" style={styles.team}>
            {jobTitle}
          </AppText>
          <AppText style={styles.worker}>{contractor?.fullname ?? ''}</AppText>
        </View>
        <NetworkPicture uri={pictureAddress(contractor?.pp)} placeholder={{ personName: contractor?.fullname }}
          accessibilityLabel={t('wallet.contractorPicture')} style={styles.picture} />
      </View>
      {loading || !pay ? (
        <ActivityIndicator style={styles.centre} color={AppColors.accent} accessibilityLabel={t('wallet.loading')} />
      ) : (
        <>
          <View style={styles.tiles}>
            <Tile title={t('wallet.pending')} amount={rupees(pay.pending)} colour={AppColors.red} testID="job-pay-pending" />
            <Tile title={t('wallet.total')} amount={rupees(pay.total)} colour={AppColors.green} testID="job-pay-total" />
          </View>
          <AppText testID="job-pay-days" style={styles.days}>
            {t('wallet.daysWorkedPaid', { count: pay.daysWorked, paid: rupees(pay.paid) })}
          </AppText>
          {pay.credits.length === 0 ? (
            <AppText style={styles.empty}>{t('wallet.noPaymentsForThisJobYet')}</AppText>
          ) : (
            <FlatList
              testID="job-pay-credits"
              tabIndex={0}
              data={pay.credits}
              keyExtractor={(row, index) => `${row.id}-${index}`}
              renderItem={({ item }) => <TransactionCard row={item} />}
            />
          )}
        </>
      )}
    </View>
  );
}

export const ScreenPaymentType = defineScreen('ScreenPayment', ScreenPayment);

/**
 * The two tiles share their row equally through flex 1. The names column may shrink, so a long job
 * title gives way to the picture, which keeps its 100 by 100 size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { marginTop: 32 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  names: { flexShrink: 1, marginRight: 12 },
  team: { fontSize: 16 },
  worker: { fontSize: 18, fontWeight: 'bold' },
  picture: { width: 100, height: 100, borderRadius: 12 },
  tiles: { flexDirection: 'row', paddingHorizontal: 8 },
  tile: { flex: 1, margin: 8, paddingVertical: 24, borderRadius: 12, alignItems: 'center' },
  tileTitle: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
  tileAmount: { color: AppColors.white, fontSize: 22, marginTop: 8, fontWeight: 'bold' },
  days: { textAlign: 'center', fontSize: 15, marginVertical: 8, fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: 24 },
});
