/**
 * What a faulty answer does, always after the service has done the work of the request:
 * - `reset`: the connection drops in the middle of the answer;
 * - `stall`: nothing is answered for the stall time, then the connection is dropped;
 * - `error`: status 500 with an HTML page instead of the envelope;
 * - `no_message`: the envelope arrives without its `message`;
 * - `lost`: the connection is closed before any byte of the answer, so an HTTP client that
 *   took it for a stale kept-alive connection sends the request again;
 * - `busy`: the answer is the refusal (403, "El panel está procesando otra orden") that a
 *   copy of the order sent again gets from the panel now busy with it.
 * Except:
 * - `stored_late`: the request is held past the app's time limit before the service does its
 *   work, and its answer goes to a caller that has given up.
 */
export type FaultMode =
  'reset' | 'stall' | 'error' | 'no_message' | 'lost' | 'busy' | 'stored_late';

export const FAULT_MODES: readonly FaultMode[] = [
  'reset',
  'stall',
  'error',
  'no_message',
  'lost',
  'busy',
  'stored_late',
];

/** The modes that act before the service does the work, not on its answer. */
const BEFORE_WORK: readonly FaultMode[] = ['stored_late'];

export interface FaultRule {
  readonly method: string;
  /** The API path as the app names it ("accounts/activate"), or a route of it ("accounts/:id/status"). */
  readonly path: string;
  readonly mode: FaultMode;
  /** How many of the next matching answers still go wrong. */
  remaining: number;
}

/**
 * The demo service's own fault switch, for trying the app (and driving journeys) against a
 * service that loses answers: the next N answers of one route go wrong in a chosen way.
 */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  add(method: string, path: string, mode: FaultMode, count: number): void {
    this.rules.push({ method: method.toUpperCase(), path: trimmed(path), mode, remaining: count });
  }

  /** The fault for one answer, used up as it is handed out; undefined for a sound answer. */
  take(method: string, path: string, route: string | undefined): FaultMode | undefined {
    return this.takeWhere(method, path, route, (mode) => !BEFORE_WORK.includes(mode));
  }

  /** The fault that acts on a request before its work is done (`stored_late`), used up. */
  takeBeforeWork(method: string, path: string, route: string | undefined): FaultMode | undefined {
    return this.takeWhere(method, path, route, (mode) => BEFORE_WORK.includes(mode));
  }

  private takeWhere(
    method: string,
    path: string,
    route: string | undefined,
    accepts: (mode: FaultMode) => boolean,
  ): FaultMode | undefined {
    const wanted = [trimmed(path), route === undefined ? undefined : trimmed(route)];
    const rule = this.rules.find(
      (candidate) =>
        candidate.remaining > 0 &&
        accepts(candidate.mode) &&
        candidate.method === method.toUpperCase() &&
        wanted.includes(candidate.path),
    );
    if (rule === undefined) return undefined;
    rule.remaining -= 1;
    this.rules = this.rules.filter((candidate) => candidate.remaining > 0);
    return rule.mode;
  }

  list(): readonly FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}

/** "/api/v1/accounts/" and "accounts" name the same route. */
function trimmed(path: string): string {
  return path
    .split('?')[0]!
    .replace(/^\/?api\/v1\//, '')
    .replace(/^\/+|\/+$/g, '');
}
