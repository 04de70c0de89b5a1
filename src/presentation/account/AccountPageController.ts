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
  type AccountState,
} from '../../application/bloc/account/AccountState';
import { AccessStatus } from '../../domain/entity/AccessStatus';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { DetailedAccount } from '../../domain/entity/DetailedAccount';
import { AccountStatusStore } from '../../domain/service/AccountStatusStore';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import type { AccountParcelable } from '../model/AccountParcelable';
import { AccountCarouselController } from '../toolkit/account/AccountCarouselController';
import type { AccountAdministrationRoute, AccountPresenter } from './AccountPresenter';
import type { QuickArming } from './quickArming/QuickArming';
import { AccountViewRules } from './model/AccountViewRules';
import { port } from '../../platform/ports';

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
  settings(title: string, text: string, onOpen: () => void): void;
}

/** The phone's settings pages that the location dialogs lead to. */
export interface LocationSettings {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

export type EmergencySignal = 'fire' | 'medical' | 'panic';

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
  private current: AccountPageSnapshot;
  private readonly initialIndex: number;
  /** The card the carousel is settled on; it starts on the first. */
  private shownIndex = 0;
  private zoneId: number | undefined;
  /** The account the notification named; only its zones are looked up for the camera. */
  private readonly zoneAccountId: number;
  private isClosed = false;
  /** Accounts whose last order's answer was lost: their next load tells what the panel did. */
  private readonly unconfirmed = new Set<number>();
  private readonly listeners = new Set<() => void>();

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
    this.current = {
      accounts,
      selected: accounts[parcelable.index]!,
      displayed: undefined,
      body: 'loading',
      changes: new Map(),
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): AccountPageSnapshot => this.current;

  /** After the first frame, once the carousel is on screen. */
  start(): void {
    this.quickArming?.start();
    this.presenter.registerScreen();
    this.jumpTo(this.initialIndex);
  }

  close(): void {
    this.quickArming?.close();
    this.isClosed = true;
    this.listeners.clear();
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
    const send = (code: string | undefined) =>
      this.bloc.add(new SendArmRequest(arm, code, account.id));
    if (!account.needPassword) send(undefined);
    else if (this.quickArming !== undefined) this.quickArming.askCode(account.id, send, arm);
    else this.dialogs.askCode(send, undefined, arm);
  }

  sendSignal(signal: EmergencySignal): void {
    const account = this.current.displayed;
    if (account === undefined) return;
    this.dialogs.confirm(
      Localizables.localized('accountMyAlarmText'),
      Localizables.localized(signalConfirmation[signal]),
      () => {
        const id = account.id;
        this.bloc.add(
          signal === 'fire'
            ? new SendFireEvent(id)
            : signal === 'medical'
              ? new SendMedicalEvent(id)
              : new SendPanicEvent(id),
        );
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
    const aboutAccount = this.accountOf(state);
    if (aboutAccount === undefined || aboutAccount === selectedId) this.showDisplayedAgain();
    if (this.quickArming?.onState(state) === true) return;
    this.react(state);
  };

  private onLoaded(account: DetailedAccount): void {
    const accounts = this.current.accounts.map((summary) =>
      summary.id === account.id && summary.status !== account.status
        ? summary.withStatus(account.status)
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
  }

  /**
   * After a lost answer, a panel that reports no definite state is working on the order:
   * it is shown as under way and followed like an accepted one. Answers the account to show.
   */
  private followIfChanging(account: DetailedAccount): DetailedAccount {
    if (!this.unconfirmed.delete(account.id)) return account;
    if (account.status !== AlarmStatus.unknown || account.isDisabled) return account;
    this.bloc.add(new StartUpdatingEvent(account.id));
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
  }

  private accountOf(state: AccountState): number | undefined {
    if (
      state instanceof AccountArmRequested ||
      state instanceof AccountArmError ||
      state instanceof AccountArmUnconfirmed ||
      state instanceof AccountArmTimeout ||
      state instanceof AccountArmTimeFinished ||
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
      this.bloc.add(new StartUpdatingEvent(state.accountId));
    } else if (state instanceof AccountArmUnconfirmed) {
      // The order may have been carried out: the panel's true state is asked for at once,
      // also when the customer has swiped on, so that its card shows it.
      this.dialogs.message(myAlarm(), Localizables.localized('accountArmUnconfirmedText'));
      this.unconfirmed.add(state.accountId);
      this.bloc.add(new GetAccountDetails(state.accountId));
    } else if (state instanceof AccountArmTimeFinished) {
      this.announceConfirmed(state.accountId);
      if (state.accountId === selected.id) this.reload();
    } else if (state instanceof AccountArmTimeout) {
      this.endChange(state.accountId);
      const accountId = state.accountId;
      this.dialogs.retry(myAlarm(), Localizables.localized('accountArmTimeoutText'), () =>
        this.bloc.add(new GetAccountDetails(accountId)),
      );
      if (state.accountId === selected.id) this.reload();
    } else if (state instanceof AccountArmError || state instanceof AccountActionError) {
      // A refusal's text comes from the service; looked up as a key it shows unchanged.
      this.dialogs.message(
        Localizables.localized('dialogWarningText'),
        Localizables.localized(state.message),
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

  /** The panel confirmed: the new state is spoken (screen readers) and felt (a short buzz). */
  private announceConfirmed(accountId: number): void {
    const arm = this.current.changes.get(accountId);
    this.endChange(accountId);
    if (arm === undefined) return;
    const feedback = port('feedback');
    feedback.announce(
      Localizables.localized(arm ? 'accountArmedAnnouncement' : 'accountDisarmedAnnouncement'),
    );
    feedback.vibrate();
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
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
