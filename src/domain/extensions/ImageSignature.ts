const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((b, i) => bytes[at + i] === b);

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** Recognises the image formats the app can show by their first bytes. */
export const ImageSignature = {
  /** The MIME type of a PNG, JPEG, GIF or WebP file; undefined for anything else. */
  mimeType(bytes: Uint8Array): string | undefined {
    if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
    if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
    if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) {
      return 'image/gif';
    }
    if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) {
      return 'image/webp';
    }
    return undefined;
  },

  isImage(bytes: Uint8Array): boolean {
    return ImageSignature.mimeType(bytes) !== undefined;
  },
};
