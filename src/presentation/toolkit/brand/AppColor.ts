import { BrandSignal } from './BrandSignal';
import { HexColor } from './HexColor';

const hex = (text: string) => HexColor.fromHex(text);
const defaultPrimary = 0xff2196f3;
const defaultSecondary = 0xff448aff;

const asText = (value: unknown): string | undefined =>
  value === undefined || value === null
    ? undefined
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** The named colours (ARGB numbers); only the two brand colours change at run time. */
export class AppColor {
  static primaryColor = defaultPrimary;
  static secondaryColor = defaultSecondary;
  static readonly primaryTextColor = hex('#2B2A28');
  static readonly iconColor = hex('#2B2A28');
  static readonly blackButtonColor = hex('#2B2A28');
  static readonly disabledColor = hex('#838383');
  static readonly hintColor = hex('#838383');
  static readonly screenBackgroundColor = hex('#F7F7F7');
  static readonly whiteTextColor = 0xffffffff;
  static readonly whiteBackgroundColor = 0xffffffff;
  static readonly shadowColor = 0xff000000;
  static readonly barColor = 0x1f000000;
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
  static readonly progressPrimaryColor = hex('#F0F0F0');
  static readonly progressSecondaryColor = hex('#D0D0D0');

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
    AppColor.primaryColor = defaultPrimary;
    AppColor.secondaryColor = defaultSecondary;
    AppColor.remembered = undefined;
  }
}
