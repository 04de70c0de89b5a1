/** The widget gallery exists only on the web build. */
export function isWidgetGalleryRequested(): boolean {
  return false;
}

/** The phone build never bundles the gallery's code (a type is all it takes from it). */
export const loadWidgetGallery: (() => Promise<typeof import('./WidgetGallery')>) | undefined =
  undefined;
