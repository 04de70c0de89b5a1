import type { ScreenProtection } from '../ScreenProtection';

/** Screen protection for tests: `isProtected` is what the window would be. */
export class MemoryScreenProtection implements ScreenProtection {
  isProtected = false;

  protect(): Promise<void> {
    this.isProtected = true;
    return Promise.resolve();
  }

  release(): Promise<void> {
    this.isProtected = false;
    return Promise.resolve();
  }
}
