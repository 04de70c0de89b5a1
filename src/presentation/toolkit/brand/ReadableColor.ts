/** Contrast of colours as WCAG measures it, and colours moved just far enough to be read. */
export const ReadableColor = {
  /** The relative luminance of an opaque ARGB colour. */
  luminance(argb: number): number {
    const channel = (shift: number) => {
      const c = ((argb >>> shift) & 0xff) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  },

  /** The contrast ratio of two opaque ARGB colours, from 1 to 21. */
  contrast(a: number, b: number): number {
    const [x, y] = [ReadableColor.luminance(a), ReadableColor.luminance(b)];
    return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
  },

  /**
   * `color` mixed with black (on light backgrounds) or white (on dark ones) in the smallest
   * step that reaches `ratio` against every one of the backgrounds; unchanged when it already
   * does. The hue stays, so a brand colour stays recognisable.
   */
  on(color: number, backgrounds: readonly number[], ratio: number): number {
    const darkest = Math.min(
      ...backgrounds.map((background) => ReadableColor.luminance(background)),
    );
    const towards = darkest > 0.18 ? 0xff000000 : 0xffffffff;
    for (let step = 0; step <= 20; step += 1) {
      const mixed = mix(color, towards, step / 20);
      if (backgrounds.every((background) => ReadableColor.contrast(mixed, background) >= ratio)) {
        return mixed;
      }
    }
    return towards;
  },
};

function mix(from: number, to: number, amount: number): number {
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * amount) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}
