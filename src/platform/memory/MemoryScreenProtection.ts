import type { ScreenProtection } from '../ScreenProtection';

/** Screen protection for tests: `isProtected` is what the window would be. */
export class MemoryScreenProtection implements ScreenProtection {
  readonly holders = new Set<string>();

  get isProtected(): boolean {
    return this.holders.size > 0;
  }

  protect(holder: string): Promise<void> {
    this.holders.add(holder);
    return Promise.resolve();
  }

  release(holder: string): Promise<void> {
    this.holders.delete(holder);
    return Promise.resolve();
  }
}
