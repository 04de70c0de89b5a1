// Draws the demo service's map tiles: a made-up street grid around the demo company's office
// at zoom 18, and one neutral tile served for every other place. The outputs are committed
// under server/public/tiles/. Run: npx tsx server/tools/makeTiles.ts
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AccountLocation } from '../../src/domain/entity/AccountLocation';
import { MapTiles } from '../../src/presentation/about/model/MapTiles';
import { createSeed } from '../demo/seed';
import { Raster, type Rgba } from './raster';

const size = 256;
const zoom = 18;
/** Tiles drawn on each side of the office's tile: enough for a phone-wide card. */
const around = { x: 2, y: 1 };

const block: Rgba = [239, 233, 223, 255];
const park: Rgba = [205, 232, 192, 255];
const building: Rgba = [226, 217, 203, 255];
const street: Rgba = [255, 255, 255, 255];
const avenue: Rgba = [251, 227, 162, 255];
const kerb: Rgba = [214, 206, 193, 255];

const blockWidth = 160;
const blockHeight = 128;
const streetWidth = 12;

/** A fixed pseudo-random number 0-1 for a block, so neighbouring tiles agree. */
function blockNoise(bx: number, by: number): number {
  const n = Math.sin(bx * 127.1 + by * 311.7) * 43758.5453;
  return n - Math.floor(n);
}

function streetTile(tx: number, ty: number): Raster {
  const raster = new Raster(size, size, block);
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      // Positions in the whole map's pixels keep the streets running across tile edges.
      const gx = tx * size + px;
      const gy = ty * size + py;
      const bx = Math.floor(gx / blockWidth);
      const by = Math.floor(gy / blockHeight);
      const lx = gx - bx * blockWidth;
      const ly = gy - by * blockHeight;
      const onStreetX = lx < streetWidth;
      const onStreetY = ly < streetWidth;
      if (onStreetX || onStreetY) {
        const isAvenue = (onStreetX && bx % 4 === 0) || (onStreetY && by % 5 === 0);
        raster.blend(px, py, isAvenue ? avenue : street);
      } else if (lx === streetWidth || ly === streetWidth || lx === blockWidth - 1) {
        raster.blend(px, py, kerb);
      } else if (blockNoise(bx, by) < 0.15) {
        raster.blend(px, py, park);
      } else {
        // Two rows of buildings along the block's streets.
        const inset = 6;
        const depth = 34;
        const inX = lx > streetWidth + inset && lx < blockWidth - inset;
        const nearTop = ly > streetWidth + inset && ly < streetWidth + inset + depth;
        const nearBottom = ly > blockHeight - inset - depth && ly < blockHeight - inset;
        const gap = (lx - streetWidth) % 36 < 3;
        if (inX && (nearTop || nearBottom) && !gap) raster.blend(px, py, building);
      }
    }
  }
  return raster;
}

function fallbackTile(): Raster {
  const raster = new Raster(size, size, [238, 238, 238, 255]);
  for (let i = 0; i < size; i += 64) {
    raster.fillRect(i, 0, i + 1, size, [224, 224, 224, 255]);
    raster.fillRect(0, i, size, i + 1, [224, 224, 224, 255]);
  }
  return raster;
}

const { company } = createSeed();
const office = MapTiles.tileAt(
  new AccountLocation(Number(company.latitude), Number(company.longitude)),
  zoom,
);
const out = path.resolve(__dirname, '..', 'public', 'tiles');
rmSync(out, { recursive: true, force: true });
for (let x = office.x - around.x; x <= office.x + around.x; x += 1) {
  for (let y = office.y - around.y; y <= office.y + around.y; y += 1) {
    mkdirSync(path.join(out, String(zoom), String(x)), { recursive: true });
    writeFileSync(path.join(out, String(zoom), String(x), `${y}.png`), streetTile(x, y).toPng());
  }
}
writeFileSync(path.join(out, 'fallback.png'), fallbackTile().toPng());
console.log(
  `server/public/tiles: zoom ${zoom} around tile ${office.x},${office.y}, and fallback.png`,
);
