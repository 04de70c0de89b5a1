/**
 * Characters as a person counts them (grapheme clusters): an emoji, a flag, a family of
 * joined emoji or a letter with its accent marks is one. Form fields count and clip with this,
 * and the value types check their limits with it, so what a counter allows is accepted.
 */
export const UserCharacters = {
  split(text: string): string[] {
    const segmenter = segmenterOrUndefined();
    if (segmenter === undefined) return splitByCodePoints(text);
    return Array.from(segmenter.segment(text), (part) => part.segment);
  },

  count(text: string): number {
    return UserCharacters.split(text).length;
  },

  /** The text cut to at most `max` characters, never inside one. */
  clip(text: string, max: number): string {
    const characters = UserCharacters.split(text);
    return characters.length <= max ? text : characters.slice(0, Math.max(0, max)).join('');
  },
};

let segmenter: Intl.Segmenter | null | undefined;

function segmenterOrUndefined(): Intl.Segmenter | undefined {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl === 'object' && typeof Intl.Segmenter === 'function'
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter ?? undefined;
}

const zeroWidthJoiner = 0x200d;

const isRegionalIndicator = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

/** Code points that never start a character of their own: marks, selectors, modifiers, tags. */
function extendsPrevious(code: number): boolean {
  return (
    (code >= 0x0300 && code <= 0x036f) ||
    (code >= 0x1ab0 && code <= 0x1aff) ||
    (code >= 0x1dc0 && code <= 0x1dff) ||
    (code >= 0x20d0 && code <= 0x20ff) ||
    (code >= 0xfe00 && code <= 0xfe0f) ||
    (code >= 0xfe20 && code <= 0xfe2f) ||
    (code >= 0x1f3fb && code <= 0x1f3ff) ||
    (code >= 0xe0020 && code <= 0xe007f) ||
    (code >= 0xe0100 && code <= 0xe01ef) ||
    code === zeroWidthJoiner
  );
}

/**
 * Where the engine has no grapheme segmenter (Hermes): code points joined by the rules that
 * cover what people type in this app's fields (accents, emoji with skin tones, ZWJ sequences,
 * flags, keycaps).
 */
export function splitByCodePoints(text: string): string[] {
  const characters: string[] = [];
  let previousCode: number | undefined;
  let regionalRun = 0;
  for (const point of text) {
    const code = point.codePointAt(0)!;
    const last = characters.length - 1;
    const joins =
      last >= 0 &&
      (extendsPrevious(code) ||
        previousCode === zeroWidthJoiner ||
        (isRegionalIndicator(code) && regionalRun % 2 === 1));
    if (joins) characters[last] += point;
    else characters.push(point);
    regionalRun = isRegionalIndicator(code) ? regionalRun + 1 : 0;
    previousCode = code;
  }
  return characters;
}
