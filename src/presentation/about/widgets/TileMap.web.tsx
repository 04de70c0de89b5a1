import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../../utils/debugLog';
import { AppIcon } from '../../toolkit/AppIcon';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { markerSize, type TileMapProps } from './TileMapProps';

/**
 * The map in the browser, drawn by Leaflet. The library is fetched when the first map is drawn,
 * so it never weighs on the app's start. The map stays still and centred, so the marker is
 * drawn over its middle; clicks go through to the card around it.
 */
export function TileMap({ template, center, zoom, markerColor }: TileMapProps) {
  const host = useRef<View>(null);
  const { latitude, longitude } = center;

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    let shown: { remove(): void } | undefined;
    let isClosed = false;
    import('./leafletTileMap')
      .then(({ showLeafletTileMap }) => {
        if (!isClosed) {
          shown = showLeafletTileMap(element, { template, center: [latitude, longitude], zoom });
        }
      })
      .catch((error: unknown) => {
        debugLog('The company map could not be drawn:', error);
      });
    return () => {
      isClosed = true;
      shown?.remove();
    };
  }, [template, latitude, longitude, zoom]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View ref={host} style={StyleSheet.absoluteFill} testID="company-map-view" />
      <View style={styles.marker} testID="company-map-marker">
        <AppIcon icon={IconUtil.getIcon('marker')} color={markerColor} size={markerSize} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pin's tip on the centre of the map.
  marker: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -markerSize / 2,
    marginTop: -markerSize,
    zIndex: 1000,
  },
});
