import { Base64 } from '../brand/Base64';

/** An address for a picture held in memory: a data address the image view reads as it is. */
export function memoryImageAddress(bytes: Uint8Array, mimeType: string): string {
  return `data:${mimeType};base64,${Base64.encode(bytes)}`;
}
