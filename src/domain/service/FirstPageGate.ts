/**
 * Opens once the first page has been drawn with what it came to show (or, at the latest, a few
 * seconds after it was first asked for). Work that nothing on screen waits for, such as cache
 * writes and downloads, waits for it, so it does not compete with drawing the first page.
 */
export class FirstPageGate {
  private release: (() => void) | undefined;
  private readonly gate: Promise<void>;
  private fallback: ReturnType<typeof setTimeout> | undefined;

  /** `latestMs` undefined: the gate waits as long as it takes to be opened. */
  constructor(private readonly latestMs: number | undefined) {
    this.gate = new Promise((resolve) => {
      this.release = resolve;
    });
  }

  /** Resolves once the gate is open. */
  readonly opened = (): Promise<void> => {
    if (this.release !== undefined && this.fallback === undefined && this.latestMs !== undefined) {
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

  /** A gate that is open from the start, for runs with no first page to wait for. */
  static alreadyOpen(): FirstPageGate {
    const gate = new FirstPageGate(0);
    gate.open();
    return gate;
  }
}

/** How long background work waits at most for the first page. */
const latestMs = 5_000;
let runGate = new FirstPageGate(latestMs);

/**
 * The run's gate: the home page opens it after drawing its first content. It always speaks for
 * the gate installed last, so what took it before a reset still reaches the current one.
 */
export const firstPageGate = {
  opened: (): Promise<void> => runGate.opened(),
  open: (): void => runGate.open(),
  get isOpen(): boolean {
    return runGate.isOpen;
  },
};

/** Puts `gate` in place of the run's gate (tests); by default a fresh, closed one. */
export function resetFirstPageGate(gate: FirstPageGate = new FirstPageGate(latestMs)): void {
  runGate = gate;
}
