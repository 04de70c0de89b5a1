/** The five text styles of the app, in this order. */
export enum AppTextStyle {
  title = 'title',
  subtitle = 'subtitle',
  normal = 'normal',
  bold = 'bold',
  small = 'small',
}

/** Shapes of a coloured label. */
export enum AppColoredTextStyle {
  rounded = 'rounded',
  compact = 'compact',
}

/** Font size and weight of each style; every style's default colour is the primary text colour. */
export const appTextStyleMetrics: Readonly<
  Record<AppTextStyle, { readonly fontSize: number; readonly fontWeight: '400' | '700' }>
> = {
  [AppTextStyle.title]: { fontSize: 20, fontWeight: '400' },
  [AppTextStyle.subtitle]: { fontSize: 18, fontWeight: '400' },
  [AppTextStyle.normal]: { fontSize: 16, fontWeight: '400' },
  [AppTextStyle.bold]: { fontSize: 16, fontWeight: '700' },
  [AppTextStyle.small]: { fontSize: 14, fontWeight: '400' },
};
