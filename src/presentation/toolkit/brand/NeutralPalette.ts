import { HexColor } from './HexColor';

const hex = (text: string) => HexColor.fromHex(text);

/** The colours that follow the system's light or dark appearance (ARGB numbers). */
export interface NeutralPalette {
  readonly isDark: boolean;
  readonly primaryTextColor: number;
  readonly iconColor: number;
  /** The fill of dark buttons that carry white text. */
  readonly blackButtonColor: number;
  readonly hintColor: number;
  readonly screenBackgroundColor: number;
  /** Cards, dialogs, sheets and fields. */
  readonly whiteBackgroundColor: number;
  readonly barColor: number;
  readonly progressPrimaryColor: number;
  readonly progressSecondaryColor: number;
  /** The wash over a pressed card. */
  readonly pressedColor: number;
}

export const lightPalette: NeutralPalette = {
  isDark: false,
  primaryTextColor: hex('#2B2A28'),
  iconColor: hex('#2B2A28'),
  blackButtonColor: hex('#2B2A28'),
  // Darker than the disabled grey: hints, labels and state words are read at 12 to 16 px.
  hintColor: hex('#707070'),
  screenBackgroundColor: hex('#F7F7F7'),
  whiteBackgroundColor: 0xffffffff,
  barColor: 0x1f000000,
  progressPrimaryColor: hex('#F0F0F0'),
  progressSecondaryColor: hex('#D0D0D0'),
  pressedColor: 0x0f000000,
};

export const darkPalette: NeutralPalette = {
  isDark: true,
  primaryTextColor: hex('#ECEAE7'),
  iconColor: hex('#ECEAE7'),
  blackButtonColor: hex('#45443F'),
  hintColor: hex('#A6A6A6'),
  screenBackgroundColor: hex('#121212'),
  whiteBackgroundColor: hex('#1F1F1F'),
  barColor: 0x2effffff,
  progressPrimaryColor: hex('#2A2A2A'),
  progressSecondaryColor: hex('#3C3C3C'),
  pressedColor: 0x1affffff,
};
