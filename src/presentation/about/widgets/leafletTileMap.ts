// The browser's map: Leaflet, loaded with this module only when the company page draws its map.
import { map as leafletMap, tileLayer } from 'leaflet';

import { tileSubdomains } from '../model/MapTiles';
import { injectLeafletStyles } from './leafletStyles';

export interface LeafletTileMapOptions {
  readonly template: string;
  /** Latitude, longitude. */
  readonly center: readonly [number, number];
  readonly zoom: number;
}

/** Draws a still tile map into the element; `remove` takes it down again. */
export function showLeafletTileMap(
  element: HTMLElement,
  { template, center, zoom }: LeafletTileMapOptions,
): { remove(): void } {
  injectLeafletStyles(element.ownerDocument);
  const map = leafletMap(element, {
    center: [center[0], center[1]],
    zoom,
    zoomControl: false,
    attributionControl: false,
    dragging: false,
    touchZoom: false,
    doubleClickZoom: false,
    scrollWheelZoom: false,
    boxZoom: false,
    keyboard: false,
    inertia: false,
  });
  tileLayer(template, { subdomains: [...tileSubdomains], maxZoom: 19, tileSize: 256 }).addTo(map);
  // The card may be laid out after the map is made: keep the view centred on its real size.
  const resize = new ResizeObserver(() => map.invalidateSize({ pan: false }));
  resize.observe(element);
  return {
    remove: () => {
      resize.disconnect();
      map.remove();
    },
  };
}
