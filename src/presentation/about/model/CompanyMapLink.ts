import type { AccountLocation } from '../../../domain/entity/AccountLocation';
import { SiteMapLink } from '../../account/model/SiteMapLink';
import { UrlUtil } from '../../utils/UrlUtil';

/** Used when the build's location template gives no web address to take the host from. */
export const fallbackMapsBaseUrl = 'https://maps.example.com/';

/** The map service's base address: the host of the build's location template, when it has one. */
function baseUrl(): string {
  try {
    const template = new URL(UrlUtil.locationUrl);
    if (template.protocol === 'https:' || template.protocol === 'http:') {
      return `${template.origin}/`;
    }
  } catch {
    // Not an address: the fixed host below.
  }
  return fallbackMapsBaseUrl;
}

/** Where the company's office is, as the web map search and as the text analytics records. */
export const CompanyMapLink = {
  locationText(location: AccountLocation): string {
    return SiteMapLink.locationText(location);
  },

  url(location: AccountLocation): string {
    return `${baseUrl()}maps/search/?api=1&query=${SiteMapLink.locationText(location)}`;
  },
};
