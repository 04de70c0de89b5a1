/*
 * Gives the browser build its image cache, where one `BrowserFileStore` serves every operation,
 * and the shared fetch download.
 */
import { createFetchImageDownload } from './fetchImageDownload';
import { checkImageFileName, type ImageCache, type ImageDownload } from './ImageFiles';
import { BrowserFileStore } from './web/BrowserFileStore';

/** Image files in the browser's IndexedDB (the web demo's cache directory). */
export function createImageCache(): ImageCache {
  const files = new BrowserFileStore('images/');
  return {
    // These arrows are not async: an error thrown by the name check reaches the caller directly,
    // not as a rejected promise.
    read: (name) => files.read(checkImageFileName(name)),
    write: (name, bytes) => files.write(checkImageFileName(name), bytes),
    remove: (name) => files.remove(checkImageFileName(name)),
  } satisfies ImageCache;
}

export function createImageDownload(): ImageDownload {
  return createFetchImageDownload();
}
