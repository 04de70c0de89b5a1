import type { DimensionValue } from 'react-native';

import { AppTextStyle, appTextStyleMetrics } from '../brand/AppTextStyle';
import { LoadingBox } from './LoadingBox';

export interface LoadingTextProps {
  readonly style: AppTextStyle;
  readonly width?: DimensionValue;
  /** Added above and below; 12 imitates an input field. */
  readonly verticalPadding?: number;
  readonly testID?: string;
}

/** The height of a text placeholder: the style's font size plus twice the padding. */
export function loadingTextHeight(style: AppTextStyle, verticalPadding = 0): number {
  return appTextStyleMetrics[style].fontSize + 2 * verticalPadding;
}

/** A stadium-shaped placeholder for one line of text. */
export function LoadingText({ style, width, verticalPadding = 0, testID }: LoadingTextProps) {
  return (
    <LoadingBox
      testID={testID}
      width={width}
      height={loadingTextHeight(style, verticalPadding)}
      shape="stadium"
    />
  );
}
