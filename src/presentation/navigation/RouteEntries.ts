/** What the navigation remembers about one shown route; arguments never leave memory. */
interface Entry {
  readonly argument: unknown;
  result: unknown;
  resolve: ((result: unknown) => void) | undefined;
  isShown: boolean;
  /** The page has asked to close; later requests from it are ignored. */
  isClosing: boolean;
}

/**
 * The arguments and pending results of the routes on the stack, keyed by the id carried in
 * each route's parameters. A route's opener is answered once the route has left the stack.
 */
export class RouteEntries {
  private readonly entries = new Map<number, Entry>();
  private nextId = 1;

  add(argument: unknown, resolve?: (result: unknown) => void): number {
    const id = this.nextId++;
    this.entries.set(id, {
      argument,
      result: undefined,
      resolve,
      isShown: false,
      isClosing: false,
    });
    return id;
  }

  argument(id: number): unknown {
    return this.entries.get(id)?.argument;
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
    const gone: Entry[] = [];
    for (const [id, entry] of [...this.entries]) {
      if (shownIds.has(id)) {
        entry.isShown = true;
      } else if (entry.isShown) {
        this.entries.delete(id);
        gone.push(entry);
      }
    }
    for (const entry of gone.reverse()) entry.resolve?.(entry.result);
  }

  get size(): number {
    return this.entries.size;
  }
}
