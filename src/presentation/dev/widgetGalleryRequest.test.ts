// The lint resolves the first path to the web file too; the tests run the phone build's.
// eslint-disable-next-line import/no-duplicates
import { isWidgetGalleryRequested as onAndroid } from './widgetGalleryRequest';
// eslint-disable-next-line import/no-duplicates
import { isWidgetGalleryRequested as onWeb } from './widgetGalleryRequest.web';

type Location = { search: string; hash: string };
/**
 * The cast makes __DEV__ writable and window optional, so the tests can set both and can also put
 * back an undefined window.
 */
const globals = globalThis as unknown as { __DEV__: boolean; window?: { location?: Location } };

describe('the widget gallery', () => {
  const dev = globals.__DEV__;
  const win = globals.window;
  const flag = process.env.EXPO_PUBLIC_WIDGET_GALLERY;
  afterEach(() => {
    globals.__DEV__ = dev;
    globals.window = win;
    // Assigning undefined to an environment variable would store the text "undefined", so a flag
    // that was not set has to be deleted to restore it.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    else process.env.EXPO_PUBLIC_WIDGET_GALLERY = flag;
  });

  const open = (search: string, hash = '') => {
    globals.window = { location: { search, hash } };
  };

  // The columns after the name are __DEV__, the build flag, the query, the hash and the expected
  // answer. A flag of undefined means the variable is absent.
  test.each([
    ['a development server shows it for ?gallery=1', true, undefined, '?gallery=1', '', true],
    ['a development server shows it for #gallery', true, undefined, '', '#gallery', true],
    ['a development server not asked for it shows the app', true, undefined, '?x=1', '', false],
    ['a production build ignores ?gallery=1', false, undefined, '?gallery=1', '', false],
    ['a production build ignores #gallery', false, undefined, '', '#gallery', false],
    ['a production build made with the gallery shows it', false, '1', '?gallery=1', '', true],
  ])('on the web, %s', (_case, isDev, buildFlag, search, hash, shown) => {
    globals.__DEV__ = isDev;
    if (buildFlag === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    else process.env.EXPO_PUBLIC_WIDGET_GALLERY = buildFlag;
    open(search, hash);
    expect(onWeb()).toBe(shown);
  });

  // Everything that would open the gallery on the web is switched on, so the false can only come
  // from the phone build's own function.
  test('the phone build never shows it', () => {
    globals.__DEV__ = true;
    open('?gallery=1', '#gallery');
    expect(onAndroid()).toBe(false);
  });
});
