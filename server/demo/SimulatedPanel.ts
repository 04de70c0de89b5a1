import type { DemoAccount } from './records';

export type Scheduler = (run: () => void, delayMs: number) => { cancel(): void };

export const timerScheduler: Scheduler = (run, delayMs) => {
  const timer = setTimeout(run, delayMs);
  timer.unref();
  return { cancel: () => clearTimeout(timer) };
};

/**
 * Stands in for the intrusion panel: an accepted arm or disarm first reports a
 * working text (which the app reads as an unknown state) and only after the
 * panel delay the new state, the way a real panel confirms through the receiver.
 */
export class SimulatedPanel {
  private readonly _pending = new Map<number, { cancel(): void }>();

  constructor(
    private readonly _delayMs: number,
    private readonly _schedule: Scheduler = timerScheduler,
  ) {}

  isBusy(account: DemoAccount): boolean {
    return this._pending.has(account.id);
  }

  command(account: DemoAccount, type: 'arm' | 'disarm', onSettled?: () => void): void {
    account.panelStatus = type === 'arm' ? 'arming' : 'disarming';
    const job = this._schedule(() => {
      this._pending.delete(account.id);
      account.panelStatus = type === 'arm' ? 'armed' : 'disarmed';
      onSettled?.();
    }, this._delayMs);
    this._pending.set(account.id, job);
  }

  stop(): void {
    for (const job of this._pending.values()) job.cancel();
    this._pending.clear();
  }
}
