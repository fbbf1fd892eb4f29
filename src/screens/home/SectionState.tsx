import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { AppColors } from '../../widgets/colors';

/** A section's progress while its list loads, or its text when the list is empty. */
export function SectionState({ loading, emptyText }: { loading: boolean; emptyText: string }) {
  return (
    <View style={styles.centre}>
      {loading ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading" /> : <AppText>{emptyText}</AppText>}
    </View>
  );
}

/** A section whose load failed; the whole line is the way to load it again. */
export function LoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <View style={styles.centre}>
      <Pressable accessibilityRole="button" onPress={onRetry} testID={testID} hitSlop={8}>
        <AppText style={styles.failed}>Could not load: Try again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  failed: { color: AppColors.red, textDecorationLine: 'underline' },
});
