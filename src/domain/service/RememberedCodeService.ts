import { RememberedCodeAccount } from '../entity/RememberedCodeAccount';
import type { AppLockLocalRepository } from '../repository/AppLockLocalRepository';
import { debugLog } from '../../utils/debugLog';
import type { AppLockService } from './AppLockService';

/**
 * A remembered code asked for: released by the phone's prompt, refused (the prompt was
 * cancelled or failed), or gone (forgotten meanwhile, or lost with a change of the phone's
 * biometrics).
 */
export type RecalledCode =
  | { readonly kind: 'released'; readonly code: string }
  | { readonly kind: 'refused' }
  | { readonly kind: 'gone' };

/**
 * Panel codes that the phone remembers for quick arming. A code is only ever kept in the
 * secure store behind the phone's biometrics, and only used while the app lock is on; it is
 * never logged, and none of these operations reports it anywhere but to its caller.
 */
export class RememberedCodeService {
  constructor(
    private readonly repository: AppLockLocalRepository,
    private readonly appLock: AppLockService,
  ) {}

  /** The offer is made once per account, with the app lock on, on a phone with biometrics. */
  async shouldOffer(accountId: number): Promise<boolean> {
    if (!this.repository.canKeepCodes() || !(await this.appLock.isOn())) return false;
    if (await this.hasCode(accountId)) return false;
    return !(await this.repository.hasDeclined(accountId));
  }

  /** False when the phone's prompt did not accept its owner: nothing was kept. */
  async remember(accountId: number, name: string, code: string, prompt: string): Promise<boolean> {
    try {
      await this.repository.saveCode(new RememberedCodeAccount(accountId, name), code, prompt);
      return true;
    } catch (error) {
      debugLog(`The panel code of account ${accountId} was not remembered:`, errorName(error));
      return false;
    }
  }

  decline(accountId: number): Promise<void> {
    return this.repository.decline(accountId);
  }

  /** Whether arming this account should ask the phone's prompt instead of the code window. */
  async hasCode(accountId: number): Promise<boolean> {
    if (!(await this.appLock.isOn())) return false;
    const accounts = await this.repository.getRememberedAccounts();
    return accounts.some((account) => account.id === accountId);
  }

  async recall(accountId: number, prompt: string): Promise<RecalledCode> {
    let code: string | undefined;
    try {
      code = await this.repository.readCode(accountId, prompt);
    } catch (error) {
      debugLog(`The remembered code of account ${accountId} was not released:`, errorName(error));
      return { kind: 'refused' };
    }
    if (code === undefined) {
      await this.forget(accountId);
      return { kind: 'gone' };
    }
    return { kind: 'released', code };
  }

  async forget(accountId: number): Promise<void> {
    await this.repository.removeCode(accountId);
  }

  list(): Promise<readonly RememberedCodeAccount[]> {
    return this.repository.getRememberedAccounts();
  }
}

/** Only the kind of failure: a platform message could quote what it was given. */
function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
