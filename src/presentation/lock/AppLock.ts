import type { AppLifecycleState } from '../../platform/AppLifecycle';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { Localizables } from '../localization/Localizables';
import { createStore } from '../../utils/createStore';

/** Back from the background after longer than this, the app locks again. */
export const backgroundLockAfterMs = 60_000;
/** Failed or cancelled unlock attempts in a row that sign the customer out. */
export const maxUnlockAttempts = 5;
/** Sign-outs tried in a row before the lock says it could not sign the customer out. */
const signOutTries = 3;
/** The lock's hold on the screen protection, beside the sensitive screens' own. */
const screenHolder = 'app-lock';

export interface AppLockSnapshot {
  readonly isLocked: boolean;
  readonly isAuthenticating: boolean;
  /** Failed or cancelled attempts in a row since the lock showed. */
  readonly failedAttempts: number;
  /** Counts the sign-outs after too many attempts: the page stack starts afresh each time. */
  readonly signOuts: number;
  /** The sign-out after too many attempts could not remove the session: the lock stays. */
  readonly isSignOutFailed: boolean;
}

/** What the lock needs from the rest of the app. */
export interface AppLockConnection {
  /** Whether the signed-in user has the lock on. */
  isOn(): Promise<boolean>;
  /**
   * Signs the customer out (session, caches, remembered codes and the lock setting); answers
   * whether the stored session is gone.
   */
  signOut(): Promise<boolean>;
}

const unlocked: AppLockSnapshot = {
  isLocked: false,
  isAuthenticating: false,
  failedAttempts: 0,
  signOuts: 0,
  isSignOutFailed: false,
};

/**
 * Whether the app was away long enough to lock again, on the monotonic clock (the phone's date
 * and time can be set back). An interval that clock cannot give, negative or not a number, is
 * no proof of a short absence: it locks.
 */
function isLongAway(since: number): boolean {
  const away = port('monotonicClock').nowMs() - since;
  return !Number.isFinite(away) || away < 0 || away > backgroundLockAfterMs;
}

function run(action: () => void): void {
  try {
    action();
  } catch (error) {
    debugLog('An action held by the app lock failed:', error);
  }
}

/**
 * The app lock of the whole run. With the setting on, the app opens locked and locks again
 * when it comes back after more than a minute in the background; until the phone's
 * authentication succeeds the lock screen covers every page, the window is kept out of
 * screenshots and the task switcher, and notification taps wait. Five failed or cancelled
 * attempts in a row sign the customer out.
 */
class AppLockGate {
  private readonly store = createStore<AppLockSnapshot>(unlocked);
  private isOn = false;
  private backgroundSince: number | undefined;
  private held: (() => void)[] = [];
  private connection: AppLockConnection | undefined;
  private stopLifecycle: (() => void) | undefined;

  readonly subscribe = this.store.subscribe;

  readonly getSnapshot = this.store.getSnapshot;

  private get current(): AppLockSnapshot {
    return this.store.getSnapshot();
  }

  /** Start-up: follows the app's foreground state and, with the setting on, locks at once. */
  async start(connection: AppLockConnection): Promise<void> {
    this.connection = connection;
    this.stopLifecycle?.();
    this.stopLifecycle = port('appLifecycle').onChange(this.onLifecycle);
    await this.refresh();
    if (this.isOn) this.lock();
  }

  /** The setting may have changed (turned on or off, a sign-in or sign-out): read it again. */
  async refresh(): Promise<void> {
    try {
      this.isOn = (await this.connection?.isOn()) ?? false;
    } catch (error) {
      debugLog('The app lock setting could not be read:', error);
      this.isOn = false;
    }
  }

  /**
   * Runs the action now, or after unlocking when the app is locked (or will lock as soon as
   * it comes back to the foreground).
   */
  holdWhileLocked(action: () => void): void {
    if (this.isLockDue()) this.held.push(action);
    else run(action);
  }

  /** Shows the phone's prompt; the lock opens when it succeeds. */
  readonly unlock = async (): Promise<void> => {
    if (!this.current.isLocked || this.current.isAuthenticating) return;
    this.update({ isAuthenticating: true });
    const result = await port('deviceAuthentication').authenticate({
      title: Localizables.localized('appLockPromptTitle'),
      cancelLabel: Localizables.localized('appLockCancelButton'),
    });
    if (result === 'success') {
      this.open();
      return;
    }
    const failedAttempts = this.current.failedAttempts + 1;
    debugLog(`Unlocking did not succeed (${result}), attempt ${failedAttempts}`);
    if (failedAttempts >= maxUnlockAttempts) await this.signOut();
    else this.update({ isAuthenticating: false, failedAttempts });
  };

  /** Back to a fresh process (tests). */
  reset(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
    this.connection = undefined;
    this.store.clear();
    this.store.set(unlocked);
    this.isOn = false;
    this.backgroundSince = undefined;
    this.held = [];
  }

  private readonly onLifecycle = (state: AppLifecycleState): void => {
    if (!this.isOn) return;
    if (state === 'background') {
      this.backgroundSince ??= port('monotonicClock').nowMs();
      // Before the task switcher takes its picture of the window.
      this.protect();
      return;
    }
    const since = this.backgroundSince;
    this.backgroundSince = undefined;
    if (this.current.isLocked) {
      void this.unlock();
    } else if (since !== undefined && isLongAway(since)) {
      this.lock();
    } else {
      this.release();
    }
  };

  private isLockDue(): boolean {
    if (this.current.isLocked) return true;
    const since = this.backgroundSince;
    return this.isOn && since !== undefined && isLongAway(since);
  }

  private lock(): void {
    debugLog('The app is locked');
    this.protect();
    this.update({
      isLocked: true,
      isAuthenticating: false,
      failedAttempts: 0,
      isSignOutFailed: false,
    });
    if (port('appLifecycle').current() === 'active') void this.unlock();
  }

  private open(): void {
    debugLog('The app is unlocked');
    this.update({
      isLocked: false,
      isAuthenticating: false,
      failedAttempts: 0,
      isSignOutFailed: false,
    });
    this.release();
    const held = this.held;
    this.held = [];
    for (const action of held) run(action);
  }

  /** Also the lock screen's "sign out again" after a sign-out that could not finish. */
  readonly signOut = async (): Promise<void> => {
    if (!this.current.isLocked) return;
    debugLog(`Signing out after ${maxUnlockAttempts} unsuccessful unlock attempts`);
    this.update({ isAuthenticating: true, failedAttempts: maxUnlockAttempts });
    // Taps meant for the signed-out customer are dropped with the session.
    this.held = [];
    if (!(await this.signOutWithRetries())) {
      // The session is still on the phone: what it opens stays behind the lock.
      debugLog('The session could not be removed; the app stays locked');
      this.update({ isAuthenticating: false, isSignOutFailed: true });
      return;
    }
    this.isOn = false;
    this.update({
      isLocked: false,
      isAuthenticating: false,
      failedAttempts: 0,
      signOuts: this.current.signOuts + 1,
      isSignOutFailed: false,
    });
    this.release();
  };

  private async signOutWithRetries(): Promise<boolean> {
    for (let attempt = 1; attempt <= signOutTries; attempt++) {
      try {
        if ((await this.connection?.signOut()) === true) return true;
        debugLog(`Signing out from the app lock left the session (try ${attempt})`);
      } catch (error) {
        debugLog(`Signing out from the app lock failed (try ${attempt}):`, error);
      }
    }
    return false;
  }

  private protect(): void {
    port('screenProtection')
      .protect(screenHolder)
      .catch((error: unknown) => debugLog('The screen could not be protected:', error));
  }

  private release(): void {
    port('screenProtection')
      .release(screenHolder)
      .catch((error: unknown) => debugLog('The screen protection could not be lifted:', error));
  }

  private update(change: Partial<AppLockSnapshot>): void {
    this.store.update((current) => ({ ...current, ...change }));
  }
}

export const AppLock = new AppLockGate();
