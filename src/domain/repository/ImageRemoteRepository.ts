/** Downloads company images. */
export interface ImageRemoteRepository {
  /** The image at `url`; undefined when nothing usable arrives (never throws). */
  getImageFile(url: string): Promise<Uint8Array | undefined>;
}
