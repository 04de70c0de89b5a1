import type { AccountLocation } from '../../../domain/entity/AccountLocation';
import { StringFormatExtension } from '../../utils/StringFormatExtension';
import { UrlUtil } from '../../utils/UrlUtil';

/**
 * The shortest decimal text that reads back to the same number; a whole number keeps ".0"
 * so that a site exactly on a meridian still reads as a coordinate.
 */
function coordinateText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** Where a site is, as the web map link and as the text that analytics records. */
export const SiteMapLink = {
  coordinateText,

  /** "latitude,longitude". */
  locationText(location: AccountLocation): string {
    return `${coordinateText(location.latitude)},${coordinateText(location.longitude)}`;
  },

  /** The map search for the site's position, from the build's link template; empty without one. */
  url(location: AccountLocation): string {
    return StringFormatExtension.format(UrlUtil.locationUrl, [
      coordinateText(location.latitude),
      coordinateText(location.longitude),
    ]);
  },
};
