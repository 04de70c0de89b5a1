/*
 * Draws the bar of administration shortcuts from a fixed table, one round button per entry. A
 * press reports the entry's route through `onOpen`; the navigation itself is left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { elevation } from '../../toolkit/elevation';
import { useBrandRedraw } from '../../toolkit/useBrandRedraw';
import type { AccountAdministrationRoute } from '../AccountPresenter';
import { LabeledRoundButton } from './LabeledRoundButton';

/**
 * The array order is the order on screen, and `route` doubles as the React key, so it must stay
 * unique. Label keys are stored instead of texts because this table is built once at module load,
 * whereas the text must be looked up at each render.
 */
const entries: readonly {
  readonly route: AccountAdministrationRoute;
  readonly icon: string;
  readonly labelKey: string;
}[] = [
  { route: 'account_schedule', icon: 'schedule', labelKey: 'menuAccountSchedule' },
  { route: 'account_zones', icon: 'zones', labelKey: 'menuAccountZone' },
  { route: 'account_users', icon: 'users', labelKey: 'menuAccountUsers' },
];

/** Schedule, zones and panel users of the account on display, whatever the role or the flags. */
export function AccountMenu({
  onOpen,
}: {
  readonly onOpen: (route: AccountAdministrationRoute) => void;
}) {
  // The colours below are read from `AppColor` while rendering, so a changed value shows only
  // after another render. As a hook, this call must stay unconditional.
  useBrandRedraw();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: HexColor.toCss(AppColor.whiteBackgroundColor) },
        elevation(8),
      ]}
      testID="account-menu"
    >
      {entries.map(({ route, icon, labelKey }) => (
        <LabeledRoundButton
          key={route}
          icon={IconUtil.getIcon(icon)}
          label={Localizables.localized(labelKey)}
          color={AppColor.primaryColor}
          onPressed={() => onOpen(route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 12,
    paddingBottom: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
