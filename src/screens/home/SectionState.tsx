import { ActivityIndicator, StyleSheet, View } from 'react-native';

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

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
