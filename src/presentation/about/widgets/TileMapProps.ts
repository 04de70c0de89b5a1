import type { AccountLocation } from '../../../domain/entity/AccountLocation';

/** A still map of raster tiles centred on one position, with its marker there. */
export interface TileMapProps {
  /** Absolute tile template: "{s}" subdomain (a, b, c), "{z}", "{x}", "{y}". */
  readonly template: string;
  readonly center: AccountLocation;
  readonly zoom: number;
  /** ARGB colour of the marker. */
  readonly markerColor: number;
}

/** Height and width of the marker's pin; its tip sits on the position. */
export const markerSize = 40;
