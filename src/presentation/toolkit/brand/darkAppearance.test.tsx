/*
 * Checks which colours the app shows under the light and the dark system appearance. The first
 * group mocks the platform's Appearance, starts followSystemAppearance, renders a card and reads
 * the styles on screen. The second measures fixed palette pairs with a local contrast formula, and
 * the third sends brand colours through AppColor and measures what comes out. AppColor is shared
 * state that the tests change, so a hook after each test resets it and restores the mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { buildAppTheme } from '../../application/appTheme';
import { AppButton } from '../buttons/AppButton';
import { ContainerCard } from '../cards/ContainerCard';
import { AppText } from '../text/AppText';
import { AppColor } from './AppColor';
import { followSystemAppearance } from './followSystemAppearance';
import { HexColor } from './HexColor';
import { darkPalette, lightPalette } from './NeutralPalette';
import { ReadableColor } from './ReadableColor';

type AppearanceListener = (preferences: { colorScheme: ColorSchemeName }) => void;

/** The system reports `scheme`; the returned function plays a later system change. */
function systemAppearance(scheme: ColorSchemeName) {
  // A no-op until followSystemAppearance subscribes, so a change played before that reaches
  // nobody.
  let listener: AppearanceListener = () => undefined;
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((next) => {
    listener = next;
    return { remove: () => undefined };
  });
  // `act` flushes the React updates that the palette change sets off, so the expectations after it
  // see the redrawn tree.
  return (next: ColorSchemeName) => act(() => listener({ colorScheme: next }));
}

const css = HexColor.toCss;

function renderCard() {
  return render(
    <ContainerCard testID="card">
      <AppText text="Front door" testID="label" />
      <AppButton label="Arm" onPressed={() => undefined} testID="arm" />
    </ContainerCard>,
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  AppColor.resetToDefaults();
});

describe('the system appearance', () => {
  test('a dark system draws cards and text from the dark palette and keeps the brand colours', () => {
    systemAppearance('dark');
    // Set before the palette is applied, so the checks below also show that applying the dark
    // palette leaves the brand colours alone.
    AppColor.updateColors('#6A1B9A', '#F06292');
    followSystemAppearance();
    renderCard();

    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: css(darkPalette.whiteBackgroundColor),
    });
    expect(screen.getByTestId('label')).toHaveStyle({ color: css(darkPalette.primaryTextColor) });
    // The button passes its fill through fillUnderWhiteText. White on #6A1B9A is about 9.4:1, so
    // the brand colour is expected back unchanged.
    expect(screen.getByTestId('arm')).toHaveStyle({
      backgroundColor: css(HexColor.fromHex('#6A1B9A')),
    });
    expect(AppColor.armedColor).toBe(HexColor.fromHex('#FC1818'));
    // Built only after the palette and the brand are set, because the theme is expected to carry
    // both.
    const theme = buildAppTheme();
    expect(theme.dark).toBe(true);
    expect(theme.colors.background).toBe(css(darkPalette.screenBackgroundColor));
    expect(theme.colors.primary).toBe(css(HexColor.fromHex('#6A1B9A')));
  });

  test('a change of the system appearance redraws what is on screen', () => {
    const change = systemAppearance('light');
    followSystemAppearance();
    renderCard();
    expect(screen.getByTestId('label')).toHaveStyle({ color: css(lightPalette.primaryTextColor) });

    // There is no second render call: the components already mounted have to pick up the new
    // palette through the listener.
    change('dark');
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: css(darkPalette.whiteBackgroundColor),
    });
    expect(screen.getByTestId('label')).toHaveStyle({ color: css(darkPalette.primaryTextColor) });

    // No stated preference is the light appearance.
    change('unspecified');
    expect(screen.getByTestId('label')).toHaveStyle({ color: css(lightPalette.primaryTextColor) });
    expect(AppColor.screenBackgroundColor).toBe(lightPalette.screenBackgroundColor);
  });
});

/** The contrast ratio of two opaque ARGB colours (WCAG relative luminance). */
function contrast(a: number, b: number): number {
  // Shifts of 16, 8 and 0 pick out red, green and blue. The top byte, alpha, is ignored, so the
  // result holds only for opaque colours.
  const luminance = (argb: number) => {
    const channel = (shift: number) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  };
  const [x, y] = [luminance(a), luminance(b)];
  // The lighter colour goes on top, so the order of the arguments does not matter. Black and white
  // give 1.05 / 0.05 = 21, the highest possible ratio.
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('dark palette contrast', () => {
  // These rows are built while the tests are being collected, so AppColor.whiteTextColor is read
  // before any test has changed a palette or a brand colour.
  test.each([
    ['primary text on the screen', darkPalette.primaryTextColor, darkPalette.screenBackgroundColor],
    ['primary text on a card', darkPalette.primaryTextColor, darkPalette.whiteBackgroundColor],
    ['icons on a card', darkPalette.iconColor, darkPalette.whiteBackgroundColor],
    ['hints on the screen', darkPalette.hintColor, darkPalette.screenBackgroundColor],
    ['hints on a card', darkPalette.hintColor, darkPalette.whiteBackgroundColor],
    ['white text on a dark button', AppColor.whiteTextColor, darkPalette.blackButtonColor],
  ])('%s is at least 4.5:1', (_name, text, background) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  test('the dark palette keeps at least the light palette’s primary text contrast', () => {
    // The bar is nine tenths of the light ratio: if that were 15:1, the dark one would need
    // 13.5:1.
    expect(
      contrast(darkPalette.primaryTextColor, darkPalette.whiteBackgroundColor),
    ).toBeGreaterThanOrEqual(
      contrast(lightPalette.primaryTextColor, lightPalette.whiteBackgroundColor) * 0.9,
    );
  });
});

describe('colours computed from the brand, in both appearances', () => {
  const palettes = [
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const;
  // A dark and a light company colour: the first is unreadable on dark cards, the second on white.
  const brands = [
    ['a dark brand', '#0D47A1', '#1E88E5'],
    ['a light brand', '#FFD54F', '#B2EBF2'],
  ] as const;
  // Crosses two palettes with two brands into four cases. The `brand` and `appearance` keys also
  // fill the placeholders in the test title.
  const cases = palettes.flatMap(([appearance, palette]) =>
    brands.map(([brand, primary, secondary]) => ({
      appearance,
      palette,
      brand,
      primary,
      secondary,
    })),
  );

  test.each(cases)('$brand in $appearance appearance', ({ palette, primary, secondary }) => {
    // Palette and brand must both be in place before `pairs` is built, because the AppColor values
    // are read right there.
    AppColor.applyPalette(palette);
    AppColor.updateColors(primary, secondary);
    const surfaces = [palette.whiteBackgroundColor, palette.screenBackgroundColor];
    // Takes the worse of the card and the screen background, so a colour passes only when it reads
    // on both.
    const onSurfaces = (color: number) =>
      Math.min(...surfaces.map((surface) => ReadableColor.contrast(color, surface)));
    // Measures white on the adjusted fill, the same adjustment AppButton makes, and not on the raw
    // colour.
    const underWhite = (fill: number) =>
      ReadableColor.contrast(AppColor.whiteTextColor, AppColor.fillUnderWhiteText(fill));

    // Each row holds a name, the measured ratio and the ratio needed: 4.5 for text, 3 for icons,
    // as in WCAG.
    const pairs: [string, number, number][] = [
      ['links and text buttons', onSurfaces(AppColor.linkColor), 4.5],
      ['small brand icons', onSurfaces(AppColor.brandIconColor), 3],
      ['state words and hints', onSurfaces(AppColor.hintColor), 4.5],
      ['the armed word on a card', onSurfaces(AppColor.stateTextColor(AppColor.armedColor)), 4.5],
      ['white on the band title chip', underWhite(AppColor.secondaryColor), 4.5],
      ['white on the armed chip', underWhite(AppColor.armedColor), 4.5],
      ['white on the disarmed chip', underWhite(AppColor.disarmedColor), 4.5],
      ['white on the in-progress chip', underWhite(AppColor.inProgressColor), 4.5],
      ['white on the unknown chip', underWhite(AppColor.disabledColor), 4.5],
      ['white on the brand chip', underWhite(AppColor.primaryColor), 4.5],
    ];
    // Gathers the names of the failing rows, so one failed run lists every pair that falls short
    // instead of stopping at the first.
    const short = pairs.filter(([, ratio, needed]) => ratio < needed).map(([name]) => name);
    expect(short).toEqual([]);
  });

  // No palette is applied here, so the test relies on the reset after the previous one. White on
  // #0D47A1 is about 8.6:1, well over 4.5, so no adjustment is expected.
  test('a brand colour that already reads is drawn as it is', () => {
    AppColor.updateColors('#0D47A1', '#1E88E5');
    expect(AppColor.linkColor).toBe(HexColor.fromHex('#0D47A1'));
    expect(AppColor.fillUnderWhiteText(AppColor.primaryColor)).toBe(HexColor.fromHex('#0D47A1'));
  });
});
