import { BrandSignal } from './BrandSignal';
import { HexColor } from './HexColor';
import { lightPalette, type NeutralPalette } from './NeutralPalette';
import { ReadableColor } from './ReadableColor';

const hex = (text: string) => HexColor.fromHex(text);
const defaultPrimary = 0xff2196f3;
const defaultSecondary = 0xff448aff;

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/**
 * The named colours (ARGB numbers). The two brand colours change with the company; the neutral
 * ones (backgrounds, text, icons, hints, bars) with the system's appearance; state colours never.
 */
export class AppColor {
  static primaryColor = defaultPrimary;
  static secondaryColor = defaultSecondary;
  // The neutral colours follow the system's light or dark appearance (applyPalette).
  static primaryTextColor = lightPalette.primaryTextColor;
  static iconColor = lightPalette.iconColor;
  static blackButtonColor = lightPalette.blackButtonColor;
  static readonly disabledColor = hex('#838383');
  static hintColor = lightPalette.hintColor;
  static screenBackgroundColor = lightPalette.screenBackgroundColor;
  static readonly whiteTextColor = 0xffffffff;
  static whiteBackgroundColor = lightPalette.whiteBackgroundColor;
  static readonly shadowColor = 0xff000000;
  static barColor = lightPalette.barColor;
  static pressedColor = lightPalette.pressedColor;
  static readonly alertColor = 0xfff44336;
  static readonly errorColor = 0xfff44336;
  static readonly notificationDotColor = 0xfff44336;
  static readonly armedColor = hex('#FC1818');
  static readonly highPriorityColor = hex('#FC1818');
  static readonly panicColor = hex('#FC1818');
  static readonly disarmedColor = hex('#157774');
  static readonly lowPriorityColor = hex('#157774');
  static readonly medicColor = hex('#157774');
  static readonly mediumPriorityColor = hex('#C4C73C');
  static readonly fireColor = hex('#C4C73C');
  static readonly whatsAppColor = hex('#00BB2D');
  /** A change of the panel's state waiting for its confirmation: amber, neither state's colour. */
  static readonly inProgressColor = hex('#8C5E00');
  static progressPrimaryColor = lightPalette.progressPrimaryColor;
  static progressSecondaryColor = lightPalette.progressSecondaryColor;
  static isDark = false;

  // Text and small icons drawn in a colour on the cards and the screen, computed from the
  // current brand and appearance: 4.5:1 for text, 3:1 for icons and large text.
  private static readonly textRatio = 4.5;
  private static readonly iconRatio = 3;

  private static surfaces(): number[] {
    return [AppColor.whiteBackgroundColor, AppColor.screenBackgroundColor];
  }

  /** Links and text buttons in the brand colour, readable on cards and the screen. */
  static get linkColor(): number {
    return ReadableColor.on(AppColor.primaryColor, AppColor.surfaces(), AppColor.textRatio);
  }

  /** Icons in the brand colour on cards and the screen (3:1). */
  static get brandIconColor(): number {
    return ReadableColor.on(AppColor.primaryColor, AppColor.surfaces(), AppColor.iconRatio);
  }

  /** A state word (armed, disarmed, closed...) written in `color` on a card or the screen. */
  static stateTextColor(color: number): number {
    return ReadableColor.on(color, AppColor.surfaces(), AppColor.textRatio);
  }

  /** Error messages under fields and beside buttons. */
  static get errorTextColor(): number {
    return AppColor.stateTextColor(AppColor.errorColor);
  }

  /** A fill behind white text (chips, bands) from `color`, darkened until the text reads. */
  static fillUnderWhiteText(color: number): number {
    return ReadableColor.on(color, [AppColor.whiteTextColor], AppColor.textRatio);
  }

  /** Switches the neutral colours; every screen redraws when they actually change. */
  static applyPalette(palette: NeutralPalette): void {
    if (AppColor.isDark === palette.isDark) return;
    AppColor.setPalette(palette);
    BrandSignal.notify();
  }

  private static setPalette(palette: NeutralPalette): void {
    AppColor.isDark = palette.isDark;
    AppColor.primaryTextColor = palette.primaryTextColor;
    AppColor.iconColor = palette.iconColor;
    AppColor.blackButtonColor = palette.blackButtonColor;
    AppColor.hintColor = palette.hintColor;
    AppColor.screenBackgroundColor = palette.screenBackgroundColor;
    AppColor.whiteBackgroundColor = palette.whiteBackgroundColor;
    AppColor.barColor = palette.barColor;
    AppColor.pressedColor = palette.pressedColor;
    AppColor.progressPrimaryColor = palette.progressPrimaryColor;
    AppColor.progressSecondaryColor = palette.progressSecondaryColor;
  }

  private static remembered: Record<string, unknown> | null | undefined;

  /** Applies colors.json (null allowed); both brand colours change only when both keys are present. */
  static initialize(map: Record<string, unknown> | null | undefined): void {
    AppColor.remembered = map;
    const primary = asText(map?.primaryColor);
    const secondary = asText(map?.secondaryColor);
    if (primary === undefined || secondary === undefined) return;
    const nextPrimary = HexColor.fromHex(primary);
    const nextSecondary = HexColor.fromHex(secondary);
    AppColor.primaryColor = nextPrimary;
    AppColor.secondaryColor = nextSecondary;
    BrandSignal.notify();
  }

  static updateColors(primary: string, secondary: string): void {
    const nextPrimary = HexColor.fromHex(primary);
    const nextSecondary = HexColor.fromHex(secondary);
    AppColor.primaryColor = nextPrimary;
    AppColor.secondaryColor = nextSecondary;
    BrandSignal.notify();
  }

  /** Back to colors.json; without a complete pair there, the last colours stay. */
  static resetColors(): void {
    AppColor.initialize(AppColor.remembered);
  }

  /** Back to the built-in defaults and nothing remembered (tests). */
  static resetToDefaults(): void {
    AppColor.setPalette(lightPalette);
    AppColor.primaryColor = defaultPrimary;
    AppColor.secondaryColor = defaultSecondary;
    AppColor.remembered = undefined;
  }
}
