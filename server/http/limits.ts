import rateLimit, { type FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AttemptCounter } from '../demo/AttemptCounter';
import { sendEnvelope } from './envelope';

/** The rate limiter keeps its counts in the demo's own counter (bounded, on the demo's clock). */
export function registerLimits(app: FastifyInstance, counter: AttemptCounter): void {
  // The plugin builds its store with `new`; this constructor hands it the demo's counter.
  const store = function DemoStore() {
    return counter;
  } as unknown as FastifyRateLimitStoreCtor;
  app.register(rateLimit, { global: false, store });
}

export interface LimitOptions {
  /** Names the limit in the counter's keys. */
  name: string;
  max: number;
  windowMs: number;
  /** Whose attempts are counted: an e-mail, an account... */
  keyOf: (request: FastifyRequest) => string;
}

/** How long to wait, as the service says it: "1 minuto", "10 minutos". */
export function minutesText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return minutes === 1 ? '1 minuto' : `${minutes} minutos`;
}

/** Answers 429 with the wait in Retry-After and a message that says when to try again. */
export function sendTooMany(
  reply: FastifyReply,
  waitMs: number,
  message: (wait: string) => string,
): FastifyReply {
  reply.header('Retry-After', String(Math.max(1, Math.ceil(waitMs / 1000))));
  return sendEnvelope(reply, 429, null, message(minutesText(waitMs)));
}

export interface Limit {
  /** The wait still to go before the key may try again; 0 while it may. Counts nothing. */
  waitFor(request: FastifyRequest): Promise<number>;
  /** Counts one attempt; the wait it leaves (0 while within the limit). */
  count(request: FastifyRequest): Promise<number>;
  /** Clears the key's count (a right password). */
  forget(request: FastifyRequest): void;
}

/** A limit of `max` attempts per key within `windowMs`, counted where the route says. */
export function createLimit(
  app: FastifyInstance,
  counter: AttemptCounter,
  { name, max, windowMs, keyOf }: LimitOptions,
): Limit {
  const keyGenerator = (request: FastifyRequest) => `${name} ${keyOf(request)}`;
  const check = app.createRateLimit({ max, timeWindow: windowMs, keyGenerator });
  return {
    async waitFor(request) {
      const result = await check(request, { increment: false });
      return result.isAllowed || !result.isExceeded ? 0 : result.ttl;
    },
    async count(request) {
      const result = await check(request);
      return result.isAllowed || !result.isExceeded ? 0 : result.ttl;
    },
    forget(request) {
      counter.forget(keyGenerator(request));
    },
  };
}
