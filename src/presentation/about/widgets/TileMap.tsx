/*
 * Draws the office map with MapLibre: the tile template becomes a style with a single raster
 * layer, and the camera and the marker share one position.
 */
import { Camera, Map, Marker, type StyleSpecification } from '@maplibre/maplibre-react-native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../toolkit/AppIcon';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { MapTiles } from '../model/MapTiles';
import { markerSize, type TileMapProps } from './TileMapProps';

/**
 * The map on the phone, drawn by MapLibre from the raster tiles. It takes no gestures: the card
 * around it handles the tap, so touches pass through it.
 */
export function TileMap({ template, center, zoom, markerColor }: TileMapProps) {
  // Memoized so that a redraw hands the map the same style object and only a new template builds
  // another. MapLibre does not fill in "{s}" itself, hence the list with one address per
  // subdomain.
  const mapStyle = useMemo<StyleSpecification>(
    () => ({
      version: 8,
      sources: {
        tiles: { type: 'raster', tiles: MapTiles.subdomainTemplates(template), tileSize: 256 },
      },
      layers: [{ id: 'tiles', type: 'raster', source: 'tiles' }],
    }),
    [template],
  );
  // MapLibre expects longitude first, the reverse of AccountLocation's constructor and of the
  // `center` given to Leaflet.
  const position: [number, number] = [center.longitude, center.latitude];
  // The "bottom" anchor puts the pin's lower edge on the position, so its tip marks the office; a
  // centred anchor would draw it half a pin too low.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Map
        testID="company-map-view"
        style={StyleSheet.absoluteFill}
        mapStyle={mapStyle}
        dragPan={false}
        touchZoom={false}
        doubleTapZoom={false}
        doubleTapHoldZoom={false}
        touchRotate={false}
        touchPitch={false}
        compass={false}
        logo={false}
        scaleBar={false}
      >
        <Camera center={position} zoom={zoom} />
        <Marker lngLat={position} anchor="bottom">
          <View testID="company-map-marker">
            <AppIcon icon={IconUtil.getIcon('marker')} color={markerColor} size={markerSize} />
          </View>
        </Marker>
      </Map>
    </View>
  );
}
