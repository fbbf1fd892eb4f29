import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailed, SectionState } from './SectionState';

export interface HomeListProps<T> {
  /** The section buttons and whatever the section shows above its cards. */
  header: ReactElement;
  /** Absent while the list has not arrived. */
  rows: readonly T[] | undefined;
  loading: boolean;
  /** The last load failed: the list says so and offers another try. */
  failed: boolean;
  onRetry: () => void;
  emptyText: string;
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
}

/**
 * The whole page as one scrolling list that bounces at its ends. Only the
 * cards near the screen are built, so a long list shows at once.
 */
export function HomeList<T>({ header, rows, loading, failed, onRetry, emptyText, renderRow, testID }: HomeListProps<T>) {
  const waiting = loading || (rows === undefined && !failed);
  const shown = waiting || rows === undefined ? [] : rows;
  // With rows kept from an earlier load the failure shows above them.
  const failure = failed && !loading && <LoadFailed onRetry={onRetry} testID={`${testID}-failed`} />;
  return (
    <FlatList
      testID={testID}
      data={shown}
      ListHeaderComponent={
        <>
          {header}
          {shown.length > 0 && failure}
        </>
      }
      ListEmptyComponent={failure || <SectionState loading={waiting} emptyText={emptyText} />}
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
