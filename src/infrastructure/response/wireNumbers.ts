import { z } from './wire';

const decimal = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
const whole = /^[+-]?\d+$/;

/** A decimal number sent as JSON text ("4.65"); a JSON number or any other text fails. */
export const decimalTextSchema = z
  .string()
  .regex(decimal, 'not a decimal number')
  .transform(Number)
  .refine(Number.isFinite, 'not a finite number');

/** A whole number sent as JSON text ("3"); a JSON number or any other text fails. */
export const wholeTextSchema = z
  .string()
  .regex(whole, 'not a whole number')
  .transform(Number)
  .refine(Number.isSafeInteger, 'whole number out of range');

/** A flag the service may leave out or send as null: both read as false. */
export const optionalFlagSchema = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);
