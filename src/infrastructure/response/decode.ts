import { InvalidResponseException } from '../../domain/exceptions/InvalidResponseException';
import { z } from './wire';

/** A 64-bit id as the app holds it: a whole number within JavaScript's safe range. */
export const idSchema = z.number().int().refine(Number.isSafeInteger, 'id out of range');

/** Decodes one wire value with its schema; any missing or mistyped key fails the whole value. */
export function decode<T>(schema: z.Schema<T>, value: unknown, what: string): T {
  const result = schema.safeParse(value);
  if (!result.success) {
    const issue = result.error.issues[0];
    const where = issue === undefined ? '' : ` at "${issue.path.join('.')}": ${issue.message}`;
    throw new InvalidResponseException(`Malformed ${what}${where}`);
  }
  return result.data;
}
