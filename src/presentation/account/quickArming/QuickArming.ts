import {
  AccountArmError,
  AccountArmTimeFinished,
  AccountArmTimeout,
  AccountArmUnconfirmed,
  type AccountState,
} from '../../../application/bloc/account/AccountState';
import type { RememberedCodeService } from '../../../domain/service/RememberedCodeService';
import { debugLog } from '../../../utils/debugLog';
import { Localizables } from '../../localization/Localizables';
import type { AccountPageDialogs } from '../AccountPageController';

/** Sends the arm or disarm order with this code (absent when none was typed). */
export type SendOrder = (code: string | undefined) => void;

export interface QuickArmingDialogs {
  /** Offers to remember the code just accepted; `onAnswer(false)` also for a tap outside. */
  offerToRemember(onAnswer: (remember: boolean) => void): void;
  /** The page's code window, with the reason it shows again when there is one. */
  askCode: AccountPageDialogs['askCode'];
}

/** An order under way: where its code came from, and how to send it again. */
interface Order {
  /** The typed code, kept only until the panel confirms the change (to offer remembering it). */
  readonly typed: string | undefined;
  readonly isRemembered: boolean;
  readonly send: SendOrder;
  /** The order: true arm, false disarm (named by the code window). */
  readonly arm?: boolean;
}

/** The service's general failure (no answer, a fault), as opposed to a refusal of the order. */
const generalFailure = 'accountArmError';

/**
 * Quick arming on the account page. For an account whose code the phone remembers (with the
 * app lock on), the phone's prompt takes the place of the code window, and a cancelled prompt
 * falls back to it. After a typed code was accepted and the panel confirmed the change, the
 * page offers once to remember it. A remembered code that the service refuses is forgotten
 * at once and the code window asks for it again. The page's own flow is unchanged for every
 * account without a remembered code.
 */
export class QuickArming {
  /** The accounts with a remembered code, read when the page opens. */
  private remembered = new Set<number>();
  private readonly orders = new Map<number, Order>();
  private isClosed = false;

  constructor(
    private readonly service: RememberedCodeService,
    private readonly dialogs: QuickArmingDialogs,
    private readonly nameOf: (accountId: number) => string | undefined,
  ) {}

  start(): void {
    this.service.list().then(
      async (accounts) => {
        const usable = await Promise.all(accounts.map(({ id }) => this.service.hasCode(id)));
        this.remembered = new Set(accounts.filter((_, i) => usable[i]).map(({ id }) => id));
      },
      (error: unknown) => debugLog('The remembered codes could not be read:', error),
    );
  }

  close(): void {
    this.isClosed = true;
    this.orders.clear();
  }

  /** In place of the code window for an account that needs a code. */
  askCode(accountId: number, send: SendOrder, arm?: boolean): void {
    if (!this.remembered.has(accountId)) {
      this.askTyped(accountId, send, undefined, arm);
      return;
    }
    void this.service
      .recall(accountId, Localizables.localized('accountUseCodePrompt'))
      .then((recalled) => {
        if (this.isClosed) return;
        if (recalled.kind === 'released') {
          this.orders.set(accountId, { typed: undefined, isRemembered: true, send, arm });
          send(recalled.code);
          return;
        }
        if (recalled.kind === 'gone') this.remembered.delete(accountId);
        this.askTyped(accountId, send, undefined, arm);
      });
  }

  /** Reacts to the states about orders; true when the page must not react to this one itself. */
  onState(state: AccountState): boolean {
    if (state instanceof AccountArmError) {
      const order = this.take(state.accountId);
      // A wait after too many wrong codes says nothing about this one: it stays remembered.
      if (order?.isRemembered !== true || state.message === generalFailure || state.isWait) {
        return false;
      }
      this.forget(state.accountId);
      // The service's own reason (a wrong code, an open zone, ...) is always shown with it.
      const reason = [
        Localizables.localized(state.message),
        Localizables.localized('accountRememberedCodeRefusedText'),
      ].join('\n');
      this.askTyped(state.accountId, order.send, reason, order.arm);
      return true;
    }
    if (state instanceof AccountArmTimeFinished) {
      const order = this.take(state.accountId);
      if (order?.typed !== undefined) void this.offer(state.accountId, order.typed);
    } else if (state instanceof AccountArmTimeout || state instanceof AccountArmUnconfirmed) {
      this.take(state.accountId);
    }
    return false;
  }

  private askTyped(accountId: number, send: SendOrder, reason?: string, arm?: boolean): void {
    this.dialogs.askCode(
      (code) => {
        this.orders.set(accountId, { typed: code, isRemembered: false, send, arm });
        send(code);
      },
      reason,
      arm,
    );
  }

  private take(accountId: number): Order | undefined {
    const order = this.orders.get(accountId);
    this.orders.delete(accountId);
    return order;
  }

  private forget(accountId: number): void {
    this.remembered.delete(accountId);
    this.service
      .forget(accountId)
      .catch((error: unknown) =>
        debugLog(`The refused code of account ${accountId} could not be forgotten:`, error),
      );
  }

  private async offer(accountId: number, code: string): Promise<void> {
    try {
      if (this.isClosed || !(await this.service.shouldOffer(accountId))) return;
    } catch (error) {
      debugLog('Whether to offer remembering the code is unknown:', error);
      return;
    }
    if (this.isClosed) return;
    this.dialogs.offerToRemember((remember) => void this.answer(accountId, code, remember));
  }

  private async answer(accountId: number, code: string, remember: boolean): Promise<void> {
    try {
      if (!remember) {
        await this.service.decline(accountId);
        return;
      }
      const name = this.nameOf(accountId) ?? String(accountId);
      const prompt = Localizables.localized('accountRememberCodePrompt');
      if (await this.service.remember(accountId, name, code, prompt)) {
        this.remembered.add(accountId);
      }
    } catch (error) {
      debugLog(`The answer to remembering the code of account ${accountId} was not kept:`, error);
    }
  }
}
