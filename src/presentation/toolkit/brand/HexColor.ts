/** A colour text that is not hexadecimal. */
export class InvalidHexColorError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a hexadecimal colour`);
    this.name = 'InvalidHexColorError';
  }
}

/** Colours are 32-bit ARGB numbers (alpha in the top byte). */
export const HexColor = {
  /** Six digits (with or without "#") are opaque; eight keep their own alpha. */
  fromHex(text: string): number {
    let buffer = text.length === 6 || text.length === 7 ? 'ff' : '';
    buffer += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer) || buffer.length > 8) throw new InvalidHexColorError(text);
    return parseInt(buffer, 16) >>> 0;
  },

  /** The CSS form React Native draws: "#RRGGBBAA". */
  toCss(argb: number): string {
    const value = argb >>> 0;
    const hex = (n: number) => n.toString(16).padStart(2, '0');
    const a = (value >>> 24) & 0xff;
    const r = (value >>> 16) & 0xff;
    const g = (value >>> 8) & 0xff;
    const b = value & 0xff;
    return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
  },
};
