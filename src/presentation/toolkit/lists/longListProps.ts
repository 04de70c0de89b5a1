import { Platform } from 'react-native';

/**
 * How a long list (notification history, tickets, news, access history, panel users) keeps a
 * bounded number of rows mounted whatever its length: the shown rows and about four tenths of
 * a screen above and below them (and the first rows, kept for a jump back to the top), drawn a
 * few at a time while the list scrolls. Android also detaches the rows out of sight from its
 * view tree.
 */
export const longListProps = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 1.8,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
