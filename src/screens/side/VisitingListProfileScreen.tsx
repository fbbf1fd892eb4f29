/*
 * Shows one fixed visit as a picture and a card of labelled rows, with a button below that pushes
 * another screen. Nothing is read from the route or a controller, so the details are the same
 * whichever visit led here. The button sits outside the scrolling area and stays in place while
 * the details move.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '../../core/i18n';
import { navigator, screen } from '../../core/navigation';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { CommonButton } from '../../widgets/CommonButton';
import { TitleBar } from '../../widgets/TitleBar';
import { PLACEHOLDER_PICTURES } from '../../widgets/placeholderPictures';
import { StartWorkScreenType } from '../attendance/StartWorkScreen';

/**
 * The first item of each pair is a translation key and the second is shown exactly as written. The
 * key also identifies the row for React, so a label can be used only once.
 */
const SAMPLE_DETAILS: [label: 'side.name' | 'side.payment' | 'side.phone' | 'side.addressLabel', value: string][] = [
  ['side.name', 'Test User 1'],
  ['side.payment', 'Successful'],
  ['side.phone', '9876543210'],
  ['side.addressLabel', '21 Residency Road, Shivajinagar, Pune 411005'],
];

/** A sample visit's details; "Visited" opens the overtime form. */
export function VisitingListProfileScreen() {
  const t = useTexts();
  return (
    <View testID="visiting-list-profile-screen" style={styles.screen}>
      <TitleBar title={t('side.visitingScreen')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={PLACEHOLDER_PICTURES.visitor} accessibilityLabel={t('side.visitorPicture')} style={styles.picture} />
        <View style={styles.card}>
          {SAMPLE_DETAILS.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <AppText style={styles.label}>{t(label)} </AppText>
              <AppText style={styles.value}>{value}</AppText>
            </View>
          ))}
        </View>
      </ScrollView>
      <CommonButton
        height={55}
        label={t('side.visited')}
        testID="visiting-visited"
        onPress={() => void navigator.push(screen(StartWorkScreenType))}
      />
    </View>
  );
}

/**
 * `content` centres its children, so the card needs `alignSelf: 'stretch'` to take the full width.
 * The fixed label width of 100 lines the values up in a column, and `flex: 1` makes a long address
 * wrap beside its label. A radius of 80 on a side of 160 makes the picture round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', padding: 16 },
  picture: { width: 160, height: 160, borderRadius: 80, marginBottom: 24 },
  card: {
    alignSelf: 'stretch',
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.25)',
  },
  row: { flexDirection: 'row', marginVertical: 8 },
  label: { width: 100, fontWeight: 'bold' },
  value: { flex: 1 },
});
