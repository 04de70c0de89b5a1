/** What the navigation remembers about one shown route; arguments never leave memory. */
interface Entry {
  readonly argument: unknown;
  result: unknown;
  resolve: ((result: unknown) => void) | undefined;
  isShown: boolean;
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
    this.entries.set(id, { argument, result: undefined, resolve, isShown: false });
    return id;
  }

  argument(id: number): unknown {
    return this.entries.get(id)?.argument;
  }

  setResult(id: number, result: unknown): void {
    const entry = this.entries.get(id);
    if (entry !== undefined) entry.result = result;
  }

  /** Hands the opener of `from` over to `to` (a page replaced by another). */
  transferOpener(from: number, to: number): void {
    const source = this.entries.get(from);
    const target = this.entries.get(to);
    if (source === undefined || target === undefined) return;
    target.resolve = source.resolve;
    source.resolve = undefined;
  }

  /** Called with the ids now on the stack: routes that were shown and are gone answer their openers. */
  sync(shownIds: ReadonlySet<number>): void {
    for (const [id, entry] of [...this.entries]) {
      if (shownIds.has(id)) {
        entry.isShown = true;
      } else if (entry.isShown) {
        this.entries.delete(id);
        entry.resolve?.(entry.result);
      }
    }
  }

  get size(): number {
    return this.entries.size;
  }
}
