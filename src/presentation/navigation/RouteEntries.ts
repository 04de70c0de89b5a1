/** How many departed routes can still come back (the browser keeps their places in its history). */
const MAX_DEPARTED = 50;

/** What the navigation remembers about one shown route; arguments never leave memory. */
interface Entry {
  readonly argument: unknown;
  result: unknown;
  resolve: ((result: unknown) => void) | undefined;
  isShown: boolean;
  /** The page has asked to close; later requests from it are ignored. */
  isClosing: boolean;
  /** Opened from the browser's address, not by a page. */
  readonly isFromAddress: boolean;
}

/**
 * The arguments and pending results of the routes on the stack, keyed by the id carried in
 * each route's parameters. A route's opener is answered once the route has left the stack.
 */
export class RouteEntries {
  private readonly entries = new Map<number, Entry>();
  /**
   * The arguments of the last routes that left the stack, so a route brought back as it was
   * (the browser's forward button) draws its page again; the oldest are forgotten.
   */
  private readonly departed = new Map<number, unknown>();
  private nextId = 1;
  /** Who hears the results of pages opened from the address, by route name. */
  private readonly addressListeners = new Map<string, (result: unknown) => void>();
  /** Results of pages opened from the address that closed before anyone listened. */
  private readonly unheard = new Map<string, unknown[]>();

  add(argument: unknown, resolve?: (result: unknown) => void, isFromAddress = false): number {
    const id = this.nextId++;
    this.entries.set(id, {
      argument,
      result: undefined,
      resolve,
      isShown: false,
      isClosing: false,
      isFromAddress,
    });
    return id;
  }

  /**
   * A page of route `name` opened from the browser's address: nobody opened it, so its result
   * goes to whoever listens for that route's results (the root page, as if it had opened it).
   */
  addFromAddress(name: string, argument: unknown): number {
    return this.add(argument, (result) => this.deliverFromAddress(name, result), true);
  }

  isFromAddress(id: number): boolean {
    return this.entries.get(id)?.isFromAddress ?? false;
  }

  /** Hears the results of pages of `name` opened from the address, those already closed first. */
  listenForAddressResults(name: string, listener: (result: unknown) => void): () => void {
    this.addressListeners.set(name, listener);
    const waiting = this.unheard.get(name) ?? [];
    this.unheard.delete(name);
    for (const result of waiting) listener(result);
    return () => {
      if (this.addressListeners.get(name) === listener) this.addressListeners.delete(name);
    };
  }

  private deliverFromAddress(name: string, result: unknown): void {
    const listener = this.addressListeners.get(name);
    if (listener !== undefined) {
      listener(result);
      return;
    }
    this.unheard.set(name, [...(this.unheard.get(name) ?? []), result]);
  }

  argument(id: number): unknown {
    const entry = this.entries.get(id);
    return entry !== undefined ? entry.argument : this.departed.get(id);
  }

  /**
   * Marks the route as closing with `result`, once: answers false when it is already closing
   * or has left the stack, so a second close from the same page does nothing.
   */
  close(id: number, result: unknown): boolean {
    const entry = this.entries.get(id);
    if (entry === undefined || entry.isClosing) return false;
    entry.isClosing = true;
    entry.result = result;
    return true;
  }

  /** Whether the route is still on the stack and has not asked to close. */
  isOpen(id: number): boolean {
    const entry = this.entries.get(id);
    return entry !== undefined && !entry.isClosing;
  }

  /** Hands the opener of `from` over to `to` (a page replaced by another). */
  transferOpener(from: number, to: number): void {
    const source = this.entries.get(from);
    const target = this.entries.get(to);
    if (source === undefined || target === undefined) return;
    target.resolve = source.resolve;
    source.resolve = undefined;
  }

  /**
   * Called with the ids now on the stack: routes that were shown and are gone answer their
   * openers, the most recently opened first, so when several pages close at once the page left
   * on top is the last to hear of it (and the last to name its screen).
   */
  sync(shownIds: ReadonlySet<number>): void {
    for (const id of shownIds) this.revive(id);
    const gone: Entry[] = [];
    for (const [id, entry] of [...this.entries]) {
      if (shownIds.has(id)) {
        entry.isShown = true;
      } else if (entry.isShown) {
        this.entries.delete(id);
        this.depart(id, entry.argument);
        gone.push(entry);
      }
    }
    for (const entry of gone.reverse()) entry.resolve?.(entry.result);
  }

  /** A route back on the stack after it had left: open again, with nobody waiting for it. */
  private revive(id: number): void {
    if (this.entries.has(id) || !this.departed.has(id)) return;
    this.entries.set(id, {
      argument: this.departed.get(id),
      result: undefined,
      resolve: undefined,
      isShown: true,
      isClosing: false,
      // Brought back by the browser: checked again like a page opened from its address.
      isFromAddress: true,
    });
    this.departed.delete(id);
  }

  private depart(id: number, argument: unknown): void {
    this.departed.set(id, argument);
    for (const oldest of this.departed.keys()) {
      if (this.departed.size <= MAX_DEPARTED) break;
      this.departed.delete(oldest);
    }
  }

  get size(): number {
    return this.entries.size;
  }
}
