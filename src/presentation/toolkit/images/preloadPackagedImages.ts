/** On the phone the packaged images are files of the app itself: nothing to fetch. */
export function preloadPackagedImages(): Promise<void> {
  return Promise.resolve();
}
