/*
 * Shows one service full screen and lets the user ask for it over WhatsApp. The page receives the
 * service together with the chat number, so it loads nothing itself. Showing it reports a screen
 * and a view event. The floating button turns the service name into a localized message, puts
 * number and message into a chat link and hands that link to the shared opener, along with a
 * callback that records the opening.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { CategoryName } from '../../analytics/values/CategoryName';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import { ScreenName } from '../../analytics/values/ScreenName';
import { SubcategoryName } from '../../analytics/values/SubcategoryName';
import { LinkedText } from '../content/LinkedText';
import { DashboardLinks } from '../dashboard/model/DashboardLinks';
import { Localizables } from '../localization/Localizables';
import type { ServiceParcelable } from '../model/ServiceParcelable';
import { AppToolbar } from '../toolkit/AppToolbar';
import { AppColor } from '../toolkit/brand/AppColor';
import { AppTextStyle } from '../toolkit/brand/AppTextStyle';
import { HexColor } from '../toolkit/brand/HexColor';
import { IconUtil } from '../toolkit/brand/IconUtil';
import { AppIconButton } from '../toolkit/buttons/AppIconButton';
import { openOutsideLink } from '../toolkit/buttons/openOutsideLink';
import { ContainerCard } from '../toolkit/cards/ContainerCard';
import { AppNetworkImage } from '../toolkit/images/AppNetworkImage';
import { AppText } from '../toolkit/text/AppText';
import { UrlUtil } from '../utils/UrlUtil';
import { useBrandRedraw } from '../toolkit/useBrandRedraw';

/**
 * Asks the company for the service over its chat link. The number and the message are encoded
 * into the build's template, so a service name holding "&" or "#" reaches the chat whole and
 * cannot add parameters to the address.
 */
async function requestService({ service, whatsapp }: ServiceParcelable): Promise<void> {
  // The name goes into the message as plain text. It must not be encoded here, because the link
  // builder on the next line encodes the whole message and a second pass would show escape codes
  // in the chat.
  const message = Localizables.localized('requestServiceMessage', [service.name]);
  const url = DashboardLinks.requestAlarmUrl(UrlUtil.requestAlarmUrl, whatsapp, message);
  // The event sits in a callback, so the opener decides if and when it is recorded. Moving it
  // after the await would tie it to the promise instead.
  await openOutsideLink(url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: url,
      [EventParameter.linkName]: service.name,
      [EventParameter.linkType]: 'whatsapp',
    });
  });
}

/** One service in full, with a button that asks for it over the chat. */
export function ServiceDetailPage({ parcelable }: { readonly parcelable: ServiceParcelable }) {
  useBrandRedraw();
  const { service } = parcelable;
  // Keyed on the service object and not on its id: a new object with the same id counts as another
  // view.
  useEffect(() => {
    AppAnalytics.registerScreen(
      ScreenName.serviceDetail,
      CategoryName.services,
      SubcategoryName.detail,
    );
    void AppAnalytics.registerEvent(EventName.viewItem, {
      [EventParameter.itemCategory]: 'services',
      [EventParameter.itemId]: String(service.id),
    });
  }, [service]);

  // The button's container is a sibling of the ScrollView and comes after it, so it stays in place
  // above the text while the text scrolls.
  return (
    <View
      style={[styles.page, { backgroundColor: HexColor.toCss(AppColor.screenBackgroundColor) }]}
    >
      <AppToolbar title={Localizables.localized('titleServices')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ContainerCard height={220}>
          <AppNetworkImage url={service.imageUrl} fit="cover" accessibilityLabel={service.name} />
        </ContainerCard>
        <AppText text={service.name} style={AppTextStyle.title} />
        <LinkedText text={service.description} />
      </ScrollView>
      <View style={styles.floating}>
        <AppIconButton
          color={AppColor.whatsAppColor}
          icon={IconUtil.getIcon('whatsapp')}
          iconColor={0xffffffff}
          size={16}
          iconSize={28}
          accessibilityLabel={Localizables.localized('serviceRequestButtonText')}
          onPressed={() => void requestService(parcelable)}
        />
      </View>
    </View>
  );
}

/**
 * The floating container starts 24 above the bottom edge, so of the 96 of padding under the text
 * 72 are left for the button's own height. Change the two values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  // Room under the text for the floating button.
  content: { padding: 16, paddingBottom: 96, gap: 16 },
  floating: { position: 'absolute', right: 16, bottom: 24 },
});
