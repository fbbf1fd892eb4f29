import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './colors';

export interface LoadingListProps<T> {
  /** Progress shows while loading or while there are no rows yet. */
  loading: boolean;
  rows: readonly T[] | undefined;
  emptyText: string;
  renderRow: (row: T) => ReactElement;
  keyOf: (row: T, index: number) => string;
  contentStyle?: StyleProp<ViewStyle>;
  testID: string;
}

/** A list loaded from the backend: progress, then its text for no rows, then the rows, drawn as they scroll into view. */
export function LoadingList<T>({ loading, rows, emptyText, renderRow, keyOf, contentStyle, testID }: LoadingListProps<T>) {
  if (loading || rows === undefined) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (rows.length === 0) {
    return (
      <View style={styles.centre}>
        <AppText>{emptyText}</AppText>
      </View>
    );
  }
  return <FlatList testID={testID} data={rows} keyExtractor={keyOf} renderItem={({ item }) => renderRow(item)} contentContainerStyle={contentStyle} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
