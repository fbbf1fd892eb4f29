import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KeptLine } from './KeptLine';
import { ListState, LoadFailed } from './ListStates';

export interface LoadingListProps<T> {
  /** Absent while the list has not arrived. */
  rows: readonly T[] | undefined;
  /** Progress shows instead of the rows while loading. */
  loading: boolean;
  emptyText: string;
  renderRow: (row: T, index: number) => ReactElement;
  testID: string;
  keyOf?: (row: T, index: number) => string;
  /** Scrolls with the rows above them; a page with a header shows its states under it. */
  header?: ReactElement;
  /** Given, a failed load says so and offers another try. */
  failure?: { failed: boolean; onRetry: () => void };
  contentStyle?: StyleProp<ViewStyle>;
  /** When the rows shown were loaded, where they were kept from an earlier load. */
  keptAt?: Date;
  /** How many rows the list's first frame builds; the rest follow a row or two at a time. */
  firstRows?: number;
  /** A reload shows its progress above the rows it replaces: the list keeps its place and the rows it has built. */
  keepRowsWhileLoading?: boolean;
  /** Told as the list scrolls. */
  onScroll?: () => void;
}

/**
 * A list loaded from the backend: progress, then its text for no rows, then
 * the rows. Only the rows near the screen are built, so a long list shows at once.
 */
export function LoadingList<T>({ rows, loading, emptyText, renderRow, testID, keyOf = byIndex, header, failure, contentStyle, keptAt, firstRows = 6, keepRowsWhileLoading = false, onScroll }: LoadingListProps<T>) {
  const failed = failure?.failed ?? false;
  const reloading = keepRowsWhileLoading && loading && rows !== undefined && rows.length > 0;
  const waiting = (loading && !reloading) || (rows === undefined && !failed);
  const shown = waiting || rows === undefined ? [] : rows;
  // Without a header the states fill the list's space and sit in its middle.
  const stateStyle = header ? styles.underHeader : styles.fill;
  // With rows kept from an earlier load the failure shows above them.
  const failureLine = failure && failed && !loading && <LoadFailed onRetry={failure.onRetry} testID={`${testID}-failed`} style={stateStyle} />;
  return (
    <FlatList
      testID={testID}
      data={shown}
      ListHeaderComponent={
        <>
          {header}
          {reloading && <ListState loading emptyText="" style={styles.reloading} />}
          <KeptLine at={keptAt} testID={`${testID}-kept`} />
          {shown.length > 0 && failureLine}
        </>
      }
      ListEmptyComponent={failureLine || <ListState loading={waiting} emptyText={emptyText} style={stateStyle} />}
      {...rowsAsList(renderRow)}
      keyExtractor={keyOf}
      onScroll={onScroll}
      initialNumToRender={firstRows}
      // Three screens of rows each way: a long list mounts (and redraws on news) far fewer rows
      // than the default of ten screens each way, which a phone's scrolling never reaches between frames.
      windowSize={7}
      // A row or two per step: rows built while the list scrolls never hold a frame for long.
      maxToRenderPerBatch={2}
      bounces
      alwaysBounceVertical
      contentContainerStyle={[header && styles.page, shown.length === 0 && !header && styles.fill, contentStyle]}
    />
  );
}

/** A FlatList's row and scroller props that make its rows a list of items for screen readers. */
export function rowsAsList<T>(renderRow: (row: T, index: number) => ReactElement) {
  return {
    renderItem: ({ item, index }: { item: T; index: number }) => <View role="listitem" style={styles.row}>{renderRow(item, index)}</View>,
    renderScrollComponent: (props: ScrollViewProps) => <RowsScroller {...props} />,
  };
}

// Children.toArray prefixes keys with ".$"; the list's own parts are "$header", "$empty" and "$footer".
const partKey = (part: ReactNode) => (isValidElement(part) ? String(part.key).replace(/^\.\$/, '') : '');

/** Scrolls the header and the rows together, the rows alone grouped as a list for screen readers. */
function RowsScroller({ children, ...props }: ScrollViewProps & { children?: ReactNode }) {
  const parts = Children.toArray(children);
  const own = (part: ReactNode) => ['$header', '$empty', '$footer'].includes(partKey(part));
  const rows = parts.filter((part) => !own(part));
  const after = parts.filter((part) => own(part) && partKey(part) !== '$header');
  return (
    <ScrollView {...props}>
      {parts.filter((part) => partKey(part) === '$header')}
      {rows.some((part) => !partKey(part).startsWith('$spacer')) && <View role="list">{rows}</View>}
      {after}
    </ScrollView>
  );
}

function byIndex(_row: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  // On the web a row's redraw lays out only that row, not the whole list around it.
  row: Platform.select({ web: { contain: 'layout style' } as ViewStyle, default: {} }),
  page: { paddingBottom: 16 },
  underHeader: { paddingVertical: 48 },
  reloading: { paddingVertical: 8 },
  fill: { flexGrow: 1 },
});
