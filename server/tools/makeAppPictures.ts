// Draws the app's own simple pictures into assets/images/: the network buttons' pictures and
// the web build's favicon (a company replaces them with its own).
// Run: npx tsx server/tools/makeAppPictures.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import {
  circle,
  minus,
  Raster,
  rect,
  ring,
  triangle,
  union,
  type Rgba,
  type Shape,
} from './raster';

const white: Rgba = [255, 255, 255, 255];
const size = 144;

interface Picture {
  readonly background: (x: number, y: number) => Rgba;
  readonly mark: Shape;
}

const flat =
  (colour: Rgba): Picture['background'] =>
  () =>
    colour;

const pictures: Record<string, Picture> = {
  // A lowercase "f".
  facebook: {
    background: flat([24, 119, 242, 255]),
    mark: union(
      rect(0.46, 0.34, 0.58, 0.86),
      rect(0.36, 0.46, 0.68, 0.55, 0.02),
      minus(ring(0.7, 0.34, 0.24, 0.12), union(rect(0, 0.34, 1, 1), rect(0.7, 0, 1, 1))),
      rect(0.7, 0.1, 0.75, 0.22),
    ),
  },
  // A rounded camera outline with its lens and flash, on a warm gradient.
  instagram: {
    background: (x, y) => {
      const t = Math.min(1, Math.max(0, (x + (1 - y)) / 2));
      return [
        Math.round(131 + (252 - 131) * t),
        Math.round(58 + (175 - 58) * t),
        Math.round(180 + (69 - 180) * t),
        255,
      ];
    },
    mark: union(
      minus(rect(0.22, 0.22, 0.78, 0.78, 0.16), rect(0.29, 0.29, 0.71, 0.71, 0.11)),
      ring(0.5, 0.5, 0.14, 0.08),
      circle(0.64, 0.36, 0.035),
    ),
  },
  // "in".
  linkedin: {
    background: flat([10, 102, 194, 255]),
    mark: union(
      circle(0.31, 0.29, 0.065),
      rect(0.25, 0.41, 0.37, 0.76, 0.01),
      rect(0.45, 0.41, 0.57, 0.76, 0.01),
      minus(ring(0.64, 0.56, 0.19, 0.08), rect(0, 0.56, 1, 1)),
      rect(0.71, 0.56, 0.83, 0.76, 0.01),
    ),
  },
  // A small bird: body, head, beak and a raised wing.
  twitter: {
    background: flat([29, 161, 242, 255]),
    mark: union(
      minus(circle(0.46, 0.56, 0.2), circle(0.36, 0.4, 0.16)),
      circle(0.62, 0.41, 0.1),
      triangle([0.7, 0.36], [0.82, 0.33], [0.71, 0.44]),
      minus(circle(0.32, 0.5, 0.14), circle(0.22, 0.42, 0.12)),
      triangle([0.3, 0.7], [0.2, 0.75], [0.44, 0.74]),
    ),
  },
  // A speech bubble holding a handset.
  whatsapp: {
    background: flat([37, 211, 102, 255]),
    mark: union(
      ring(0.5, 0.48, 0.29, 0.23),
      triangle([0.22, 0.82], [0.27, 0.62], [0.38, 0.73]),
      minus(ring(0.5, 0.48, 0.15, 0.08), union(rect(0.5, 0, 1, 0.48), rect(0, 0, 0.5, 0.3))),
      circle(0.37, 0.38, 0.05),
      circle(0.6, 0.61, 0.05),
    ),
  },
};

const out = path.resolve(__dirname, '..', '..', 'assets', 'images');
for (const [name, picture] of Object.entries(pictures)) {
  draw(name, size, picture);
}
// A white shield on the default brand blue.
draw('favicon', 48, {
  background: flat([33, 150, 243, 255]),
  mark: union(
    rect(0.24, 0.2, 0.76, 0.5, 0.04),
    minus(circle(0.5, 0.44, 0.26), rect(0, 0, 1, 0.5)),
    triangle([0.3, 0.62], [0.7, 0.62], [0.5, 0.84]),
  ),
});

function draw(name: string, size: number, picture: Picture): void {
  const raster = new Raster(size, size);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) raster.blend(x, y, picture.background(x / size, y / size));
  }
  raster.fill(picture.mark, white);
  writeFileSync(path.join(out, `${name}.png`), raster.toPng());
  console.log(`assets/images/${name}.png`);
}
