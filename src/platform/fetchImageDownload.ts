/*
 * Fetches a URL to bytes, with a single time limit covering both the response and its body.
 */
import type { DownloadResult, ImageDownload } from './ImageFiles';

/** The platform's fetch, shared by every build: no headers, the body as bytes. */
export function createFetchImageDownload(): ImageDownload {
  return {
    get: async (url, timeoutMs): Promise<DownloadResult> => {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await fetch(url, { signal: controller.signal });
        const bytes = new Uint8Array(await response.arrayBuffer());
        // An HTTP error such as 404 resolves like any other answer, so callers must check
        // `status`; a timeout or network failure rejects.
        return { status: response.status, bytes, url: response.url || url };
      } finally {
        clearTimeout(timer);
      }
    },
  } satisfies ImageDownload;
}
