import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { SectionState } from './SectionState';

export interface HomeListProps<T> {
  /** The section buttons and whatever the section shows above its cards. */
  header: ReactElement;
  /** Absent while the list has not arrived. */
  rows: readonly T[] | undefined;
  loading: boolean;
  emptyText: string;
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
}

/**
 * The whole page as one scrolling list that bounces at its ends. Only the
 * cards near the screen are built, so a long list shows at once.
 */
export function HomeList<T>({ header, rows, loading, emptyText, renderRow, testID }: HomeListProps<T>) {
  const waiting = loading || rows === undefined;
  return (
    <FlatList
      testID={testID}
      data={waiting ? [] : rows}
      ListHeaderComponent={header}
      ListEmptyComponent={<SectionState loading={waiting} emptyText={emptyText} />}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={6}
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
