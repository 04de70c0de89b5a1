import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { AppColor } from '../toolkit/brand/AppColor';
import { DefaultStrings } from '../toolkit/brand/DefaultStrings';
import { HexColor } from '../toolkit/brand/HexColor';

/** The navigation theme with the brand colours: primary and, as the accent, the secondary. */
export interface AppTheme extends Theme {
  readonly colors: Theme['colors'] & { readonly secondary: string };
}

/**
 * What the root view draws from the brand: the theme's colours and the title. A brand change
 * that leaves it as it was (a new logo or banner) redraws only the widgets that show it.
 */
export function rootBrandKey(this: void): string {
  const { colors, dark } = buildAppTheme();
  return JSON.stringify([dark, colors, DefaultStrings.appName]);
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
