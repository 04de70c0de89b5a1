import { PNG } from 'pngjs';

/** A colour as red, green, blue and alpha, each 0-255. */
export type Rgba = readonly [number, number, number, number];

/** Whether a point (in picture units, 0-1 across the width) lies inside a shape. */
export type Shape = (x: number, y: number) => boolean;

/** A small RGBA raster that our picture tools draw on and save as PNG. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 4);
  }

  /** Blends one colour over a pixel with the given coverage (0-1). */
  blend(x: number, y: number, [r, g, b, a]: Rgba, coverage = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const alpha = (a / 255) * coverage;
    const under = this.pixels[i + 3]! / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) return;
    for (const [channel, value] of [r, g, b].entries()) {
      const mixed = (value * alpha + this.pixels[i + channel]! * under * (1 - alpha)) / out;
      this.pixels[i + channel] = Math.round(mixed);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }

  /** Fills a shape given in units of the picture's width, smoothing its edges (4×4 samples). */
  fill(shape: Shape, colour: Rgba): void {
    const samples = 4;
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let inside = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const u = (x + (sx + 0.5) / samples) / this.width;
            const v = (y + (sy + 0.5) / samples) / this.width;
            if (shape(u, v)) inside += 1;
          }
        }
        if (inside > 0) this.blend(x, y, colour, inside / samples ** 2);
      }
    }
  }

  /** Fills a rectangle of whole pixels. */
  fillRect(x0: number, y0: number, x1: number, y1: number, colour: Rgba): void {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y1); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x1); x += 1) this.blend(x, y, colour);
    }
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data.set(this.pixels);
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
}

// Shape helpers, in picture units.
export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const ring =
  (cx: number, cy: number, outer: number, inner: number): Shape =>
  (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= outer * outer && d >= inner * inner;
  };

export const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/** A triangle given by its three corners. */
export const triangle = (
  [ax, ay]: readonly [number, number],
  [bx, by]: readonly [number, number],
  [cx, cy]: readonly [number, number],
): Shape => {
  const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
    (qx - px) * (y - py) - (qy - py) * (x - px);
  return (x, y) => {
    const d1 = side(ax, ay, bx, by, x, y);
    const d2 = side(bx, by, cx, cy, x, y);
    const d3 = side(cx, cy, ax, ay, x, y);
    return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
  };
};
