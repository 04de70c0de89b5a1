import type { FastifyReply } from 'fastify';

/**
 * Every answer of the service, success or failure, is the same JSON object:
 * `data` (any value, null when there is nothing) and a human-readable `message`.
 */
export interface Envelope {
  data: unknown;
  message: string;
}

export function envelope(data: unknown, message = 'OK'): Envelope {
  return { data: data === undefined ? null : data, message };
}

export function sendEnvelope(
  reply: FastifyReply,
  status: number,
  data: unknown,
  message = 'OK',
): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(envelope(data, message));
}

/** A refusal that travels up to the error handler and leaves as an envelope. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const unauthorized = (): ApiError => new ApiError(401, 'Sesión inválida o vencida');
export const notFound = (what: string): ApiError => new ApiError(404, `${what} no encontrado`);
