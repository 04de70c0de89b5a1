import { Pressable, StyleSheet, View } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import type { ContactInformation } from '../../../domain/entity/ContactInformation';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { ContainerCard } from '../../toolkit/cards/ContainerCard';
import { AppText } from '../../toolkit/text/AppText';

/** Opens a telephone or mail link; registered only when the phone can open it. */
export function _onLinkOpen(url: string, value: string): Promise<boolean> {
  return openOutsideLink(url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: url,
      [EventParameter.linkName]: value,
      [EventParameter.linkType]: 'contact_card',
    });
  });
}

const wordJoiner = '\u200B';

/**
 * An address that may wrap only where a reader expects it: after the "@" and before each dot,
 * never inside a word ("ventas@" / "empresa" / ".com").
 */
export function breakableAddress(address: string): string {
  return address.replace(/@/g, `@${wordJoiner}`).replace(/\./g, `${wordJoiner}.`);
}

/** The company's telephone, mobile and e-mail, each opening its own link. */
export function ContactCard({ contact }: { readonly contact: ContactInformation }) {
  const rows = [
    { label: 'contactPhoneCard', value: contact.contactPhone, url: `tel:${contact.contactPhone}` },
    {
      label: 'contactMobileCard',
      value: contact.contactMobile,
      url: `tel:${contact.contactMobile}`,
    },
    {
      label: 'contactEmailCard',
      value: contact.contactEmail,
      url: `mailto:${contact.contactEmail}`,
    },
  ];
  return (
    <ContainerCard margin={{ marginHorizontal: 16 }} padding={16} testID="contact-card">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <View style={styles.label}>
            <AppText text={Localizables.localized(row.label)} style={AppTextStyle.bold} />
          </View>
          <Pressable
            style={styles.value}
            accessibilityRole="link"
            accessibilityLabel={row.value}
            onPress={() => void _onLinkOpen(row.url, row.value)}
          >
            <AppText
              text={breakableAddress(row.value)}
              color={AppColor.linkColor}
              decoration="underline"
            />
          </Pressable>
        </View>
      ))}
    </ContainerCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 2, paddingRight: 8 },
  // The addresses get the wider part of the row: an e-mail rarely fits in half of it.
  value: { flex: 3 },
});
