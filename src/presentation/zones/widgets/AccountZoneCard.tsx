/*
 * Lays out one row: two localized texts stacked on the left and, when `zone.video` is set, a play
 * button on the right. It keeps no state of its own; a press hands the whole zone to `onPlay`, and
 * the caller decides what follows.
 */
import { StyleSheet, View } from 'react-native';

import type { Zone } from '../../../domain/entity/Zone';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppIconButton } from '../../toolkit/buttons/AppIconButton';
import { AppText } from '../../toolkit/text/AppText';

/** One zone of the panel with its device; a play button when the zone has a camera. */
export function AccountZoneCard({
  zone,
  onPlay,
}: {
  readonly zone: Zone;
  readonly onPlay: (zone: Zone) => void;
}) {
  // The check is against `undefined` alone, so a null `video` would still show the button. Both
  // test ids carry the zone's id: 7 gives `account-zone-7` and `play-zone-7`.
  return (
    <View style={styles.row} testID={`account-zone-${zone.id}`}>
      <View style={styles.texts}>
        <AppText text={Localizables.localized('accountZoneNameText', [zone.code, zone.name])} />
        <AppText text={Localizables.localized('accountZoneDeviceText', [zone.deviceName])} />
      </View>
      {zone.video !== undefined ? (
        <AppIconButton
          color={AppColor.whiteBackgroundColor}
          icon={IconUtil.getIcon('play')}
          iconColor={AppColor.brandIconColor}
          size={6}
          iconSize={22}
          onPressed={() => onPlay(zone)}
          accessibilityLabel={`${Localizables.localized('titleAccountVideo')} ${zone.name}`}
          testID={`play-zone-${zone.id}`}
        />
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width the button leaves, keeping it at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 4, marginRight: 8 },
});
