/*
 * Draws one network as a round button and holds the tap handling that the web button shares. The
 * entry's asset path is looked up among the packaged images: a hit gives an image button, a miss
 * gives a coloured circle with a link icon. Both forms use the same size, label, test id and tap
 * handler, so a missing picture changes the look but not the behaviour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppAnalytics } from '../../../analytics/core/AppAnalytics';
import { EventName } from '../../../analytics/values/EventName';
import { EventParameter } from '../../../analytics/values/EventParameter';
import { AppIcon } from '../../toolkit/AppIcon';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import { CircleImageButton } from '../../toolkit/buttons/CircleImageButton';
import { openOutsideLink } from '../../toolkit/buttons/openOutsideLink';
import { elevation } from '../../toolkit/elevation';
import { packagedImageAt } from '../../toolkit/images/PackagedImages';
import type { SocialNetwork } from '../model/SocialNetwork';

/** The one tap handler of the network buttons and the web button. */
export function openSocialNetwork(entry: SocialNetwork): Promise<boolean> {
  // The recording is handed over as a callback, so openOutsideLink decides whether the tap is
  // registered. A tap on the web button is recorded here too, with "web" as its link name and the
  // same link type.
  return openOutsideLink(entry.url, () => {
    void AppAnalytics.registerEvent(EventName.linkOpen, {
      [EventParameter.link]: entry.url,
      [EventParameter.linkName]: entry.name,
      [EventParameter.linkType]: 'social_network',
    });
  });
}

/**
 * Shared by the picture button and the style of the drawn one, whose radius is half of it: 48
 * gives 24, a full circle.
 */
const size = 48;

/** A network's round button drawing its packaged picture. */
export function SocialNetworkButton({ entry }: { readonly entry: SocialNetwork }) {
  // An entry whose key has no picture in SocialNetworkList carries an empty path; an undefined
  // result here leads to the drawn button below.
  const image = packagedImageAt(entry.image);
  const onTap = () => void openSocialNetwork(entry);
  if (image !== undefined) {
    return (
      <CircleImageButton
        image={image}
        size={size}
        elevation={2}
        onTap={onTap}
        accessibilityLabel={entry.name}
        testID={`social-${entry.name}`}
      />
    );
  }
  // A network without a packaged picture still gets a button: a plain link in the brand colour.
  return (
    <Pressable
      testID={`social-${entry.name}`}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      onPress={onTap}
      style={({ pressed }) => [
        styles.circle,
        elevation(2),
        { backgroundColor: HexColor.toCss(AppColor.primaryColor), opacity: pressed ? 0.7 : 1 },
      ]}
    >
      <AppIcon
        icon={{ family: 'material', name: 'link' }}
        color={AppColor.whiteBackgroundColor}
        size={24}
      />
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
