/*
 * Fills a list with identical sample cards, each with a button to reject and one to accept. The
 * two buttons act independently of the list: rejecting shows a message and accepting pushes the
 * details route. Neither changes any data, so the list looks the same afterwards.
 */
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useTexts } from '../../core/i18n';
import { navigator } from '../../core/navigation';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { AppSnackBar } from '../../widgets/AppSnackBar';
import { TitleBar } from '../../widgets/TitleBar';
import { PLACEHOLDER_PICTURES } from '../../widgets/placeholderPictures';
import { paperButtonShape } from '../../widgets/buttonShape';

/**
 * Ten entries, '0' to '9', which serve as list keys and are never displayed. They are strings
 * because `keyExtractor` has to return a string.
 */
const SAMPLE_VISITS = Array.from({ length: 10 }, (_, index) => String(index));
const SAMPLE_ADDRESS = '21 Residency Road, Shivajinagar, Pune 411005';

/**
 * Takes no props, so a card cannot tell which visit it stands for, and the details route is opened
 * without arguments. The test ids repeat on each card, so a test that looks for "visit-reject" has
 * to expect several matches.
 */
function VisitCard() {
  const t = useTexts();
  return (
    <View style={styles.card}>
      <Image source={PLACEHOLDER_PICTURES.visitor} accessibilityLabel={t('side.companyPicture')} style={styles.picture} />
      <View style={styles.details}>
        <AppText style={styles.company}>{t('side.companyName')}</AppText>
        <AppText style={styles.address}>{SAMPLE_ADDRESS}</AppText>
        <View style={styles.buttons}>
          <Button
            mode="contained"
            buttonColor={AppColors.red}
            testID="visit-reject"
            style={paperButtonShape.button}
            contentStyle={paperButtonShape.content}
            labelStyle={paperButtonShape.label}
            onPress={() => AppSnackBar.showErrorSnackBar(t('side.errorTitle'), t('side.requestRejected'), 'error')}
          >
            {t('side.reject')}
          </Button>
          <Button
            mode="contained"
            buttonColor={AppColors.green}
            testID="visit-accept"
            style={paperButtonShape.button}
            contentStyle={paperButtonShape.content}
            labelStyle={paperButtonShape.label}
            onPress={() => void navigator.pushNamed('/visiting_list_profile_screen')}
          >
            {t('side.accept')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/** Sample visits to companies, each to accept or reject. */
export function VisitingListScreen() {
  const t = useTexts();
  return (
    <View testID="visiting-list-screen" style={styles.screen}>
      <TitleBar title={t('side.visitingScreen')} />
      <FlatList data={SAMPLE_VISITS} keyExtractor={(key) => key} renderItem={() => <VisitCard />} />
    </View>
  );
}

/**
 * `details` takes the width left beside the picture, which keeps the address wrapping inside the
 * card. On a screen 360 wide, margins take 16, padding 24 and the picture with its margin 76,
 * which leaves 244 for the text and the buttons. The picture's radius of 32 is half its side, so
 * it is round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  card: {
    flexDirection: 'row',
    margin: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  picture: { width: 64, height: 64, borderRadius: 32, marginRight: 12 },
  details: { flex: 1 },
  company: { fontSize: 16, fontWeight: 'bold' },
  address: { marginVertical: 6, color: '#555555' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
