import type { FastifyInstance, FastifyRequest } from 'fastify';

/** How long a key is remembered. */
export const IDEMPOTENCY_KEEP_MS = 24 * 60 * 60 * 1000;

const KEY_HEADER = 'idempotency-key';
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly payload: unknown;
}

interface Entry {
  /** Undefined while the first request is at work. */
  answer: Answer | undefined;
  readonly settled: Promise<Answer | undefined>;
  settle(answer: Answer | undefined): void;
  readonly keptUntil: number;
}

/** Each request's part in the bookkeeping: the first of its key, or a repeat. */
const roles = new WeakMap<FastifyRequest, { readonly id: string; readonly first: boolean }>();

/**
 * Orders that carry an `Idempotency-Key` header are carried out once per key (and user, method
 * and path) for 24 hours: a repeat gets the first answer again and does nothing; one that comes
 * while the first is still at work waits for its answer. A first answer of status 500 keeps
 * nothing, so the order may be tried again. Requests without the header are untouched.
 */
export function registerIdempotency(
  app: FastifyInstance,
  ledger: IdempotencyLedger,
  prefix: string,
  now: () => number = Date.now,
): void {
  const entries = ledger.entries;

  app.addHook('onRequest', async (request, reply) => {
    const key = request.headers[KEY_HEADER];
    const path = request.url.split('?')[0] ?? '';
    if (typeof key !== 'string' || key === '' || !WRITES.has(request.method)) return;
    if (!path.startsWith(`${prefix}/`)) return;
    const user = request.headers['user-id'];
    const id = JSON.stringify([typeof user === 'string' ? user : '', request.method, path, key]);
    const at = now();
    for (const [entryId, entry] of entries) if (entry.keptUntil <= at) entries.delete(entryId);

    const known = entries.get(id);
    if (known === undefined) {
      let settle: (answer: Answer | undefined) => void = () => undefined;
      const settled = new Promise<Answer | undefined>((resolve) => {
        settle = resolve;
      });
      const entry: Entry = {
        answer: undefined,
        settled,
        settle: (answer) => {
          entry.answer = answer;
          if (answer === undefined) entries.delete(id);
          settle(answer);
        },
        keptUntil: at + IDEMPOTENCY_KEEP_MS,
      };
      entries.set(id, entry);
      roles.set(request, { id, first: true });
      return;
    }
    const answer = known.answer ?? (await known.settled);
    roles.set(request, { id, first: false });
    if (answer === undefined) {
      return reply
        .code(409)
        .header('content-type', 'application/json; charset=utf-8')
        .send(
          JSON.stringify({ data: null, message: 'La orden anterior no terminó; envíala de nuevo' }),
        );
    }
    return reply
      .code(answer.status)
      .header('content-type', answer.contentType)
      .send(answer.payload);
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const role = roles.get(request);
    if (role === undefined || !role.first) return payload;
    roles.delete(request);
    const entry = entries.get(role.id);
    if (entry === undefined || entry.answer !== undefined) return payload;
    const contentType = reply.getHeader('content-type');
    entry.settle(
      reply.statusCode >= 500
        ? undefined
        : {
            status: reply.statusCode,
            contentType: typeof contentType === 'string' ? contentType : 'application/json',
            payload,
          },
    );
    return payload;
  });

  // A first request whose answer was never sent (its client gone before the work ended) still
  // settles its waiters once the route is done with it.
  app.addHook('onResponse', async (request) => {
    const role = roles.get(request);
    if (role === undefined || !role.first) return;
    roles.delete(request);
    entries.get(role.id)?.settle(undefined);
  });
}

/** The keys one demo service remembers; the demo reset forgets them. */
export class IdempotencyLedger {
  readonly entries = new Map<string, Entry>();

  clear(): void {
    this.entries.clear();
  }
}
