/*
 * Supplies the two views that navigation shows in place of a screen whose code is not there yet: a
 * blank page while it loads, and a message with a retry button when loading fails. Neither keeps
 * state or fetches anything; a retry is handed back through onRetry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '../core/i18n';
import type { ScreenLoadViews } from '../core/navigation';
import { AppText } from './AppText';
import { AppColors } from './colors';
import { ButtonShape } from './buttonShape';

/** A screen whose code could not be fetched (a dropped link) says so and offers to try again. */
function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.page}>
      <AppText style={styles.text}>{t('common.thisScreenCouldNotBeLoaded')}</AppText>
      <Pressable role="button" testID="screen-load-retry" onPress={onRetry} style={styles.button}>
        <AppText style={styles.buttonText}>{t('common.tryAgain')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Uses the same white and fills the same space as the failure page, so the background does not
 * change if loading fails.
 */
function ScreenLoadPending() {
  return <View style={styles.placeholder} />;
}

/**
 * Holds the components themselves, not elements, so whoever renders Failed passes its onRetry.
 */
export const screenLoadViews: ScreenLoadViews = { Pending: ScreenLoadPending, Failed: ScreenLoadFailed };

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  text: { fontSize: 16, textAlign: 'center', marginBottom: 16, color: '#000000' },
  button: { minHeight: ButtonShape.minHeight, paddingHorizontal: ButtonShape.paddingHorizontal, justifyContent: 'center', borderRadius: ButtonShape.block, backgroundColor: '#000000' },
  buttonText: { color: AppColors.white, fontSize: ButtonShape.labelSize, fontWeight: '600' },
});
