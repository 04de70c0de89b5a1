/**
 * Opens once the first page has been drawn with what it came to show (or, at the latest, a few
 * seconds after it was first asked for). Work that nothing on screen waits for, such as cache
 * writes and downloads, waits for it, so it does not compete with drawing the first page.
 */
export class FirstPageGate {
  private release: (() => void) | undefined;
  private readonly gate: Promise<void>;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly latestMs: number) {
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Resolves once the gate is open. */
  readonly opened = (): Promise<void> => {
    if (this.release !== undefined && this.fallback === undefined) {
      this.fallback = setTimeout(this.open, this.latestMs);
    }
    return this.gate;
  };

  readonly open = (): void => {
    if (this.fallback !== undefined) clearTimeout(this.fallback);
    this.release?.();
    this.release = undefined;
  };

  get isOpen(): boolean {
    return this.release === undefined;
  }
}

/** The run's gate: the home page opens it after drawing its first content. */
export const firstPageGate = new FirstPageGate(5_000);
