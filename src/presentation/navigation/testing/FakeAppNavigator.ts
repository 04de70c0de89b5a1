import type { AppNavigator } from '../AppNavigator';

export interface NavigationRequest {
  readonly kind: 'push' | 'replace';
  readonly name: string;
  readonly argument: unknown;
}

/**
 * A navigator for presenter tests: records every request; a pushed route answers with what
 * `answer` set for its name (undefined otherwise), or stays open until `close` is called.
 */
export class FakeAppNavigator implements AppNavigator {
  readonly requests: NavigationRequest[] = [];
  readonly pops: unknown[] = [];
  private readonly answers = new Map<string, () => unknown>();
  private readonly held = new Map<string, ((result: unknown) => void)[]>();
  private readonly holding = new Set<string>();
  hasPageBelow = true;

  /** The route `name` closes at once with `result`. */
  answer(name: string, result: unknown): this {
    this.answers.set(name, () => result);
    return this;
  }

  /** The route `name` stays open until `close(name, result)`. */
  hold(name: string): this {
    this.holding.add(name);
    return this;
  }

  /** Closes the oldest held page of `name` with `result`. */
  close(name: string, result?: unknown): void {
    const waiting = this.held.get(name)?.shift();
    waiting?.(result);
  }

  push<R = unknown>(name: string, argument?: unknown): Promise<R | undefined> {
    this.requests.push({ kind: 'push', name, argument });
    if (this.holding.has(name)) {
      return new Promise<R | undefined>((resolve) => {
        const list = this.held.get(name) ?? [];
        list.push(resolve as (result: unknown) => void);
        this.held.set(name, list);
      });
    }
    return Promise.resolve(this.answers.get(name)?.() as R | undefined);
  }

  pop(result?: unknown): void {
    this.pops.push(result);
  }

  replace(name: string, argument?: unknown): void {
    this.requests.push({ kind: 'replace', name, argument });
  }

  /** The listeners for results of pages opened from the address, by route name. */
  readonly addressListeners = new Map<string, (result: unknown) => void>();

  /** The account ids the page put in its address, in order. */
  readonly addressAccounts: number[] = [];

  showAccountInAddress(accountId: number): void {
    this.addressAccounts.push(accountId);
  }

  onResultFromAddress(name: string, listener: (result: unknown) => void): () => void {
    this.addressListeners.set(name, listener);
    return () => this.addressListeners.delete(name);
  }

  canGoBack(): boolean {
    return this.hasPageBelow;
  }

  /** The names pushed so far, in order. */
  pushedNames(): string[] {
    return this.requests.filter((r) => r.kind === 'push').map((r) => r.name);
  }
}
