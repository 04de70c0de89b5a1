import { useMemo, type ReactElement } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { MeasuredRows } from './MeasuredRows';

/**
 * A long list's known row sizes: spread over a `FlatList` as `getItemLayout` and
 * `CellRendererComponent` (the list's own cell, which also measures its row). `estimate` is a
 * typical row's height, margins included.
 */
export function useMeasuredRows<Row>(
  estimate: number,
  keyOf: (row: Row, index: number) => string,
): {
  getItemLayout: MeasuredRows<Row>['layout'];
  CellRendererComponent: (cell: CellRendererProps<Row>) => ReactElement;
} {
  return useMemo(() => {
    const rows = new MeasuredRows<Row>(estimate, keyOf);
    function MeasuredCell({
      cellKey,
      onLayout,
      children,
      item: _item,
      index: _index,
      ...cell
    }: CellRendererProps<Row>) {
      return (
        <View
          {...cell}
          onLayout={(event) => {
            rows.record(cellKey, event.nativeEvent.layout.height);
            onLayout?.(event);
          }}
        >
          {children}
        </View>
      );
    }
    return { getItemLayout: rows.layout, CellRendererComponent: MeasuredCell };
  }, [estimate, keyOf]);
}
