/** The most keys remembered; past it the longest-untouched one is forgotten first. */
export const ATTEMPT_KEYS_KEPT = 10_000;

interface Entry {
  count: number;
  /** When the window began: the first counted attempt, or the one that reached the limit. */
  since: number;
}

type Answer = (error: Error | null, result?: { current: number; ttl: number }) => void;

/**
 * Counts attempts per key within a window, in a bounded map, on the demo's clock (tests move
 * it). It is the store behind the rate limiter: the attempt that reaches the limit starts a
 * full window of waiting, so the last wrong guess is followed by the whole wait.
 */
export class AttemptCounter {
  private readonly _entries = new Map<string, Entry>();

  constructor(
    private readonly _now: () => number,
    private readonly _capacity = ATTEMPT_KEYS_KEPT,
  ) {}

  incr(key: string, answer: Answer, windowMs: number, max: number): void {
    const now = this._now();
    const entry = this._live(key, windowMs, now) ?? { count: 0, since: now };
    entry.count += 1;
    if (entry.count === max) entry.since = now;
    this._entries.delete(key);
    this._entries.set(key, entry);
    while (this._entries.size > this._capacity) {
      const oldest = this._entries.keys().next().value;
      if (oldest === undefined) break;
      this._entries.delete(oldest);
    }
    answer(null, { current: entry.count, ttl: entry.since + windowMs - now });
  }

  read(key: string, answer: Answer, windowMs: number): void {
    const now = this._now();
    const entry = this._live(key, windowMs, now);
    answer(
      null,
      entry ? { current: entry.count, ttl: entry.since + windowMs - now } : { current: 0, ttl: 0 },
    );
  }

  /** One store serves every limit: their keys carry the limit's name. */
  child(): AttemptCounter {
    return this;
  }

  forget(key: string): void {
    this._entries.delete(key);
  }

  clear(): void {
    this._entries.clear();
  }

  get size(): number {
    return this._entries.size;
  }

  private _live(key: string, windowMs: number, now: number): Entry | undefined {
    const entry = this._entries.get(key);
    if (entry !== undefined && entry.since + windowMs <= now) {
      this._entries.delete(key);
      return undefined;
    }
    return entry;
  }
}
