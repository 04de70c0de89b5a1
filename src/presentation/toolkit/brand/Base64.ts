/**
 * Turns bytes into Base64 text, three bytes to four characters, padding the last group with "=".
 */
const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of raw bytes, for data addresses (no platform encoder is assumed). */
export const Base64 = {
  encode(bytes: Uint8Array): string {
    const parts: string[] = [];
    let i = 0;
    // Stops before an incomplete group: with 8 bytes it ends at i = 6 and leaves 2.
    for (; i + 2 < bytes.length; i += 3) {
      const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
      parts.push(
        alphabet[(n >> 18) & 63]! +
          alphabet[(n >> 12) & 63]! +
          alphabet[(n >> 6) & 63]! +
          alphabet[n & 63]!,
      );
    }
    // What is left is 0, 1 or 2 bytes; the single byte 0xff gives "/w==".
    const left = bytes.length - i;
    if (left === 1) {
      const n = bytes[i]! << 16;
      parts.push(`${alphabet[(n >> 18) & 63]!}${alphabet[(n >> 12) & 63]!}==`);
    } else if (left === 2) {
      const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8);
      parts.push(
        `${alphabet[(n >> 18) & 63]!}${alphabet[(n >> 12) & 63]!}${alphabet[(n >> 6) & 63]!}=`,
      );
    }
    return parts.join('');
  },
};
