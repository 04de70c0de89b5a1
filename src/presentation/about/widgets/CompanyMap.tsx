/*
 * Draws the office card and handles its tap. The tile template decides the content: with one, a
 * still TileMap fills the card under an optional credit; with an empty one, a marker and the
 * coordinates take its place. Either way a tap goes through _openMap, which builds the search link
 * and hands it to openOutsideLink with the analytics event as a callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import type { AccountLocation } from '../../../domain/entity/AccountLocation';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { AppText } from '../../toolkit/text/AppText';
import { UrlUtil } from '../../utils/UrlUtil';
import { CompanyMapLink } from '../model/CompanyMapLink';
import { companyMapZoom, MapTiles } from '../model/MapTiles';
import { TileMap } from './TileMap';

/** Opens the office in the web map search; registered only when the phone can open the link. */
export function _openMap(location: AccountLocation): Promise<boolean> {
  // Built once, so the link that is opened and the link that is recorded are the same.
  const url = CompanyMapLink.url(location);
  return openOutsideLink(url, () => {
    // The event's promise is not awaited, so opening the map does not wait for analytics.
    void AppAnalytics.registerEvent(EventName.viewLocation, {
      [EventParameter.location]: CompanyMapLink.locationText(location),
      [EventParameter.link]: url,
      [EventParameter.linkType]: 'location',
      [EventParameter.locationType]: 'company',
    });
  });
}

/**
 * The company's office on a map of raster tiles with its marker; a tap anywhere opens the map
 * search. A build without a usable tile template shows the marker and the coordinates instead.
 */
export function CompanyMap({
  location,
  serviceAddress,
}: {
  readonly location: AccountLocation;
  /**
   * Matters just for a template that begins with "/", which is completed with this address's
   * origin.
   */
  readonly serviceAddress: string;
}) {
  // Serves as the card's accessibility label in both layouts, and as the visible text when there
  // are no tiles.
  const text = CompanyMapLink.locationText(location);
  const template = MapTiles.template(serviceAddress);
  // Padding is 0 with tiles so that they reach the card's edges, and 16 around the marker and
  // text.
  return (
    <ContainerCard
      margin={{ marginHorizontal: 16, marginTop: 16 }}
      padding={template === '' ? 16 : 0}
      height={160}
      onTap={() => void _openMap(location)}
      accessibilityLabel={text}
      testID="company-map"
    >
      {template === '' ? (
        <View style={styles.center}>
          <AppIcon icon={IconUtil.getIcon('marker')} color={AppColor.primaryColor} size={48} />
          <AppText text={text} style={AppTextStyle.small} textAlign="center" />
        </View>
      ) : (
        <>
          <TileMap
            template={template}
            center={location}
            zoom={companyMapZoom}
            markerColor={AppColor.primaryColor}
          />
          {UrlUtil.mapTilesAttribution !== '' ? (
            <View style={styles.attribution} pointerEvents="none">
              <AppText text={UrlUtil.mapTilesAttribution} style={AppTextStyle.small} />
            </View>
          ) : null}
        </>
      )}
    </ContainerCard>
  );
}

/**
 * The credit's zIndex of 1000 keeps it above Leaflet's own panes, which go up to 700 in the
 * injected styles. It ignores touches, so a tap on it still counts as a tap on the card.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  attribution: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderTopLeftRadius: 6,
    zIndex: 1000,
  },
});
