/*
 * Lays out one loaded account as a scrolling column with the menu below it. The account passes
 * through AccountViewRules.sections, whose flags decide which blocks are drawn, while the
 * emergency row is drawn whatever they say. Taps and the pull to refresh go back to the parent
 * through AccountViewActions; this view keeps no state of its own, so what it shows changes only
 * when the parent passes new props.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { AccessStatus } from '../../../domain/entity/AccessStatus';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { AppColor } from '../../toolkit/brand/AppColor';
import { HexColor } from '../../toolkit/brand/HexColor';
import { SpacerCard } from '../../toolkit/cards/SpacerCard';
import type { EmergencySignal } from '../AccountPageController';
import type { AccountAdministrationRoute } from '../AccountPresenter';
import { AccountViewRules } from '../model/AccountViewRules';
import { ArmingReminderSwitch, hasSitePosition } from '../../reminder/ArmingReminderSwitch';
import { AccessModule } from './AccessModule';
import { AccountMenu } from './AccountMenu';
import { ArmStatus } from './ArmStatus';
import { EmergencyRow } from './EmergencyRow';
import { SavedDetailsNotice } from './SavedDetailsNotice';

/**
 * Everything the view can ask of its parent, in one object that is handed on piece by piece to the
 * blocks.
 */
export interface AccountViewActions {
  readonly onRefresh: () => void;
  readonly onSignal: (signal: EmergencySignal) => void;
  /**
   * true asks to arm, false to disarm; the same reading as the change prop of the view.
   */
  readonly onArmRequest: (arm: boolean) => void;
  /**
   * Narrowed to the two statuses a person can report, so any other AccessStatus is refused by the
   * compiler.
   */
  readonly onAccess: (status: AccessStatus.inside | AccessStatus.outside) => void;
  readonly onAccessHistory: () => void;
  readonly onMenu: (route: AccountAdministrationRoute) => void;
}

/** A separator between the blocks of the view. */
export function AccountSeparator() {
  return <SpacerCard height={4} horizontalMargin={32} color={AppColor.barColor} />;
}

/** One loaded account: emergency signals, state and arming, entry and exit; the menu stays below. */
export function AccountView({
  account,
  actions,
  companyPhone,
  change,
}: {
  readonly account: DetailedAccount;
  readonly actions: AccountViewActions;
  readonly companyPhone?: string;
  /** The order of this page waiting for the panel: true arming, false disarming. */
  readonly change?: boolean;
}) {
  // The access module is nested inside the status card's branch: showsAccessModule has no effect
  // while showsStatusCard is false.
  const sections = AccountViewRules.sections(account);
  // The menu is a sibling of the ScrollView, not a child, so it stays in place while the blocks
  // scroll. The refresh spinner is held at false: progress of a reload is not shown by it. The
  // reminder switch is keyed by account id, so moving from account 11 to 12 mounts a new switch
  // instead of carrying over the state of the first. The change prop goes to the status card as it
  // is, because undefined (no order from this page) and false (disarming) mean different things
  // there.
  return (
    <View style={styles.column} testID="account-view">
      <ScrollView
        testID="account-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={actions.onRefresh}
            colors={[HexColor.toCss(AppColor.primaryColor)]}
          />
        }
      >
        {account.savedAt !== undefined ? <SavedDetailsNotice savedAt={account.savedAt} /> : null}
        <EmergencyRow onSignal={actions.onSignal} companyPhone={companyPhone} />
        {sections.showsStatusCard ? (
          <>
            <AccountSeparator />
            <ArmStatus account={account} onRequest={actions.onArmRequest} change={change} />
            {hasSitePosition(account) ? (
              <ArmingReminderSwitch key={account.id} account={account} />
            ) : null}
            {sections.showsAccessModule ? (
              <>
                <AccountSeparator />
                <AccessModule
                  account={account}
                  onAccess={actions.onAccess}
                  onHistory={actions.onAccessHistory}
                />
              </>
            ) : null}
            <AccountSeparator />
          </>
        ) : null}
      </ScrollView>
      <AccountMenu onOpen={actions.onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
});
