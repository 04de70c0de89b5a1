import type { PushMessage } from '../../platform/PushMessaging';
import type { QuickActionPick } from '../../platform/QuickActions';
import { debugLog } from '../../utils/debugLog';
import { AccountActionParcelable } from '../model/AccountActionParcelable';
import { MonitoringCentreCall } from '../notifications/MonitoringCentreCall';
import { NotificationRedirection } from '../notifications/NotificationRedirection';
import {
  isNotificationActionId,
  tapActionField,
  type NotificationActionName,
} from '../notifications/model/NotificationActions';
import { LaunchReminder } from '../reminder/launchReminder';
import { LauncherShortcutId, LauncherShortcuts } from '../shortcuts/LauncherShortcuts';
import type { DashboardPresenter } from './DashboardPresenter';
import type { DashboardPageModel } from './model/DashboardPageModel';

/** What the home page lends its actions. */
export interface DashboardActionsHost {
  readonly model: DashboardPageModel;
  readonly presenter: DashboardPresenter;
  openNotifications(): void;
  onSessionExpired(): void;
  /** The monitoring centre's telephone is not known: says so. */
  showNoCompanyPhone(): void;
  /** A panic shortcut cannot open its account: says so and offers `onCall`. */
  showPanicUnavailable(onCall: () => void): void;
}

/**
 * What the home page does with notification buttons (and the arming reminder's tap) and with
 * launcher shortcuts, and how the site circles and shortcuts follow the signed-in user. The
 * account page each one opens waits for the user's account list, which names the account.
 */
export class DashboardActions {
  /** A button or a shortcut that waits for the account list. */
  private pending: (() => void) | undefined;
  /** Whether what waits is a panic shortcut, which a failed list must not leave unsaid. */
  private isPanicPending = false;
  /** Whether the last start-up or account list failed, with no list since. */
  private hasListFailed = false;
  /** Whether the page has learnt that nobody is signed in (not merely not yet who). */
  private isSignedOut = false;

  constructor(private readonly host: DashboardActionsHost) {}

  onSignedIn(): void {
    this.isSignedOut = false;
    this.hasListFailed = false;
    LaunchReminder.sync();
  }

  /** Nobody is signed in: no site circles are left watching, no shortcut offered, none waits. */
  onSignedOut(): void {
    this.isSignedOut = true;
    this.pending = undefined;
    this.isPanicPending = false;
    LaunchReminder.sync();
    LauncherShortcuts.clear();
  }

  /** The account list has arrived: the shortcuts follow the selected account; a waiting one runs. */
  onAccountsReceived(): void {
    const { accounts, selectedIndex } = this.host.model;
    LauncherShortcuts.follow(accounts[selectedIndex]);
    const action = this.pending;
    this.pending = undefined;
    this.isPanicPending = false;
    this.hasListFailed = false;
    action?.();
  }

  /**
   * The start-up or the account list failed. A panic shortcut still waits for the list (and
   * runs when a retry brings it), but the customer learns at once that it cannot open yet and
   * may call the monitoring centre.
   */
  onAccountListFailed(): void {
    this.hasListFailed = true;
    if (!this.isPanicPending) return;
    this.isPanicPending = false;
    this.host.showPanicUnavailable(() => this.callMonitoringCentre());
  }

  private callMonitoringCentre(): void {
    void MonitoringCentreCall.call().then((called) => {
      if (!called) this.host.showNoCompanyPhone();
    });
  }

  /** Whether the tapped message was a button (or the reminder), which is then handled here. */
  takeButton(message: PushMessage): boolean {
    const data = message.data as Readonly<Record<string, unknown>>;
    const action = data[tapActionField];
    if (!isNotificationActionId(action)) return false;
    this.onButton(data, action);
    return true;
  }

  private onButton(data: Readonly<Record<string, unknown>>, action: NotificationActionName): void {
    const { model, presenter } = this.host;
    model.setUnread(false);
    if (action === 'call') {
      this.callMonitoringCentre();
      return;
    }
    const typeName = typeof data.class === 'string' ? data.class : '';
    const payload = typeof data.info === 'string' ? data.info : '';
    this.whenAccountsKnown(() => {
      const target = NotificationRedirection.forAction(typeName, payload, action, model.accounts);
      if (target === undefined) return;
      void presenter.goToAccount(
        target,
        () => model.touch(),
        () => this.host.onSessionExpired(),
      );
    });
  }

  /**
   * A launcher shortcut: the account page starts the action with its usual confirmation, so
   * nothing is sent from the shortcut itself. Signed out, it does nothing.
   */
  readonly onShortcut = (pick: QuickActionPick): void => {
    if (this.isSignedOut) {
      debugLog(`The ${pick.id} shortcut was picked with nobody signed in`);
      return;
    }
    const { model, presenter } = this.host;
    this.whenAccountsKnown(() => {
      this.isPanicPending = false;
      if (pick.id === LauncherShortcutId.notifications) {
        this.host.openNotifications();
        return;
      }
      if (pick.id !== LauncherShortcutId.panic && pick.id !== LauncherShortcutId.arm) return;
      const index = model.accounts.findIndex((account) => account.id === pick.accountId);
      if (index < 0) {
        debugLog(`The ${pick.id} shortcut names an account the user no longer has`);
        return;
      }
      void presenter.goToAccount(
        new AccountActionParcelable(model.accounts, index, pick.id),
        () => model.touch(),
        () => this.host.onSessionExpired(),
      );
    });
    if (this.pending === undefined) return;
    this.isPanicPending = pick.id === LauncherShortcutId.panic;
    // Picked on a home page whose list has already failed: no later failure would tell it.
    if (this.hasListFailed) this.onAccountListFailed();
  };

  private whenAccountsKnown(action: () => void): void {
    if (this.host.model.user !== undefined && this.host.model.hasAccountList) action();
    else this.pending = action;
  }
}
