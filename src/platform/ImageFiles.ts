/** The image cache directory: whole files by plain name ("logo.png"). */
export interface ImageCache {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface DownloadResult {
  readonly status: number;
  readonly bytes: Uint8Array;
  /** The address the answer finally came from, after any redirects. */
  readonly url: string;
}

/** A plain GET of an image's bytes, without the service's headers; rejects on no answer in time. */
export interface ImageDownload {
  get(url: string, timeoutMs: number): Promise<DownloadResult>;
}

/** Cache names are fixed by the app; anything else (a path, "..") is refused. */
export function checkImageFileName(name: string): string {
  if (!/^[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/.test(name)) {
    throw new Error(`"${name}" is not a plain image file name`);
  }
  return name;
}
