import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColor } from '../toolkit/brand/AppColor';
import { HexColor } from '../toolkit/brand/HexColor';

/** The navigation theme with the brand colours: primary and, as the accent, the secondary. */
export interface AppTheme extends Theme {
  readonly colors: Theme['colors'] & { readonly secondary: string };
}

/** Built from the brand and neutral colours in force at the moment it is called. */
export function buildAppTheme(): AppTheme {
  const base = AppColor.isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: HexColor.toCss(AppColor.primaryColor),
      secondary: HexColor.toCss(AppColor.secondaryColor),
      background: HexColor.toCss(AppColor.screenBackgroundColor),
      card: HexColor.toCss(AppColor.whiteBackgroundColor),
      text: HexColor.toCss(AppColor.primaryTextColor),
      border: HexColor.toCss(AppColor.barColor),
    },
  };
}
