import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '../core/i18n';
import { AppText } from './AppText';
import { AppColors } from './colors';

/** A list's progress while it loads, or its text when it is empty. */
export function ListState({ loading, emptyText, style }: { loading: boolean; emptyText: string; style: StyleProp<ViewStyle> }) {
  const t = useTexts();
  return (
    <View style={[styles.centre, style]}>
      {loading ? <ActivityIndicator color={AppColors.accent} accessibilityLabel={t('common.loading')} /> : <AppText>{emptyText}</AppText>}
    </View>
  );
}

/** A list whose load failed; the whole line is the way to load it again. */
export function LoadFailed({ onRetry, testID, style }: { onRetry: () => void; testID: string; style: StyleProp<ViewStyle> }) {
  const t = useTexts();
  return (
    <View style={[styles.centre, style]}>
      <Pressable accessibilityRole="button" onPress={onRetry} testID={testID} hitSlop={8}>
        <AppText style={styles.failed}>{t('common.couldNotLoadTryAgain')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  failed: { color: AppColors.red, textDecorationLine: 'underline' },
});
