import { debugLog } from '../../../utils/debugLog';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => Promise<void> | void;
type Listener<S> = (state: S) => void;

/**
 * The state-machine base. Every added event starts its handler at once (handlers overlap);
 * every emitted state reaches the listeners, even one equal to the current;
 * after `close()` running handlers finish but what they emit is dropped.
 */
export abstract class Bloc<E extends object, S> {
  private readonly handlers: { type: EventClass<E>; handler: Handler<E, S> }[] = [];
  private readonly listeners = new Set<Listener<S>>();
  private current: S;
  private closed = false;
  private readonly running = new Set<Promise<void>>();

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.closed) {
      debugLog(`${this.constructor.name}: ${event.constructor.name} added after close`);
      return;
    }
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (entry === undefined) {
      debugLog(`${this.constructor.name}: no handler for ${event.constructor.name}`);
      return;
    }
    const emit = (state: S) => {
      if (this.closed) return;
      this.current = state;
      for (const listener of [...this.listeners]) listener(state);
    };
    const run = (async () => {
      try {
        await entry.handler(event, emit);
      } catch (error) {
        // Handlers turn every expected failure into a state; reaching here is a bug.
        debugLog(`${this.constructor.name}: ${event.constructor.name} failed:`, error);
      }
    })();
    this.running.add(run);
    void run.finally(() => this.running.delete(run));
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Resolves when every handler started so far has finished (tests). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
