/** The widget gallery exists only on the web build. */
export function isWidgetGalleryRequested(): boolean {
  return false;
}
