/*
 * Draws a plain coloured bar of a given height between side margins, filled with the secondary
 * colour unless the caller passes another. It is not an accessibility element, since it carries no
 * information, and it redraws with the brand colours.
 */
import { View } from 'react-native';

import { AppColor } from '../brand/AppColor';
import { HexColor } from '../brand/HexColor';
import { useBrandRedraw } from '../useBrandRedraw';

export interface SpacerCardProps {
  readonly height: number;
  readonly horizontalMargin: number;
  /** ARGB; default the secondary colour. */
  readonly color?: number;
}

/** A rounded separator bar. */
export function SpacerCard({ height, horizontalMargin, color }: SpacerCardProps) {
  useBrandRedraw();
  return (
    <View
      accessible={false}
      style={{
        height,
        marginHorizontal: horizontalMargin,
        borderRadius: 12,
        backgroundColor: HexColor.toCss(color ?? AppColor.secondaryColor),
      }}
    />
  );
}
