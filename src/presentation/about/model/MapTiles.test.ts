/*
 * Pins down how tile templates are resolved, which build setting wins, and how a position maps to
 * a grid tile. The tests on settings go through UrlUtil, whose static fields are shared by the
 * whole file, while the others pass their input straight to MapTiles.
 */
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import { UrlUtil } from '../../utils/UrlUtil';
import { MapTiles } from './MapTiles';

// UrlUtil keeps its values between tests, so they are blanked here to stop one test's template
// from reaching the next.
afterEach(() => {
  UrlUtil.mapTilesUrl = '';
  UrlUtil.mapTilesAttribution = '';
});

test.each([
  ['https://{s}.tile.example/{z}/{x}/{y}.png', 'https://{s}.tile.example/{z}/{x}/{y}.png'],
  // A path is on the REST service's host, e.g. the demo service's own tiles.
  ['/demo/tiles/{z}/{x}/{y}.png', 'http://127.0.0.1:9700/demo/tiles/{z}/{x}/{y}.png'],
  ['  /t/{z}/{x}/{y}.png ', 'http://127.0.0.1:9700/t/{z}/{x}/{y}.png'],
  ['//other.example/{z}/{x}/{y}.png', ''],
  ['https://tile.example/{z}/{x}.png', ''],
  ['', ''],
])('the tile template "%s" is used as "%s"', (raw, expected) => {
  // Just the origin of the service address is kept: its "/api/v1/" path does not appear in the
  // expected results.
  expect(MapTiles.template('http://127.0.0.1:9700/api/v1/', raw)).toBe(expected);
});

test('the build setting takes the place of the template in url.json, with its own credit', () => {
  const urls = {
    map_tiles_url: 'https://{s}.tile.example/{z}/{x}/{y}.png',
    map_tiles_attribution: '© Tile Example',
  };
  const tiles = () => [UrlUtil.mapTilesUrl, UrlUtil.mapTilesAttribution];
  UrlUtil.initialize(urls, { mapTilesUrl: '/demo/tiles/{z}/{x}/{y}.png' });
  // The setting came without a credit, so the credit is empty: the file's credit belongs to the
  // other tiles and must not be shown with these.
  expect(tiles()).toEqual(['/demo/tiles/{z}/{x}/{y}.png', '']);
  UrlUtil.initialize(urls, { mapTilesUrl: '/t/{z}/{x}/{y}.png', mapTilesAttribution: ' © T ' });
  expect(tiles()).toEqual(['/t/{z}/{x}/{y}.png', '© T']);
  // A blank setting keeps the file's template and credit.
  UrlUtil.initialize(urls, { mapTilesUrl: ' ', mapTilesAttribution: '© T' });
  expect(tiles()).toEqual(['https://{s}.tile.example/{z}/{x}/{y}.png', '© Tile Example']);
  UrlUtil.initialize({}, {});
  expect(tiles()).toEqual(['', '']);
});

// At zoom 1 the grid is 2 by 2, so longitude 0 gives 180 / 360 * 2 = 1. At zoom 2, longitude 180
// gives 4, one past the last column, and is clamped to 3; latitude -89 is first limited to
// -85.0511 and also ends in row 3.
test.each([
  // Longitude and latitude at the edges of the grid and at the origin.
  [0, 0, 0, { x: 0, y: 0 }],
  [0, 0, 1, { x: 1, y: 1 }],
  [85.0511, -180, 18, { x: 0, y: 0 }],
  [-89, 180, 2, { x: 3, y: 3 }],
  [4.6486, -74.0567, 18, { x: 77145, y: 127683 }],
])('the position %f,%f at zoom %i is in tile %o', (latitude, longitude, z, tile) => {
  expect(MapTiles.tileAt(new AccountLocation(latitude, longitude), z)).toEqual({ z, ...tile });
});

test('each subdomain once for list-taking map views; a template without one stays single', () => {
  expect(MapTiles.subdomainTemplates('https://{s}.t.example/{z}/{x}/{y}.png')).toEqual([
    'https://a.t.example/{z}/{x}/{y}.png',
    'https://b.t.example/{z}/{x}/{y}.png',
    'https://c.t.example/{z}/{x}/{y}.png',
  ]);
  expect(MapTiles.subdomainTemplates('/t/{z}/{x}/{y}.png')).toEqual(['/t/{z}/{x}/{y}.png']);
});
