import { useCallback, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { longListProps } from '../toolkit/lists/longListProps';
import { useMeasuredRows } from '../toolkit/lists/useMeasuredRows';
import { EmptyScreen } from '../toolkit/placeholders/EmptyScreen';
import { ErrorScreen } from '../toolkit/placeholders/ErrorScreen';
import { rowKey } from '../utils/rowKey';

/** What a content list page draws: placeholders, the error, or the list. */
export type ContentListView<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'list'; readonly items: readonly T[] };

export interface ContentListProps<T> {
  readonly view: ContentListView<T>;
  readonly renderItem: (item: T) => ReactElement;
  /** The item's id; rows are keyed by it and their position, since ids may repeat. */
  readonly keyOf: (item: T) => string;
  /** One placeholder row; three are shown while loading. */
  readonly renderPlaceholder: (position: number) => ReactElement;
  readonly emptyText: string;
  readonly onRetry: () => void;
}

/** The body shared by the news, services and questions pages. */
export function ContentList<T>({
  view,
  renderItem,
  keyOf,
  renderPlaceholder,
  emptyText,
  onRetry,
}: ContentListProps<T>) {
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<T>) => renderItem(item),
    [renderItem],
  );
  const rowKeyOf = useCallback(
    (item: T, position: number) => rowKey(keyOf(item), position),
    [keyOf],
  );
  const rows = useMeasuredRows(contentRowEstimate, rowKeyOf);
  switch (view.kind) {
    case 'loading':
      return (
        <ScrollView contentContainerStyle={styles.list} scrollEnabled={false}>
          {[0, 1, 2].map(renderPlaceholder)}
        </ScrollView>
      );
    case 'error':
      return <ErrorScreen onRetry={onRetry} />;
    case 'list':
      if (view.items.length === 0) return <EmptyScreen message={emptyText} />;
      return (
        <FlatList
          data={view.items}
          keyExtractor={rowKeyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          {...longListProps}
          {...rows}
        />
      );
  }
}

/** A content card (news, services, questions), margins included, on a phone's width. */
const contentRowEstimate = 120;

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
});
