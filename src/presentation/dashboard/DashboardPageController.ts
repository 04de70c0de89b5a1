import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter, type EventParameters } from '../../analytics/values/EventParameter';
import type { DashboardBloc } from '../../application/bloc/dashboard/DashboardBloc';
import {
  GetDashboardAccounts,
  GetSavedNotificationEvent,
  InitializeApplicationEvent,
  RequestLogout,
  SaveDashboardAccount,
  SaveNotificationEvent,
  UpdateTokenEvent,
} from '../../application/bloc/dashboard/DashboardEvent';
import {
  DashboardError,
  DashboardGotUser,
  DashboardInvalidToken,
  DashboardLoadedNotification,
  DashboardLogged,
  DashboardLoggedOut,
  DashboardLogoutFailed,
  DashboardNotUser,
  type DashboardState,
} from '../../application/bloc/dashboard/DashboardState';
import type { Account } from '../../domain/entity/Account';
import type { UpdateInfo } from '../../domain/entity/UpdateInfo';
import type { User } from '../../domain/entity/User';
import { port } from '../../platform/ports';
import type { PushMessage } from '../../platform/PushMessaging';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import { AppLock } from '../lock/AppLock';
import { AccountParcelable } from '../model/AccountParcelable';
import { LauncherShortcuts } from '../shortcuts/LauncherShortcuts';
import { NotificationRedirection } from '../notifications/NotificationRedirection';
import { LocalNotificationService } from '../service/LocalNotificationService';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import { openOutsideLink } from '../toolkit/buttons/openOutsideLink';
import type { AppDialogs } from '../toolkit/dialogs/AppDialogs';
import { UrlUtil } from '../utils/UrlUtil';
import { DashboardActions } from './DashboardActions';
import type { DashboardPresenter } from './DashboardPresenter';
import { DashboardLinks } from './model/DashboardLinks';
import { DashboardPageModel } from './model/DashboardPageModel';
import { DashboardMenu, type MenuCard } from './model/MenuCard';
import { DashboardDialogs, type DashboardDialog } from './widgets/DashboardDialogs';

const selectContent = (parameters: EventParameters) =>
  void AppAnalytics.registerEvent(EventName.selectContent, parameters);

/**
 * What the home page does: its reactions to the states of its state machine, the actions of
 * its buttons, cards and carousel, and the taps on push messages. The page draws the model
 * and hands every touch here; the notification service keeps these handlers for the whole
 * run, so they always read the model as it is when they run.
 */
export class DashboardPageController {
  readonly model = new DashboardPageModel();
  readonly carousel = new AccountCarouselController();
  readonly menu: readonly MenuCard[] = DashboardMenu.create();
  /** The carousel position to show once the next list has been drawn. */
  private pendingJump: number | undefined;
  /** Whether the sign-out under way is the customer's own (not an expired session's). */
  private isOwnSignOut = false;
  private stopAddressPages: (() => void) | undefined;
  private readonly actions: DashboardActions;
  private stopShortcuts: (() => void) | undefined;

  constructor(
    readonly bloc: DashboardBloc,
    private readonly presenter: DashboardPresenter,
    private readonly dialogs: AppDialogs,
  ) {
    this.actions = new DashboardActions({
      model: this.model,
      presenter,
      openNotifications: () => this.openNotifications(),
      onSessionExpired: () => this.onSessionExpired(),
      showNoCompanyPhone: () => this.show(DashboardDialogs.noCompanyPhone()),
      showPanicUnavailable: (onCall) => this.show(DashboardDialogs.panicUnavailable(onCall)),
    });
  }

  /** The page is on screen: screen, notification permission and taps, then the start-up. */
  start(): void {
    this.presenter.registerScreen();
    void LocalNotificationService.askPermission();
    // Taps that arrive while the app is locked are handled once it is unlocked.
    const onTap = (message: PushMessage) =>
      AppLock.holdWhileLocked(() => this.onNotificationTap(message));
    void LocalNotificationService.configure(onTap, onTap, this.onForegroundMessage, onTap);
    this.stopAddressPages?.();
    this.stopAddressPages = this.presenter.listenToAddressPages({
      onUser: this.onSignedIn,
      onLoginLeft: this.onLoginLeft,
      onDeleted: this.onProfileDeleted,
      onAccountClosed: () => this.model.touch(),
      onInvalidToken: this.onSessionExpired,
    });
    // Shortcuts, like taps, wait for the app to be unlocked.
    this.stopShortcuts = LauncherShortcuts.listen((pick) =>
      AppLock.holdWhileLocked(() => this.actions.onShortcut(pick)),
    );
    this.bloc.add(new InitializeApplicationEvent());
  }

  stop(): void {
    this.stopAddressPages?.();
    this.stopAddressPages = undefined;
    this.stopShortcuts?.();
    this.bloc.close();
  }

  /** After each drawing: a jump waiting for the new list is made now that the list shows. */
  afterDraw(): void {
    const index = this.pendingJump;
    if (index === undefined) return;
    this.pendingJump = undefined;
    this.carousel.jumpToPage(index);
  }

  /** Asks again for what failed: the start-up, or the signed-in user's account list. */
  readonly retry = (): void =>
    this.bloc.add(
      this.model.user === undefined ? new InitializeApplicationEvent() : new GetDashboardAccounts(),
    );

  // --- states -------------------------------------------------------------------------

  readonly onState = (state: DashboardState): void => {
    if (state instanceof DashboardNotUser) {
      this.actions.onSignedOut();
      this.verifyVersion(state.updateInfo);
    } else if (state instanceof DashboardGotUser) {
      void AppAnalytics.registerEvent(EventName.login, {
        [EventParameter.loginMethod]: 'automatic_dashboard',
      });
      void AppAnalytics.registerUserProperty(String(state.user.id));
      this.verifyVersion(state.updateInfo);
      this.onSignedIn(state.user);
    } else if (state instanceof DashboardLogged) {
      this.onAccountsReceived(state);
    } else if (state instanceof DashboardError) {
      this.actions.onAccountListFailed();
    } else if (state instanceof DashboardInvalidToken) {
      this.onSessionExpired();
    } else if (state instanceof DashboardLoggedOut) {
      void AppAnalytics.registerUserProperty('');
      void AppLock.refresh();
      this.actions.onSignedOut();
      this.model.signOut();
    } else if (state instanceof DashboardLogoutFailed) {
      this.onSignOutFailed();
    } else if (state instanceof DashboardLoadedNotification) {
      this.redirectNotification(state.notification.type, state.notification.info);
    }
  };

  private onAccountsReceived(logged: DashboardLogged): void {
    const accounts = logged.accounts;
    this.pendingJump = this.model.receiveAccounts(
      accounts,
      logged.selectedAccount,
      logged.isCached,
    );
    const card = this.model.takePendingCard();
    if (card !== undefined) this.openCard(card, accounts);
    void LocalNotificationService.getToken().then((token) => {
      if (token !== undefined && token !== '') this.bloc.add(new UpdateTokenEvent(token));
    });
    this.bloc.add(new GetSavedNotificationEvent());
    this.actions.onAccountsReceived();
  }

  // --- sign-in, sign-out, session -----------------------------------------------------

  /** A user is known (restored, signed in or registered): their accounts are asked for. */
  readonly onSignedIn = (user: User): void => {
    // The lock setting, the site circles and the shortcuts are the signed-in user's own.
    void AppLock.refresh();
    this.actions.onSignedIn();
    this.model.signIn(user);
    this.bloc.add(new GetDashboardAccounts());
  };

  readonly signIn = (): void => {
    selectContent({ [EventParameter.contentType]: 'login' });
    void this.presenter.goToLoginPage(this.onSignedIn, this.onLoginLeft);
  };

  // Left without signing in: the card remembered for after the sign-in is dropped, so it does
  // not open by surprise at some later sign-in.
  private readonly onLoginLeft = (): void => {
    this.model.takePendingCard();
  };

  readonly register = (): void => {
    selectContent({ [EventParameter.contentType]: 'register' });
    void this.presenter.goToRegisterPage(this.onSignedIn);
  };

  readonly signOut = (): void => this.show(DashboardDialogs.signOut(this.signOutNow));

  /** The customer's own sign-out: the cards go at once, and come back if it cannot finish. */
  private readonly signOutNow = (): void => {
    this.isOwnSignOut = true;
    this.model.clearAccounts();
    this.bloc.add(new RequestLogout());
  };

  readonly onSessionExpired = (): void => {
    this.isOwnSignOut = false;
    this.bloc.add(new RequestLogout());
    this.show(DashboardDialogs.sessionExpired());
  };

  private readonly onProfileDeleted = (): void => {
    this.isOwnSignOut = false;
    this.bloc.add(new RequestLogout());
    this.show(DashboardDialogs.userDeleted());
  };

  /**
   * The stored session is still there: the page stays signed in and says so. After the
   * customer's own sign-out the accounts are asked for again (after an expired session that
   * would only expire again).
   */
  private onSignOutFailed(): void {
    if (this.isOwnSignOut && this.model.user !== undefined) {
      this.bloc.add(new GetDashboardAccounts());
    }
    this.show(DashboardDialogs.signOutFailed(this.signOutNow));
  }

  // --- version check ------------------------------------------------------------------

  private verifyVersion(info: UpdateInfo): void {
    this.model.setUpdateInfo(info);
    if (info.isUpdated) return;
    this.show(DashboardDialogs.version(info, () => void this.openStore(info.storeUrl)));
  }

  /**
   * Opens the store address of the version check. One that is missing or refused (neither
   * https nor the store scheme), or that the phone cannot open, gives way to the app's own
   * store page, so the update button always leads somewhere.
   */
  private async openStore(url: string): Promise<void> {
    const ownPage = port('appVersion').storePageUrl();
    const open = (address: string) =>
      openOutsideLink(address, () => {
        void AppAnalytics.registerEvent(EventName.linkOpen, {
          [EventParameter.link]: address,
          [EventParameter.linkType]: 'store',
        });
      });
    if (DashboardLinks.isStoreAddress(url)) {
      if (await open(url)) return;
      debugLog('The store address of the version check could not be opened; using the app page');
    } else {
      debugLog('The store address is neither https nor the store scheme; using the app page');
    }
    if (ownPage !== url) await open(ownPage);
  }

  // --- menu and buttons ---------------------------------------------------------------

  readonly onMenuCard = (card: MenuCard): void => {
    selectContent({ [EventParameter.contentType]: card.id });
    if (this.model.user === undefined && card.requiresLogin) {
      this.show(
        DashboardDialogs.signInRequired(card.name, () => {
          this.model.remember(card);
          this.signIn();
        }),
      );
      return;
    }
    this.openCard(card, this.model.accounts);
  };

  private openCard(card: MenuCard, accounts: readonly Account[]): void {
    switch (card.id) {
      case 'ticket':
        if (accounts.length === 0) this.show(DashboardDialogs.noAlarm());
        else
          void this.presenter.goToTicket(new AccountParcelable(accounts, this.model.selectedIndex));
        return;
      case 'profile':
        void this.presenter.goToProfile(this.onProfileDeleted);
        return;
      case 'services':
        void this.presenter.goToServices(this.model.updateInfo?.commercialWhatsapp ?? '');
        return;
      default:
        void this.presenter.goToMenu(card);
    }
  }

  /** Asks the company for an alarm over its chat link. */
  readonly requestAlarm = async (): Promise<void> => {
    const message = Localizables.localized('requestAlarmMessage');
    const url = DashboardLinks.requestAlarmUrl(
      UrlUtil.requestAlarmUrl,
      this.model.updateInfo?.commercialWhatsapp ?? '',
      message,
    );
    await openOutsideLink(url, () => {
      void AppAnalytics.registerEvent(EventName.linkOpen, {
        [EventParameter.link]: url,
        [EventParameter.linkName]: message,
        [EventParameter.linkType]: 'whatsapp',
      });
    });
  };

  // --- accounts -----------------------------------------------------------------------

  readonly onAccountShown = (account: Account): void => {
    this.bloc.add(new SaveDashboardAccount(account));
    this.model.select(this.model.positionOf(account));
    LauncherShortcuts.follow(account);
  };

  readonly onAccountTap = (account: Account): void => {
    selectContent({
      [EventParameter.contentType]: 'account',
      [EventParameter.itemId]: account.id,
    });
    const accounts = this.model.accounts;
    const index = this.model.positionOf(account);
    if (index < 0) return;
    this.model.select(index);
    void this.presenter.goToAccount(
      new AccountParcelable(accounts, index),
      () => this.model.touch(),
      this.onSessionExpired,
    );
  };

  readonly onSearch = (): void =>
    void this.presenter.goToSearchPage(this.model.accounts, (index) =>
      this.carousel.jumpToPage(index),
    );

  // --- notifications ------------------------------------------------------------------

  readonly openNotifications = (): void => {
    selectContent({ [EventParameter.contentType]: 'notifications' });
    void this.presenter.goToNotifications(
      new AccountParcelable(this.model.accounts, this.model.selectedIndex),
      this.onSessionExpired,
    );
    this.model.setUnread(false);
  };

  /**
   * A tapped push message: redirected now when the user's accounts are known, otherwise
   * kept and redirected after the next account list (never both, so it opens once).
   */
  readonly onNotificationTap = (message: PushMessage): void => {
    if (this.actions.takeButton(message)) return;
    const outcome = NotificationRedirection.onNotificationTap(message, {
      isSignedIn: this.model.user !== undefined,
      hasAccountList: this.model.hasAccountList,
      accounts: this.model.accounts,
      selectedIndex: this.model.selectedIndex,
    });
    if (outcome === undefined) return;
    if (outcome.save !== undefined) this.bloc.add(new SaveNotificationEvent(outcome.save));
    if (outcome.redirect !== undefined) {
      this.redirectNotification(outcome.redirect.type, outcome.redirect.info);
    } else {
      this.model.setUnread(false);
    }
  };

  readonly onForegroundMessage = (): void => this.model.setUnread(true);

  private redirectNotification(typeName: string, payload: string): void {
    if (this.model.user !== undefined) {
      void this.presenter.redirectNotification(
        typeName,
        payload,
        this.model.accounts,
        this.model.selectedIndex,
        this.onSessionExpired,
      );
    }
    this.model.setUnread(false);
  }

  private show(dialog: DashboardDialog): void {
    void this.dialogs.show(dialog.element, dialog.options);
  }
}
