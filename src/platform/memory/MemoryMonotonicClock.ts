import type { MonotonicClock } from '../MonotonicClock';

/** A monotonic clock for tests: it moves only when told (`advance`), or as a broken one would (`set`). */
export class MemoryMonotonicClock implements MonotonicClock {
  private now = 1_000_000;

  nowMs(): number {
    return this.now;
  }

  advance(ms: number): void {
    this.now += ms;
  }

  /** Any reading, backwards or impossible included, as a faulty platform clock could give. */
  set(ms: number): void {
    this.now = ms;
  }
}
