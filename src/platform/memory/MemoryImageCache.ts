import { checkImageFileName, type ImageCache } from '../ImageFiles';

/** In-memory image cache for tests; `files` exposes (and seeds) what is cached. */
export class MemoryImageCache implements ImageCache {
  readonly files = new Map<string, Uint8Array>();
  /** When set, writes fail (a full or read-only disk). */
  failWrites = false;

  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(checkImageFileName(name)) ?? null);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) return Promise.reject(new Error('The cache directory is not writable'));
    this.files.set(checkImageFileName(name), bytes);
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    this.files.delete(checkImageFileName(name));
    return Promise.resolve();
  }
}
