import type { AccessHistory } from '../entity/AccessHistory';
import type { AccessStatus } from '../entity/AccessStatus';
import type { AccountLocation } from '../entity/AccountLocation';
import { AccountUser } from '../entity/AccountUser';
import { AlarmStatus } from '../entity/AlarmStatus';
import { DetailedAccount } from '../entity/DetailedAccount';
import { UserCode } from '../entity/UserCode';
import { AccountNotReadyException } from '../exceptions/AccountNotReadyException';
import { ArmUnconfirmedException } from '../exceptions/ArmUnconfirmedException';
import { InvalidTokenException } from '../exceptions/InvalidTokenException';
import { AccountStatusStore } from './AccountStatusStore';
import { LocationDisabledException } from '../exceptions/LocationDisabledException';
import { LocationDistanceException } from '../exceptions/LocationDistanceException';
import { LocationPermissionException } from '../exceptions/LocationPermissionException';
import { RequestRefusedException } from '../exceptions/RequestRefusedException';
import { SignalUnconfirmedException } from '../exceptions/SignalUnconfirmedException';
import type { AccountDetailsLocalRepository } from '../repository/AccountDetailsLocalRepository';
import type { AccountRemoteRepository } from '../repository/AccountRemoteRepository';
import { createStore } from '../../utils/createStore';
import { debugLog } from '../../utils/debugLog';

/** Time between two panel-state requests while a change is being confirmed. */
export const confirmationPeriodMs = 3_000;
/**
 * The confirmation budget, lowered by 3 on every tick before its request goes out: ticks at
 * 3 s, 6 s, ... 123 s make at most 41 requests. The last request may answer until the next
 * tick would have come (126 s); after that the wait ends whatever is still outstanding.
 */
export const confirmationBudget = 120;
const budgetPerTick = 3;
/** The panel slot text that clears a user's code. */
export const clearedCode = 'AAAA';

/** The accounts whose arm or disarm is being confirmed; one map for the whole process. */
const confirmations = new Map<number, boolean>();

/** Grows by one with every start and end of a confirmation wait. */
const confirmationChanges = createStore(0);

function markConfirming(accountId: number, isConfirming: boolean): void {
  confirmations.set(accountId, isConfirming);
  confirmationChanges.update((version) => version + 1);
}

/** Forgets every confirmation mark (tests). */
export function resetAccountConfirmations(): void {
  confirmations.clear();
}

type Signal = 'sendPanicEvent' | 'sendFireEvent' | 'sendMedicalEvent';

/** The operations behind the account page and the administration pages. */
export class AccountService {
  /**
   * Account id → true while an arm or disarm of it waits for the panel to confirm. It outlives
   * pages, so an account opened again during its wait still shows the change under way.
   */
  static readonly _isDisabled: ReadonlyMap<number, boolean> = confirmations;

  constructor(
    private readonly repository: AccountRemoteRepository,
    /** Where the account page keeps each account's last details; other pages need none. */
    private readonly saved?: AccountDetailsLocalRepository,
  ) {}

  static isDisabled(accountId: number): boolean {
    return confirmations.get(accountId) ?? false;
  }

  /** Hears every start and end of a confirmation wait, of any account. */
  static subscribeConfirmations(listener: () => void): () => void {
    return confirmationChanges.subscribe(listener);
  }

  /**
   * The account as the service has it now, kept as its latest details. When the load fails for
   * any reason but an expired session, the details saved last time stand in (with their time);
   * with none saved the failure is the caller's.
   */
  async getAccountDetailed(accountId: number): Promise<DetailedAccount> {
    let fetched: DetailedAccount;
    try {
      const sent = AccountStatusStore.requestSent();
      fetched = await this.repository.getDetailedAccount(accountId);
      AccountStatusStore.record(accountId, fetched.status, sent);
    } catch (error) {
      if (error instanceof InvalidTokenException || this.saved === undefined) throw error;
      const kept = await this.saved.read(accountId).catch(() => undefined);
      if (kept === undefined) throw error;
      debugLog(`Account ${accountId} shown from its saved details`);
      return this.handedOut(kept.account, kept.savedAt);
    }
    void this.saved?.save(fetched, new Date());
    return this.handedOut(fetched, undefined);
  }

  private handedOut(account: DetailedAccount, savedAt: Date | undefined): DetailedAccount {
    return new DetailedAccount({
      ...account,
      users: AccountUser.sortByPosition(account.users),
      isDisabled: AccountService.isDisabled(account.id),
      savedAt,
    });
  }

  /**
   * The code goes as typed (no length check); undefined when none was asked for or typed.
   * Only the service's own refusal (or an expired session) proves that nothing happened; any
   * other failure leaves the order's fate open and is raised as `ArmUnconfirmedException`, so
   * that the page asks the panel instead of saying the order was not sent.
   */
  async sendArmRequest(
    accountId: number,
    arm: boolean,
    code?: string,
    actionKey?: string,
  ): Promise<void> {
    try {
      await this.repository.sendArmRequest(accountId, arm, code, actionKey);
    } catch (error) {
      if (
        error instanceof AccountNotReadyException ||
        error instanceof RequestRefusedException ||
        error instanceof InvalidTokenException
      ) {
        throw error;
      }
      debugLog(`The answer to the order for account ${accountId} was lost:`, error);
      throw new ArmUnconfirmedException(error);
    }
  }

  /**
   * Follows the panel after an accepted arm or disarm until it reports armed or disarmed (true)
   * or the budget runs out (false). A failed status request (the service down, a lost or
   * unreadable answer) only spends its tick; an expired session ends the wait and is raised as
   * `InvalidTokenException`, nothing else is. Ticks do not wait for slow answers; whatever
   * answers after the end is ignored.
   */
  async startUpdating(accountId: number): Promise<boolean> {
    markConfirming(accountId, true);
    try {
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      return await this.followPanel(accountId);
    } finally {
      markConfirming(accountId, false);
    }
  }

  private followPanel(accountId: number): Promise<boolean> {
    return new Promise<boolean>((resolve, reject) => {
      let budget = confirmationBudget;
      let requests = 0;
      let ended = false;
      const end = (result: boolean | InvalidTokenException, why: string) => {
        if (ended) return;
        ended = true;
        clearInterval(timer);
        debugLog(`Confirmation of account ${accountId} ended (${why}) after ${requests} requests`);
        if (result instanceof InvalidTokenException) reject(result);
        else resolve(result);
      };
      const tick = () => {
        if (ended) return;
        if (budget < 0) {
          end(false, 'budget spent');
          return;
        }
        budget -= budgetPerTick;
        const isLast = budget < 0;
        requests += 1;
        const request = requests;
        const sent = AccountStatusStore.requestSent();
        this.repository.getAccountStatus(accountId).then(
          (status) => {
            // Whatever answers after the end is left out; the store orders the rest by when
            // each request went out, so a slow answer never replaces a newer one.
            if (ended) return;
            AccountStatusStore.record(accountId, status, sent);
            if (status !== AlarmStatus.unknown) end(true, `panel ${status}`);
            else if (isLast) end(false, 'no definite state');
          },
          (error: unknown) => {
            if (error instanceof InvalidTokenException) end(error, 'session expired');
            else if (isLast) end(false, 'no definite state');
            else debugLog(`Status request ${request} of account ${accountId} failed:`, error);
          },
        );
      };
      const timer = setInterval(tick, confirmationPeriodMs);
    });
  }

  /** `actionKey`: the signal being sent again, after its first try's fate was unknown. */
  sendPanicEvent(accountId: number, actionKey?: string): Promise<void> {
    return this.sendSignal('sendPanicEvent', accountId, actionKey);
  }

  sendFireEvent(accountId: number, actionKey?: string): Promise<void> {
    return this.sendSignal('sendFireEvent', accountId, actionKey);
  }

  sendMedicalEvent(accountId: number, actionKey?: string): Promise<void> {
    return this.sendSignal('sendMedicalEvent', accountId, actionKey);
  }

  /**
   * Nothing is sent without a position. Once sent, only the service's refusal (or an expired
   * session) proves the signal was not taken; any other failure leaves its delivery open and
   * is raised as `SignalUnconfirmedException`.
   */
  private async sendSignal(signal: Signal, accountId: number, actionKey?: string): Promise<void> {
    const position = await this.readPosition();
    try {
      await this.repository[signal](accountId, position, actionKey);
    } catch (error) {
      if (error instanceof RequestRefusedException || error instanceof InvalidTokenException) {
        throw error;
      }
      debugLog(`The answer to the ${signal} of account ${accountId} was lost:`, error);
      throw new SignalUnconfirmedException(error);
    }
  }

  /**
   * Announces an entry or exit, only from within 100 m plus the fix's accuracy of the site.
   * The phone's position is checked here and not sent.
   */
  async sendAccessRequest(
    siteId: number,
    status: AccessStatus,
    siteLocation: AccountLocation,
  ): Promise<void> {
    const position = await this.readPosition();
    if (position.isFarFrom(siteLocation)) throw new LocationDistanceException();
    await this.repository.sendAccessRequest(siteId, status);
  }

  /** Service switch first, then permission (may prompt), then one fix; nothing is sent on failure. */
  private async readPosition(): Promise<AccountLocation> {
    if (!(await this.repository.isLocationEnabled())) throw new LocationDisabledException();
    if (!(await this.repository.hasLocationPermission())) throw new LocationPermissionException();
    return this.repository.getLocation();
  }

  /** No new code clears the user's code. Lengths are checked by the caller. */
  updateCode(
    userId: number,
    masterCode: string,
    newCode: string | undefined,
    userPosition: string,
    accountId: number,
  ): Promise<void> {
    const change = new UserCode(userId, masterCode, newCode ?? clearedCode, userPosition);
    return this.repository.updateCode(change, accountId);
  }

  getAccessHistory(siteId: number): Promise<AccessHistory[]> {
    return this.repository.getAccessHistory(siteId);
  }
}
