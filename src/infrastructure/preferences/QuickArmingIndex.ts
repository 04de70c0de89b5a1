import { RememberedCodeAccount } from '../../domain/entity/RememberedCodeAccount';
import { debugLog } from '../../utils/debugLog';
import { z } from '../response/wire';

const schema = z.object({
  remembered: z.array(z.object({ id: z.number().int(), name: z.string() })),
  declined: z.array(z.number().int()),
});

/**
 * What the phone knows about remembered panel codes without asking for authentication: the
 * accounts that have one (for the profile page and to know when to prompt) and the accounts
 * whose customer declined the offer. It never holds a code.
 */
export class QuickArmingIndex {
  static readonly empty = new QuickArmingIndex([], []);

  constructor(
    readonly remembered: readonly RememberedCodeAccount[],
    readonly declined: readonly number[],
  ) {}

  static decode(text: string | null): QuickArmingIndex {
    if (text === null) return QuickArmingIndex.empty;
    try {
      const value = schema.parse(JSON.parse(text));
      return new QuickArmingIndex(
        value.remembered.map((entry) => new RememberedCodeAccount(entry.id, entry.name)),
        value.declined,
      );
    } catch {
      debugLog('The stored quick arming index is unreadable; it counts as empty');
      return QuickArmingIndex.empty;
    }
  }

  encode(): string {
    return JSON.stringify({
      remembered: this.remembered.map(({ id, name }) => ({ id, name })),
      declined: this.declined,
    });
  }

  has(accountId: number): boolean {
    return this.remembered.some((account) => account.id === accountId);
  }

  withRemembered(account: RememberedCodeAccount): QuickArmingIndex {
    return new QuickArmingIndex(
      [...this.remembered.filter((entry) => entry.id !== account.id), account],
      this.declined.filter((id) => id !== account.id),
    );
  }

  without(accountId: number): QuickArmingIndex {
    return new QuickArmingIndex(
      this.remembered.filter((entry) => entry.id !== accountId),
      this.declined,
    );
  }

  withDeclined(accountId: number): QuickArmingIndex {
    return new QuickArmingIndex(
      this.remembered.filter((entry) => entry.id !== accountId),
      [...this.declined.filter((id) => id !== accountId), accountId],
    );
  }
}
