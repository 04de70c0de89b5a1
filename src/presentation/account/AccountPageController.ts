import { AppAnalytics } from '../../analytics/core/AppAnalytics';
import { EventName } from '../../analytics/values/EventName';
import { EventParameter } from '../../analytics/values/EventParameter';
import type { AccountBloc } from '../../application/bloc/account/AccountBloc';
import {
  GetAccountDetails,
  SendAccessRequestEvent,
  SendArmRequest,
  SendFireEvent,
  SendMedicalEvent,
  SendPanicEvent,
  StartUpdatingEvent,
} from '../../application/bloc/account/AccountEvent';
import {
  AccountAccessSuccess,
  AccountActionError,
  AccountArmError,
  AccountArmRequested,
  AccountArmTimeFinished,
  AccountArmTimeout,
  AccountArmUnconfirmed,
  AccountDetailsLoaded,
  AccountError,
  AccountFireSuccess,
  AccountInvalidToken,
  AccountLoading,
  AccountLocationDisabled,
  AccountLocationUnallowed,
  AccountMedicalSuccess,
  AccountPanicSuccess,
  AccountSignalUnconfirmed,
  type AccountState,
} from '../../application/bloc/account/AccountState';
import { AccessStatus } from '../../domain/entity/AccessStatus';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { AccountService } from '../../domain/service/AccountService';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import { failureText } from '../offline/failureText';
import type { AccountStartAction } from '../model/AccountActionParcelable';
import type { AccountParcelable } from '../model/AccountParcelable';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import type { AccountAdministrationRoute, AccountPresenter } from './AccountPresenter';
import type { QuickArming } from './quickArming/QuickArming';
import { AccountViewRules } from './model/AccountViewRules';
import { port } from '../../platform/ports';
import { createStore, type Store } from '../../utils/createStore';
import { ArmingReminder } from '../reminder/ArmingReminder';

/** What fills the page under the carousel. */
export type AccountBody = 'loading' | 'account' | 'error';

export interface AccountPageSnapshot {
  /** The route's summaries, with the statuses learnt on this page. */
  readonly accounts: readonly Account[];
  readonly selected: Account;
  /** The latest load of the selected account; absent before it and after a failed load. */
  readonly displayed: DetailedAccount | undefined;
  readonly body: AccountBody;
  /** Account id → true while its arming, false while its disarming, waits for the panel. */
  readonly changes: ReadonlyMap<number, boolean>;
}

/** The page's dialogs; texts arrive localized, callbacks run after the dialog has closed. */
export interface AccountPageDialogs {
  message(title: string, text: string): void;
  confirm(title: string, text: string, onYes: () => void): void;
  /** The code window; `reason` (localized) says why it asks again. */
  /** `arm` names the order the code is for (true arm, false disarm). */
  askCode(onCode: (code: string | undefined) => void, reason?: string, arm?: boolean): void;
  /** Says what happened and offers to look again (`onRetry`). */
  retry(title: string, text: string, onRetry: () => void): void;
  /** A failure: says it, offers the company's telephone and, with `onRetry`, to send again. */
  failure(title: string, text: string, onRetry?: () => void): void;
  settings(title: string, text: string, onOpen: () => void): void;
}

/** The phone's settings pages that the location dialogs lead to. */
export interface LocationSettings {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export type EmergencySignal = 'fire' | 'medical' | 'panic';

/** `actionKey`: the key of the first try, when an unconfirmed signal is sent again. */
function signalEvent(signal: EmergencySignal, accountId: number, actionKey?: string) {
  return signal === 'fire'
    ? new SendFireEvent(accountId, actionKey)
    : signal === 'medical'
      ? new SendMedicalEvent(accountId, actionKey)
      : new SendPanicEvent(accountId, actionKey);
}

const signalConfirmation: Readonly<Record<EmergencySignal, string>> = {
  fire: 'accountFireConfirmationText',
  medical: 'accountMedicalConfirmationText',
  panic: 'accountPanicConfirmationText',
};

/**
 * The account page's own state and its reactions to the state machine. Answers can arrive
 * after the customer has swiped on (a load, a refusal, the end of a confirmation wait):
 * each is applied to the account it names, so a late answer never replaces or marks the
 * account now on display.
 */
export class AccountPageController {
  /** Whether a route argument names an account that exists. */
  static canOpen(parcelable: AccountParcelable): boolean {
    const { accounts, index } = parcelable;
    return Number.isInteger(index) && index >= 0 && index < accounts.length;
  }

  readonly carousel = new AccountCarouselController();
  private readonly store: Store<AccountPageSnapshot>;
  private readonly initialIndex: number;
  /** The card the carousel is settled on; it starts on the first. */
  private shownIndex = 0;
  private zoneId: number | undefined;
  /** The account the notification named; only its zones are looked up for the camera. */
  private readonly zoneAccountId: number;
  private isClosed = false;
  /**
   * Accounts whose last order's answer was lost or refused: their next load tells what the
   * panel did. The value is the order (true arm, false disarm) when it is known.
   */
  private readonly unconfirmed = new Map<number, boolean | undefined>();
  private readonly stopWatching: (() => void)[] = [];
  /** Accounts whose confirmation wait this page's state machine follows (it reports their end). */
  private readonly followed = new Set<number>();
  /** A launcher shortcut's arming, started once with the first load of its account. */
  private waitingAction: AccountStartAction | undefined;

  constructor(
    private readonly bloc: AccountBloc,
    private readonly presenter: AccountPresenter,
    private readonly dialogs: AccountPageDialogs,
    private readonly settings: LocationSettings,
    parcelable: AccountParcelable,
    zoneId: number | undefined,
    /** Remembered codes in place of the code window; without it the window always asks. */
    private readonly quickArming?: QuickArming,
  ) {
    if (!AccountPageController.canOpen(parcelable)) {
      throw new RangeError('The account page needs an index inside its account list');
    }
    // The opener's summaries may be older than what another page has learnt since.
    const accounts = [...AccountStatusStore.withLatest(parcelable.accounts)];
    this.initialIndex = parcelable.index;
    this.zoneId = zoneId;
    this.zoneAccountId = accounts[parcelable.index]!.id;
    this.store = createStore<AccountPageSnapshot>({
      accounts,
      selected: accounts[parcelable.index]!,
      displayed: undefined,
      body: 'loading',
      changes: new Map(),
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    return this.store.subscribe(listener);
  };

  readonly getSnapshot = (): AccountPageSnapshot => this.current;

  private get current(): AccountPageSnapshot {
    return this.store.getSnapshot();
  }

  /** After the first frame, once the carousel is on screen. */
  start(): void {
    this.quickArming?.start();
    this.presenter.registerScreen();
    this.stopWatching.push(
      AccountService.subscribeConfirmations(this.onConfirmationsChanged),
      port('connectivity').subscribe((connected) => {
        if (connected) this.onBackOnline();
      }),
    );
    this.jumpTo(this.initialIndex);
    // A panic waits for nothing: its question comes at once, whether the account loads or not.
    if (this.waitingAction === 'panic') {
      this.waitingAction = undefined;
      this.sendSignal('panic');
    }
  }

  close(): void {
    this.quickArming?.close();
    this.isClosed = true;
    this.store.clear();
    for (const stop of this.stopWatching.splice(0)) stop();
  }

  /**
   * A confirmation wait of the account on display ended, whoever started it (this page, or
   * this page before it was closed and opened again): the account is loaded with its outcome.
   * A wait this page follows itself is left to its own end state.
   */
  private readonly onConfirmationsChanged = (): void => {
    const displayed = this.current.displayed;
    if (this.isClosed || displayed === undefined || !displayed.isDisabled) return;
    if (this.followed.has(displayed.id) || AccountService.isDisabled(displayed.id)) return;
    this.bloc.add(new GetAccountDetails(displayed.id));
  };

  private follow(accountId: number): void {
    this.followed.add(accountId);
    this.bloc.add(new StartUpdatingEvent(accountId));
  }

  /** Back online, an account that could not be loaded fresh is loaded again, by itself. */
  private onBackOnline(): void {
    if (this.isClosed) return;
    const { body, displayed } = this.current;
    if (body === 'error' || displayed?.savedAt !== undefined) this.reload();
  }

  // --- selecting -------------------------------------------------------------------------

  readonly onAccountSelected = (account: Account): void => {
    const index = this.current.accounts.findIndex((candidate) => candidate.id === account.id);
    if (index < 0) return;
    this.shownIndex = index;
    const selected = this.current.accounts[index]!;
    const isSame = this.current.displayed?.id === selected.id;
    this.update({
      selected,
      displayed: isSame ? this.current.displayed : undefined,
      body: isSame ? this.current.body : 'loading',
    });
    this.bloc.add(new GetAccountDetails(selected.id));
  };

  /** Moves the carousel; a jump to the card already shown reports no swipe, so it loads here. */
  jumpTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.current.accounts.length) return;
    if (index === this.shownIndex) this.reload();
    else this.carousel.jumpToPage(index);
  }

  readonly reload = (): void => {
    this.bloc.add(new GetAccountDetails(this.current.selected.id));
  };

  readonly openSearch = (): void => {
    void this.presenter.goToSearch(this.current.accounts, (index) => this.jumpTo(index));
  };

  // --- actions on the displayed account --------------------------------------------------

  requestChange(arm: boolean): void {
    const account = this.current.displayed;
    if (account === undefined) return;
    const actions = AccountViewRules.armStatus(account).actions;
    const button = arm ? actions?.arm : actions?.disarm;
    if (button?.isEnabled !== true) return;
    const send = (code: string | undefined) => {
      ArmingReminder.noteOrderSent(account.id);
      this.bloc.add(new SendArmRequest(arm, code, account.id));
    };
    if (!account.needPassword) send(undefined);
    else if (this.quickArming !== undefined) this.quickArming.askCode(account.id, send, arm);
    else this.dialogs.askCode(send, undefined, arm);
  }

  /** For the selected account, also when its details could not be loaded. */
  sendSignal(signal: EmergencySignal): void {
    const accountId = this.current.selected.id;
    this.dialogs.confirm(
      Localizables.localized('accountMyAlarmText'),
      Localizables.localized(signalConfirmation[signal]),
      () => {
        this.bloc.add(signalEvent(signal, accountId));
      },
    );
  }

  sendAccess(status: AccessStatus.inside | AccessStatus.outside): void {
    const account = this.current.displayed;
    if (account === undefined) return;
    const view = AccountViewRules.accessModule(account);
    if (!(status === AccessStatus.inside ? view.entry : view.exit).isEnabled) return;
    this.bloc.add(new SendAccessRequestEvent(account.site, status, account.location));
  }

  openAdministration(route: AccountAdministrationRoute): void {
    const account = this.current.displayed;
    if (account === undefined) return;
    void this.presenter.goToAdministration(route, account, this.reload);
  }

  openAccessHistory(): void {
    const account = this.current.displayed;
    if (account === undefined) return;
    void this.presenter.goToAccessHistory(account.site);
  }

  // --- reactions -------------------------------------------------------------------------

  readonly onState = (state: AccountState): void => {
    if (this.isClosed) return;
    const selectedId = this.current.selected.id;
    if (state instanceof AccountLoading) {
      // An access request names a site, not an account: it is always the one on display.
      if (state.accountId === undefined || state.accountId === selectedId) {
        this.update({ body: 'loading' });
      }
      return;
    }
    if (state instanceof AccountDetailsLoaded) {
      this.onLoaded(state.account);
      return;
    }
    if (state instanceof AccountError) {
      if (state.accountId === selectedId) this.update({ displayed: undefined, body: 'error' });
      return;
    }
    if (state instanceof AccountInvalidToken) {
      this.presenter.closeWithInvalidToken();
      return;
    }
    if (state instanceof AccountArmError) this.readAfterRefusal(state.accountId);
    const aboutAccount = this.accountOf(state);
    if (aboutAccount === undefined || aboutAccount === selectedId) this.showDisplayedAgain();
    if (this.quickArming?.onState(state) === true) return;
    this.react(state);
  };

  private onLoaded(account: DetailedAccount): void {
    // Saved details tell the card a last known state, with their time, not a fresh one.
    const accounts = this.current.accounts.map((summary) =>
      summary.id === account.id &&
      (summary.status !== account.status || summary.knownAt !== account.savedAt)
        ? summary.withStatus(account.status, account.savedAt)
        : summary,
    );
    const selected = accounts.find((summary) => summary.id === this.current.selected.id)!;
    const shown = this.followIfChanging(account);
    if (account.id !== selected.id) {
      this.update({ accounts, selected });
      return;
    }
    this.update({ accounts, selected, displayed: shown, body: 'account' });
    this.openWaitingZone(account);
    this.startWaitingAction(account);
  }

  /** The page was opened to start this action on its first account (a launcher shortcut). */
  startOnceLoaded(action: AccountStartAction): void {
    this.waitingAction = action;
  }

  /**
   * Only on the account the shortcut named, and only through the action's own confirmation:
   * for arming the code window (or the remembered code's biometric release), and a question
   * of its own when the account takes no code. A panic was asked at `start`.
   */
  private startWaitingAction(account: DetailedAccount): void {
    const action = this.waitingAction;
    if (action === undefined) return;
    this.waitingAction = undefined;
    if (account.id !== this.zoneAccountId) return;
    if (account.needPassword) {
      this.requestChange(true);
    } else {
      this.dialogs.confirm(
        Localizables.localized('accountMyAlarmText'),
        Localizables.localized('quickActionArmConfirmText', [account.siteName]),
        () => this.requestChange(true),
      );
    }
  }

  /**
   * After a lost answer, a panel that reports no definite state is working on the order:
   * it is shown as under way and followed like an accepted one. Answers the account to show.
   */
  private followIfChanging(account: DetailedAccount): DetailedAccount {
    if (!this.unconfirmed.has(account.id)) return account;
    const arm = this.unconfirmed.get(account.id);
    this.unconfirmed.delete(account.id);
    if (account.status !== AlarmStatus.unknown || account.isDisabled) return account;
    // The order is followed as this page's own, so what the panel reports is announced.
    if (arm !== undefined)
      this.update({ changes: new Map(this.current.changes).set(account.id, arm) });
    this.follow(account.id);
    return new DetailedAccount({ ...account, isDisabled: true });
  }

  /**
   * The camera a notification asked for opens with the first account loaded, once. The zone is
   * one of the account the notification named: when the customer has already swiped to another
   * account, a zone there with the same id is not the camera the notification was about.
   */
  private openWaitingZone(account: DetailedAccount): void {
    const zoneId = this.zoneId;
    if (zoneId === undefined) return;
    this.zoneId = undefined;
    if (account.id !== this.zoneAccountId) {
      debugLog(`Zone ${zoneId} belongs to account ${this.zoneAccountId}, not ${account.id}`);
      return;
    }
    const zone = account.zones.find((candidate) => candidate.id === zoneId);
    const video = zone?.video;
    if (zone === undefined || video === undefined) {
      debugLog(`Zone ${zoneId} of account ${account.id} has no camera to open`);
      return;
    }
    void this.presenter.goToVideo(zone.name, video);
  }

  /** After an action's loading state the account is shown again, when it is still the selected one. */
  private showDisplayedAgain(): void {
    if (this.current.displayed !== undefined) this.update({ body: 'account' });
    // A signal sent from an account that could not be loaded: what is known of it comes back.
    else if (this.current.body === 'loading') this.update({ body: 'error' });
  }

  private accountOf(state: AccountState): number | undefined {
    if (
      state instanceof AccountArmRequested ||
      state instanceof AccountArmError ||
      state instanceof AccountArmUnconfirmed ||
      state instanceof AccountArmTimeout ||
      state instanceof AccountArmTimeFinished ||
      state instanceof AccountSignalUnconfirmed ||
      state instanceof AccountPanicSuccess ||
      state instanceof AccountFireSuccess ||
      state instanceof AccountMedicalSuccess
    ) {
      return state.accountId;
    }
    return undefined;
  }

  private react(state: AccountState): void {
    const selected = this.current.selected;
    const myAlarm = () => Localizables.localized('accountMyAlarmText');
    if (state instanceof AccountArmRequested) {
      void AppAnalytics.registerEvent(EventName.activate, {
        [EventParameter.activateType]: state.arm ? 'arm' : 'disarm',
        [EventParameter.account]: String(state.accountId),
        [EventParameter.hasCode]: String(state.hasCode),
      });
      const displayed = this.current.displayed;
      const changes = new Map(this.current.changes).set(state.accountId, state.arm);
      if (displayed?.id === state.accountId) {
        this.update({
          displayed: new DetailedAccount({ ...displayed, isDisabled: true }),
          changes,
        });
      } else {
        this.update({ changes });
      }
      this.follow(state.accountId);
    } else if (state instanceof AccountArmUnconfirmed) {
      // The order may have been carried out: the panel's true state is asked for at once,
      // also when the customer has swiped on, so that its card shows it.
      this.dialogs.message(myAlarm(), Localizables.localized('accountArmUnconfirmedText'));
      this.unconfirmed.set(state.accountId, state.arm);
      this.bloc.add(new GetAccountDetails(state.accountId));
    } else if (state instanceof AccountArmTimeFinished) {
      this.followed.delete(state.accountId);
      this.announceConfirmed(state.accountId);
      if (state.accountId === selected.id) this.reload();
    } else if (state instanceof AccountArmTimeout) {
      this.followed.delete(state.accountId);
      this.endChange(state.accountId);
      const accountId = state.accountId;
      this.dialogs.retry(myAlarm(), Localizables.localized('accountArmTimeoutText'), () =>
        this.bloc.add(new GetAccountDetails(accountId)),
      );
      if (state.accountId === selected.id) this.reload();
    } else if (state instanceof AccountArmError || state instanceof AccountActionError) {
      // A refusal's text comes from the service; looked up as a key it shows unchanged.
      this.dialogs.failure(Localizables.localized('dialogWarningText'), failureText(state.message));
    } else if (state instanceof AccountSignalUnconfirmed) {
      const { accountId, signal, actionKey } = state;
      this.dialogs.failure(
        myAlarm(),
        Localizables.localized(
          port('connectivity').isConnected()
            ? 'accountSignalUnconfirmedText'
            : 'accountSignalOfflineUnconfirmedText',
        ),
        () => this.bloc.add(signalEvent(signal, accountId, actionKey)),
      );
    } else if (state instanceof AccountPanicSuccess) {
      this.onSignalSent('panic', state.accountId, 'accountPanicSentText');
    } else if (state instanceof AccountFireSuccess) {
      this.onSignalSent('fire', state.accountId, 'accountFireSentText');
    } else if (state instanceof AccountMedicalSuccess) {
      this.onSignalSent('medical', state.accountId, 'accountMedicalSentText');
    } else if (state instanceof AccountAccessSuccess) {
      void AppAnalytics.registerEvent(EventName.access, {
        [EventParameter.accessType]: state.status,
        [EventParameter.site]: String(state.siteId),
      });
      const what = Localizables.localized(
        state.status === AccessStatus.outside ? 'accountExitText' : 'accountEntryText',
      );
      this.dialogs.message(myAlarm(), Localizables.localized('accountAccessSuccessText', [what]));
      if (state.siteId === selected.site) this.reload();
    } else if (state instanceof AccountLocationUnallowed) {
      this.dialogs.settings(
        myAlarm(),
        Localizables.localized('accountLocationUnallowedText'),
        () => void this.settings.openAppSettings(),
      );
    } else if (state instanceof AccountLocationDisabled) {
      this.dialogs.settings(
        myAlarm(),
        Localizables.localized('accountLocationDisabledText'),
        () => void this.settings.openLocationSettings(),
      );
    }
  }

  /**
   * The panel answered a definite state: what it reported is spoken (screen readers); only
   * when that is what was ordered is it felt too (a short buzz). A panel that reports the
   * opposite of the order is announced as not having armed (or disarmed).
   */
  private announceConfirmed(accountId: number): void {
    const arm = this.current.changes.get(accountId);
    this.endChange(accountId);
    const reported = AccountStatusStore.statusOf(accountId);
    if (arm === undefined || reported === undefined || reported === AlarmStatus.unknown) return;
    const isArmed = reported === AlarmStatus.armed;
    const feedback = port('feedback');
    if (isArmed === arm) {
      feedback.announce(
        Localizables.localized(
          isArmed ? 'accountArmedAnnouncement' : 'accountDisarmedAnnouncement',
        ),
      );
      feedback.vibrate();
    } else {
      feedback.announce(
        Localizables.localized(
          arm ? 'accountPanelNotArmedAnnouncement' : 'accountPanelNotDisarmedAnnouncement',
        ),
      );
    }
  }

  /**
   * A refused arm or disarm proves nothing when an earlier try's answer was lost (the client
   * may have sent the order again, and the busy panel refused the repeat): the account's
   * state is read once and shown, and followed when the panel is working on an order.
   */
  private readAfterRefusal(accountId: number): void {
    if (!this.unconfirmed.has(accountId)) this.unconfirmed.set(accountId, undefined);
    this.bloc.add(new GetAccountDetails(accountId));
  }

  private endChange(accountId: number): void {
    if (!this.current.changes.has(accountId)) return;
    const changes = new Map(this.current.changes);
    changes.delete(accountId);
    this.update({ changes });
  }

  private onSignalSent(signal: EmergencySignal, accountId: number, textKey: string): void {
    void AppAnalytics.registerEvent(EventName.emergency, {
      [EventParameter.emergencyType]: signal,
      [EventParameter.account]: String(accountId),
    });
    this.dialogs.message(
      Localizables.localized('accountMyAlarmText'),
      Localizables.localized(textKey),
    );
  }

  private update(change: Partial<AccountPageSnapshot>): void {
    this.store.update((current) => ({ ...current, ...change }));
  }
}
