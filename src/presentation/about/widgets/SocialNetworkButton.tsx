import { Pressable, StyleSheet } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import type { IconGlyph } from '../../toolkit/brand/IconUtil';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { elevation } from '../../toolkit/elevation';
import type { SocialNetwork } from '../model/SocialNetwork';

/** The one tap handler of the network buttons and the web button. */
export function openSocialNetwork(entry: SocialNetwork): Promise<boolean> {
  return openOutsideLink(entry.url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: entry.url,
      [EventParameter.linkName]: entry.name,
      [EventParameter.linkType]: 'social_network',
    });
  });
}

// The build packages no network pictures, so each button draws the network's glyph instead.
const glyphs: Readonly<Record<string, IconGlyph>> = {
  facebook: { family: 'fontAwesome', name: 'facebook' },
  instagram: { family: 'fontAwesome', name: 'instagram' },
  twitter: { family: 'fontAwesome', name: 'twitter' },
  linkedin: { family: 'fontAwesome', name: 'linkedin' },
  whatsapp: { family: 'fontAwesome', name: 'whatsapp' },
};
const linkGlyph: IconGlyph = { family: 'material', name: 'link' };

const size = 48;

/** A network's round button. */
export function SocialNetworkButton({ entry }: { readonly entry: SocialNetwork }) {
  const glyph = Object.prototype.hasOwnProperty.call(glyphs, entry.name)
    ? glyphs[entry.name]!
    : linkGlyph;
  return (
    <Pressable
      testID={`social-${entry.name}`}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={() => void openSocialNetwork(entry)}
      style={({ pressed }) => [
        styles.circle,
        elevation(2),
        { backgroundColor: HexColor.toCss(AppColor.primaryColor), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppIcon icon={glyph} color={AppColor.whiteBackgroundColor} size={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
