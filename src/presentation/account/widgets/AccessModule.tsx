/*
 * Draws the card for announcing an entry to or exit from the site, with the last announced access
 * as a chip above the two buttons. It keeps no state: AccountViewRules turns the account into the
 * chip's text and colour, each button's colour and availability, and whether the history link
 * shows. Presses go straight to the caller's callbacks, so the card changes only when a new
 * account is passed in.
 */
import { StyleSheet, View } from 'react-native';

import { AccessStatus } from '../../../domain/entity/AccessStatus';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { Localizables } from '../../localization/Localizables';
import { AppColor } from '../../toolkit/brand/AppColor';
import { AppTextStyle } from '../../toolkit/brand/AppTextStyle';
import { IconUtil } from '../../toolkit/brand/IconUtil';
import { AppTextButton } from '../../toolkit/buttons/AppTextButton';
import { AppColoredText } from '../../toolkit/text/AppColoredText';
import { AppText } from '../../toolkit/text/AppText';
import { AccountViewRules } from '../model/AccountViewRules';
import { LabeledRoundButton } from './LabeledRoundButton';

export interface AccessModuleProps {
  readonly account: DetailedAccount;
  /**
   * The entry button passes inside and the exit button outside; the narrowed type spares the
   * caller from handling any other status.
   */
  readonly onAccess: (status: AccessStatus.inside | AccessStatus.outside) => void;
  /**
   * Reachable only while the view rules show the history link.
   */
  readonly onHistory: () => void;
}

/** Entry and exit at the site, the last one announced, and the way to the access history. */
export function AccessModule({ account, onAccess, onHistory }: AccessModuleProps) {
  // Worked out afresh on each draw, so the chip and the buttons always describe the same account.
  const view = AccountViewRules.accessModule(account);
  return (
    <View style={styles.card} testID="access-module">
      <AppText
        text={Localizables.localized('accountAccessText')}
        style={AppTextStyle.subtitle}
        accessibilityRole="header"
      />
      <View style={styles.chip}>
        <AppColoredText
          text={Localizables.localized(view.chipKey)}
          color={view.chipColor}
          testID="access-text"
        />
      </View>
      <View style={styles.row}>
        <LabeledRoundButton
          icon={IconUtil.getIcon('exit')}
          label={Localizables.localized('accountEntryText')}
          color={view.entry.color}
          isDisabled={!view.entry.isEnabled}
          onPressed={() => onAccess(AccessStatus.inside)}
          testID="access-entry"
        />
        <LabeledRoundButton
          icon={IconUtil.getIcon('exit')}
          label={Localizables.localized('accountExitText')}
          color={view.exit.color}
          isDisabled={!view.exit.isEnabled}
          onPressed={() => onAccess(AccessStatus.outside)}
          testID="access-exit"
        />
      </View>
      {view.showsHistory ? (
        <AppTextButton
          label={Localizables.localized('accountAccessHistoryButton')}
          onPressed={onHistory}
          color={AppColor.linkColor}
          style={AppTextStyle.bold}
        />
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so the row stretches itself to the full width; otherwise
 * space-evenly would have no spare room to share out.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  chip: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    marginVertical: 12,
  },
});
