/** The image cache directory: whole files by name. */
export interface ImageCache {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface DownloadResult {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/** A plain GET of an image's bytes. */
export interface ImageDownload {
  get(url: string): Promise<DownloadResult>;
}
