/*
 * Checks the colour parser, the brand colour registry, the change signal and the application name
 * without any service or server. The registries are shared static state, so each test sets what it
 * needs and the colours are put back afterwards.
 */
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AppColor } from './AppColor';
import { BrandSignal } from './BrandSignal';
import { DefaultStrings } from './DefaultStrings';
import { HexColor, InvalidHexColorError } from './HexColor';

// Also forgets the remembered settings map, so a later reset cannot bring back colours from an
// earlier test.
afterEach(() => AppColor.resetToDefaults());

describe('HexColor.fromHex', () => {
  // "#ABC" is not widened to six digits: it gets no "ff" prefix and parses as 0xabc with alpha 0.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['1A2B3C', 0xff1a2b3c],
    ['#801A2B3C', 0x801a2b3c],
    ['801A2B3C', 0x801a2b3c],
    ['#ABC', 0x00000abc],
  ])('%s → %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // In order: letters outside the hex range, no digits at all, and eleven digits where eight is
  // the limit.
  it.each(['#GGGGGG', '', '#12345678901'])('rejects %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(InvalidHexColorError);
  });

  it('draws ARGB as CSS hex with alpha last', () => {
    expect(HexColor.toCss(0x801a2b3c)).toBe('#1a2b3c80');
  });
});

describe('AppColor', () => {
  it('takes the brand colours only when both are given', () => {
    AppColor.initialize({ primaryColor: '#FF0000' });
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xff2196f3, 0xff448aff]);
    AppColor.initialize(null);
    expect(AppColor.primaryColor).toBe(0xff2196f3);
    AppColor.initialize({ primaryColor: '#FF0000', secondaryColor: '00FF00' });
    expect([AppColor.primaryColor, AppColor.secondaryColor]).toEqual([0xffff0000, 0xff00ff00]);
  });

  it('goes back to the settings colours on reset, or keeps the last ones without a pair', () => {
    AppColor.initialize({ primaryColor: '#FF0000', secondaryColor: '#00FF00' });
    AppColor.updateColors('#111111', '#222222');
    AppColor.resetColors();
    expect(AppColor.primaryColor).toBe(0xffff0000);
    // Replaces the remembered map with an incomplete one, so the reset below finds no pair and
    // #111111 stays.
    AppColor.initialize({ primaryColor: '#FF0000' });
    AppColor.updateColors('#111111', '#222222');
    AppColor.resetColors();
    expect(AppColor.primaryColor).toBe(0xff111111);
  });

  // Two signals: the colour pair counts once, the name once.
  it('signals every brand change', () => {
    const seen = jest.fn();
    const stop = BrandSignal.subscribe(seen);
    AppColor.updateColors('#111111', '#222222');
    DefaultStrings.appName = 'Acme';
    stop();
    expect(seen).toHaveBeenCalledTimes(2);
  });
});

it('names the app after the company until it is reset to the title', async () => {
  await AppLocalizations.initialize('en-US');
  DefaultStrings.appName = 'Acme Seguridad';
  expect(DefaultStrings.appName).toBe('Acme Seguridad');
  DefaultStrings.resetAppName();
  expect(DefaultStrings.appName).toBe(AppLocalizations.getLocalizationDelegate().t('appTitle'));
});
