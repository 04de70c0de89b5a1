/**
 * An address for a picture held in memory. The browser takes the bytes as they are (a blob
 * address), with no text encoding of them to build first and to decode again when drawn. The
 * pictures kept this way are few and small, and held for the whole run.
 */
export function memoryImageAddress(bytes: Uint8Array, mimeType: string): string {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
}
