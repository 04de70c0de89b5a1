import { z } from 'zod';

import { ApiError } from './envelope';

/**
 * Reads a request body with a schema; anything else than the expected shape is
 * a 400 whose message names the first offending field, never a crash.
 */
export function parseBody<T extends z.ZodType>(schema: T, body: unknown): z.infer<T> {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue && issue.path.length > 0 ? issue.path.join('.') : 'body';
  throw new ApiError(
    400,
    `Solicitud inválida: ${field}: ${issue?.message ?? 'formato incorrecto'}`,
  );
}

/** Path ids are decimal integers; anything else cannot name a record. */
export function parseId(text: string, what: string): number {
  if (!/^\d{1,15}$/.test(text)) throw new ApiError(404, `${what} no encontrado`);
  return Number(text);
}

export const integer = z.number().int();
export const text = z.string();
