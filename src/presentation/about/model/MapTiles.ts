import type { AccountLocation } from '../../../domain/entity/AccountLocation';
import { UrlUtil } from '../../utils/UrlUtil';

/** The zoom of the company page's map: a few streets around the office. */
export const companyMapZoom = 18;

/** The subdomains that "{s}" of a tile template stands for. */
export const tileSubdomains = ['a', 'b', 'c'] as const;

/** One square tile of the web map grid. */
export interface TileCoordinate {
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

const hasTilePlaceholders = (template: string) =>
  ['{z}', '{x}', '{y}'].every((placeholder) => template.includes(placeholder));

/**
 * Addresses of the raster tiles that the company page's map draws. A template that begins
 * with "/" is a path on the REST service's own host (the demo service serves its tiles so).
 */
export const MapTiles = {
  /**
   * The build's tile template made absolute against the REST service's address; empty when
   * the build has no usable one.
   */
  template(serviceAddress: string, raw: string = UrlUtil.mapTilesUrl): string {
    const template = raw.trim();
    if (!hasTilePlaceholders(template)) return '';
    if (!template.startsWith('/')) return template;
    if (template.startsWith('//')) return '';
    try {
      return `${new URL(serviceAddress).origin}${template}`;
    } catch {
      return '';
    }
  },

  /** The template once per subdomain, for map views that take a list of tile addresses. */
  subdomainTemplates(template: string): string[] {
    return template.includes('{s}')
      ? tileSubdomains.map((subdomain) => template.replace('{s}', subdomain))
      : [template];
  },

  /** The tile that holds a position at a zoom (web Mercator). */
  tileAt(location: AccountLocation, z: number): TileCoordinate {
    const tiles = 2 ** z;
    const latitude = (Math.max(-85.0511, Math.min(85.0511, location.latitude)) * Math.PI) / 180;
    const x = Math.floor(((location.longitude + 180) / 360) * tiles);
    const y = Math.floor(
      ((1 - Math.log(Math.tan(latitude) + 1 / Math.cos(latitude)) / Math.PI) / 2) * tiles,
    );
    const clamp = (value: number) => Math.max(0, Math.min(tiles - 1, value));
    return { z, x: clamp(x), y: clamp(y) };
  },

  /** One tile's address; "{s}" becomes the subdomain that the tile's position picks. */
  tileUrl(template: string, { z, x, y }: TileCoordinate): string {
    const subdomain = tileSubdomains[Math.abs(x + y) % tileSubdomains.length]!;
    return template
      .replace('{s}', subdomain)
      .replace('{z}', String(z))
      .replace('{x}', String(x))
      .replace('{y}', String(y));
  },
};
