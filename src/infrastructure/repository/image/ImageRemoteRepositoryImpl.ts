import { ImageSignature } from '../../../domain/extensions/ImageSignature';
import type { ImageRemoteRepository } from '../../../domain/repository/ImageRemoteRepository';
import type { ImageDownload } from '../../../platform/ImageFiles';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';
import { ImageAddress } from './ImageAddress';

/** Enough for a banner on a slow line; start-up waits for the logo and banner, so it stays short. */
const defaultTimeoutMs = 8_000;

/**
 * Downloads a company image with a plain GET. Only a 2xx answer whose body is a PNG, JPEG, GIF
 * or WebP image counts; an error page, an empty body or an unsafe address yields nothing.
 */
export class ImageRemoteRepositoryImpl implements ImageRemoteRepository {
  constructor(
    private readonly download: ImageDownload = port('imageDownload'),
    private readonly timeoutMs = defaultTimeoutMs,
  ) {}

  async getImageFile(url: string): Promise<Uint8Array | undefined> {
    if (!ImageAddress.isDownloadable(url)) {
      debugLog('Image address refused: only https (or http to this device) is downloaded');
      return undefined;
    }
    try {
      const answer = await this.download.get(url, this.timeoutMs);
      if (answer.status < 200 || answer.status > 299) {
        debugLog(`Image download answered ${answer.status}`);
        return undefined;
      }
      if (!ImageAddress.isDownloadable(answer.url)) {
        debugLog('Image download was redirected to an address that is not allowed');
        return undefined;
      }
      if (!ImageSignature.isImage(answer.bytes)) {
        debugLog(`Image download is not an image (${answer.bytes.length} bytes)`);
        return undefined;
      }
      return answer.bytes;
    } catch (error) {
      debugLog('Image download failed:', error);
      return undefined;
    }
  }
}
