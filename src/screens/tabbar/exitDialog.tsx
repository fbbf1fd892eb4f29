/*
 * Puts a question between the wish to leave and the end of the app. showExitDialog gives
 * showDialog a function that builds the box, and showDialog gives that function the callback which
 * closes it. "No" runs this callback, while "Yes" calls exitApp directly and does not close the
 * dialog first.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useTexts } from '../../core/i18n';
import { showDialog } from '../../core/navigation';
import { exitApp } from '../../platform/device';
import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';
import { ButtonShape } from '../../widgets/buttonShape';

const YES_RED = AppColors.red;
const NO_GREEN = AppColors.green;

function ExitDialog({ close }: { close: () => void }) {
  // Shadows the imported t with the hook's, so an open dialog follows the language. showExitDialog
  // is no component and cannot call a hook, so it reads its label through the imported one.
  const t = useTexts();
  return (
    <View testID="exit-dialog" style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {t('tabbar.warning')}
      </AppText>
      <AppText style={styles.text}>{t('tabbar.doYouReallyWantToExit')}</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" testID="exit-yes" onPress={exitApp} style={styles.button}>
          <AppText style={[styles.label, { color: YES_RED }]}>{t('tabbar.yes')}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" testID="exit-no" onPress={close} style={styles.button}>
          <AppText style={[styles.label, { color: NO_GREEN }]}>{t('tabbar.no')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** Asks before the app ends: "Yes" ends it, "No" keeps the worker where they were. */
export function showExitDialog(): Promise<unknown> {
  // The wrapper drops the press event that Pressable passes to onPress; handed on directly, it
  // would reach close as an argument.
  return showDialog((close) => <ExitDialog close={() => close()} />, { label: t('tabbar.warning') });
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 340, backgroundColor: AppColors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 20, color: AppColors.black, fontWeight: '600' },
  text: { fontSize: 15, color: AppColors.black, marginTop: 12, fontWeight: '400' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minHeight: ButtonShape.minHeight, paddingHorizontal: ButtonShape.paddingHorizontal, justifyContent: 'center', borderRadius: ButtonShape.block },
  label: { fontSize: ButtonShape.labelSize, fontWeight: '600' },
});
