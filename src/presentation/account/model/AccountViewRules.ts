import { AccessStatus } from '../../../domain/entity/AccessStatus';
import { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import { UserRole } from '../../../domain/entity/UserRole';
import { AppColor } from '../../toolkit/brand/AppColor';

/** One button of the status card or the access module: whether it reacts, and its fill (ARGB). */
export interface AccountButtonView {
  readonly isEnabled: boolean;
  readonly color: number;
}

/** What the status card shows for one account. */
export interface ArmStatusView {
  /** Localization key of the state chip. */
  readonly chipKey: 'statusInProgress' | 'statusArmed' | 'statusDisarmed' | 'statusUnknown';
  readonly chipColor: number;
  /** Absent when the customer may not arm or disarm this account from the app. */
  readonly actions?: { readonly arm: AccountButtonView; readonly disarm: AccountButtonView };
  /** The red line saying the change is being confirmed with the panel. */
  readonly showsAlert: boolean;
}

/** What the access (entry and exit) module shows for one account. */
export interface AccessModuleView {
  readonly chipKey:
    'accountAccessInsideText' | 'accountAccessOutsideText' | 'accountAccessUnknownText';
  readonly chipColor: number;
  readonly entry: AccountButtonView;
  readonly exit: AccountButtonView;
  readonly showsHistory: boolean;
}

/** Which blocks of the account view appear between the emergency row and the menu. */
export interface AccountSectionsView {
  readonly showsStatusCard: boolean;
  readonly showsAccessModule: boolean;
}

const statusKeys: Readonly<Record<AlarmStatus, ArmStatusView['chipKey']>> = {
  [AlarmStatus.armed]: 'statusArmed',
  [AlarmStatus.disarmed]: 'statusDisarmed',
  [AlarmStatus.unknown]: 'statusUnknown',
};

const statusColors: Readonly<Record<AlarmStatus, number>> = {
  [AlarmStatus.armed]: AppColor.armedColor,
  [AlarmStatus.disarmed]: AppColor.disarmedColor,
  [AlarmStatus.unknown]: AppColor.disabledColor,
};

const accessKeys: Readonly<Record<AccessStatus, AccessModuleView['chipKey']>> = {
  [AccessStatus.inside]: 'accountAccessInsideText',
  [AccessStatus.outside]: 'accountAccessOutsideText',
  [AccessStatus.unknown]: 'accountAccessUnknownText',
};

const button = (isEnabled: boolean, color: number): AccountButtonView => ({
  isEnabled,
  color: isEnabled ? color : AppColor.disabledColor,
});

/**
 * The display rules of the account view, kept apart from the widgets so that every
 * combination of state, role and flags can be checked as a table.
 */
export const AccountViewRules = {
  sections(account: DetailedAccount): AccountSectionsView {
    // A community alarm is armed by its community, not by one customer; entry and exit go with it.
    return {
      showsStatusCard: !account.communityAlarm,
      showsAccessModule: !account.communityAlarm && account.accessSystem,
    };
  },

  armStatus(account: DetailedAccount): ArmStatusView {
    const canArm = account.remoteActivation && account.role !== UserRole.user;
    const isPending = account.isDisabled;
    // A state from the details saved earlier is only the last known one: it may have changed
    // since, so it holds back neither order (as an unknown state does not).
    const known = account.savedAt === undefined ? account.status : AlarmStatus.unknown;
    return {
      chipKey: isPending ? 'statusInProgress' : statusKeys[account.status],
      // A change under way has its own colour: it is neither the old state nor the new one.
      chipColor: isPending ? AppColor.inProgressColor : statusColors[account.status],
      actions: canArm
        ? {
            arm: button(!isPending && known !== AlarmStatus.armed, AppColor.armedColor),
            disarm: button(!isPending && known !== AlarmStatus.disarmed, AppColor.disarmedColor),
          }
        : undefined,
      showsAlert: isPending && account.status !== AlarmStatus.armed,
    };
  },

  accessModule(account: DetailedAccount): AccessModuleView {
    const last = account.lastAccess;
    return {
      chipKey: accessKeys[last],
      chipColor: last === AccessStatus.unknown ? AppColor.disabledColor : AppColor.primaryColor,
      entry: button(last !== AccessStatus.inside, AppColor.primaryColor),
      exit: button(last !== AccessStatus.outside, AppColor.primaryColor),
      showsHistory: account.role !== UserRole.user,
    };
  },
};
