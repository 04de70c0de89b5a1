import type { TextStyle } from 'react-native';

import { AppColor } from './AppColor';
import { HexColor } from './HexColor';

/** The text style of every input field: 16, regular, in the given colour or the primary text colour. */
export const TextStyleExtension = {
  toTextStyle(color?: number): TextStyle {
    return {
      fontSize: 16,
      fontWeight: '400',
      color: HexColor.toCss(color ?? AppColor.primaryTextColor),
    };
  },
};
