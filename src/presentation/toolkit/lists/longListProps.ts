import { Platform } from 'react-native';

const isWeb = Platform.OS === 'web';

/**
 * How a long list (notification history, tickets, news, access history, panel users) keeps a
 * bounded number of rows mounted whatever its length: the shown rows and a margin above and
 * below them (and the first rows, kept for a jump back to the top), drawn a few at a time while
 * the list scrolls.
 *
 * The browser draws rows on the thread that scrolls, so a row is ready as it comes into view:
 * a quarter of a screen each way is enough, and it draws one row at once, the only first row
 * that stays in the page wherever the customer is in the list (it fills the rest of the first
 * screen in the next frames). Android scrolls on its own thread, ahead of the rows: it keeps four tenths of a
 * screen each way and draws four rows at once, and it detaches the rows out of sight, the first
 * ones included, from its view tree.
 */
export const longListProps = {
  initialNumToRender: isWeb ? 1 : 4,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 30,
  windowSize: isWeb ? 1.5 : 1.8,
  removeClippedSubviews: Platform.OS === 'android',
} as const;
