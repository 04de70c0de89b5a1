import { Platform } from 'react-native';

/**
 * How a long list (notification history, tickets, news, access history, panel users) keeps a
 * bounded number of rows mounted whatever its length: the rows of about half a screen above and
 * half a screen below the shown ones (and the first screenful, kept for a jump back to the top), drawn a few at a time while the list scrolls. Android also detaches
 * the rows out of sight from its view tree.
 */
export const longListProps = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: 2,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
