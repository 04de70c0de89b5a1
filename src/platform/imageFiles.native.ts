/*
 * Keeps cached images as files in the app's cache directory, with every read, write and removal
 * passing its name through `checkImageFileName` before a path is built; downloads use the shared
 * fetch.
 */
import { File, Paths } from 'expo-file-system';

import { createFetchImageDownload } from './fetchImageDownload';
import { checkImageFileName, type ImageCache, type ImageDownload } from './ImageFiles';

/** Image files in the app's cache directory. */
export function createImageCache(): ImageCache {
  const file = (name: string) => new File(Paths.cache, checkImageFileName(name));
  return {
    read: async (name) => {
      const cached = file(name);
      return cached.exists ? await cached.bytes() : null;
    },
    write: async (name, bytes) => {
      const cached = file(name);
      // `create` throws on an existing file by default, so a second write to a name only replaces
      // its contents.
      if (!cached.exists) cached.create();
      cached.write(bytes);
    },
    remove: async (name) => {
      const cached = file(name);
      if (cached.exists) cached.delete();
    },
  } satisfies ImageCache;
}

export function createImageDownload(): ImageDownload {
  return createFetchImageDownload();
}
