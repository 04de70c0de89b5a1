/**
 * The development gallery of toolkit widgets: `?gallery=1` or `#gallery` in a development
 * server, or in a web export built with EXPO_PUBLIC_WIDGET_GALLERY=1.
 */
export function isWidgetGalleryRequested(): boolean {
  const allowed = __DEV__ || process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1';
  if (!allowed || typeof window === 'undefined') return false;
  const { search, hash } = window.location;
  return new URLSearchParams(search).get('gallery') === '1' || hash === '#gallery';
}

/**
 * The gallery's code, in the builds that may show it. In the others this is folded to
 * `undefined` when bundling (`__DEV__` and the build setting are constants there), so the
 * gallery is in no script they ship.
 */
export const loadWidgetGallery =
  __DEV__ || process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1'
    ? () => import('./WidgetGallery')
    : undefined;
