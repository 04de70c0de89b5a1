// The few colour operations the navigation library asks of its `color` dependency (parse a CSS
// colour, read or set its alpha, fade, darken, light or dark), in place of that package and the
// three it pulls in (about 22 KB of the first screen's script and of the phone's bundle).
// Parsing is React Native's own (normalize-colors, already in both bundles). Every result is
// checked against the package itself by metro/color.test.js.
const normalizeColor = require('@react-native/normalize-colors');

const round = (value) => Math.round(value * 10) / 10;

class Color {
  constructor(red, green, blue, alpha) {
    this.red = red;
    this.green = green;
    this.blue = blue;
    this.valpha = alpha;
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return new Color(this.red, this.green, this.blue, Math.max(0, Math.min(1, value)));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = toHsl(this.red, this.green, this.blue);
    const channels = fromHsl(hue, saturation, lightness - lightness * ratio).map(Math.round);
    return new Color(channels[0], channels[1], channels[2], this.valpha);
  }

  isDark() {
    return (this.red * 2126 + this.green * 7152 + this.blue * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  string() {
    const channels = [this.red, this.green, this.blue].map(round).join(', ');
    return this.valpha === 1 ? `rgb(${channels})` : `rgba(${channels}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

function toHsl(red, green, blue) {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  if (max === min) return [0, 0, lightness];
  const delta = max - min;
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  let hue;
  if (max === r) hue = (g - b) / delta;
  else if (max === g) hue = 2 + (b - r) / delta;
  else hue = 4 + (r - g) / delta;
  return [(hue * 60 + 360) % 360, saturation, lightness];
}

function fromHsl(hue, saturation, lightness) {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const part = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const base = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, part, 0],
    [part, chroma, 0],
    [0, chroma, part],
    [0, part, chroma],
    [part, 0, chroma],
    [chroma, 0, part],
  ][sector];
  return [(r + base) * 255, (g + base) * 255, (b + base) * 255];
}

// The alpha written in an rgba() or hsla() text, kept exact (the packed colour holds a byte).
const writtenAlpha = /^\s*(?:rgb|hsl)a?\((?:[^,/]+,){3}\s*([\d.]+)(%?)\s*\)\s*$/i;

/** `color(text)`: a CSS colour text (or another colour); throws on a text that is none. */
function color(value) {
  if (value instanceof Color) return value;
  const packed = typeof value === 'string' ? normalizeColor(value) : null;
  if (packed === null || packed === undefined) {
    throw new Error(`Unable to parse color from string: ${value}`);
  }
  const written = writtenAlpha.exec(value);
  const alpha =
    written === null
      ? (packed & 0xff) / 255
      : Math.max(0, Math.min(1, Number(written[1]) / (written[2] === '%' ? 100 : 1)));
  return new Color((packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff, alpha);
}

module.exports = color;
module.exports.default = color;
