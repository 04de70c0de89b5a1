/*
 * Shows the site's details at the top of the administration pages, with a placeholder of the same
 * outline for the time before the account is there. The marker button beside the address leads to
 * openSiteMap, which builds the map link from the account's location, opens it and records the
 * event. Both components draw from the props they get and share one column style.
 */
import { StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppIconButton } from '../../toolkit/buttons/AppIconButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { LoadingText } from '../../toolkit/placeholders/LoadingText';
import { AppText } from '../../toolkit/text/AppText';
import { SiteMapLink } from '../model/SiteMapLink';

/** Opens the site on the web map; registered only when the phone can open the link. */
export function openSiteMap(account: DetailedAccount): Promise<boolean> {
  // Built once, so that the link opened and the link recorded are the same.
  const url = SiteMapLink.url(account.location);
  // The event is handed over as a callback instead of being registered after the call, which
  // leaves it to openOutsideLink to decide whether it happens. The caller gets the promise of that
  // call.
  return openOutsideLink(url, () => {
    // Not awaited: opening the map does not depend on the analytics finishing.
    void AppAnalytics.registerEvent(EventName.viewLocation, {
      [EventParameter.location]: SiteMapLink.locationText(account.location),
      [EventParameter.link]: url,
      [EventParameter.linkType]: 'location',
      [EventParameter.locationType]: 'site',
    });
  });
}

/** The site of an account, at the top of its administration pages: name, address (with the map), phone, e-mail. */
export function SiteDetailList({ account }: { readonly account: DetailedAccount }) {
  // The address takes the width the marker button leaves, so a long one wraps instead of pushing
  // the button off the row. The button has only an icon, so it borrows the address text as its
  // spoken label.
  return (
    <View style={styles.column} testID="site-detail-list">
      <AppText text={Localizables.localized('accountSiteName', [account.siteName])} />
      <View style={styles.addressRow}>
        <View style={styles.address}>
          <AppText text={Localizables.localized('accountSiteAddress', [account.siteAddress])} />
        </View>
        <AppIconButton
          color={AppColor.whiteBackgroundColor}
          icon={IconUtil.getIcon('marker')}
          iconColor={AppColor.brandIconColor}
          size={4}
          iconSize={20}
          onPressed={() => void openSiteMap(account)}
          accessibilityLabel={Localizables.localized('accountSiteAddress', [account.siteAddress])}
          testID="site-map-button"
        />
      </View>
      <AppText text={Localizables.localized('accountSitePhone', [account.sitePhone])} />
      <AppText text={Localizables.localized('accountSiteEmail', [account.siteEmail])} />
    </View>
  );
}

/** The block's placeholder while the account loads: four text bars. */
export function LoadingSiteDetailList() {
  // One bar for each line of the real list: name, address, phone and e-mail. The widths double as
  // React keys, so they must stay different from each other; the cast is needed because the array
  // is typed as plain strings.
  return (
    <View style={styles.column} testID="loading-site-detail-list">
      {['70%', '90%', '50%', '60%'].map((width) => (
        <LoadingText key={width} style={AppTextStyle.normal} width={width as `${number}%`} />
      ))}
    </View>
  );
}

/**
 * The column is used by the list and by its placeholder, which keeps their padding and gaps equal
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  address: { flex: 1, marginRight: 8 },
});
