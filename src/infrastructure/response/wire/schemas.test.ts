/*
 * Checks the wire schemas against zod by building the same constructs with both and comparing
 * their parse results. Each construct is a function of the namespace, so one definition serves
 * both libraries, first on a fixed list of edge values and then on generated JSON. The last group
 * tests our schemas alone: issue paths, the thrown message, and that deriving a schema leaves its
 * source unchanged.
 */
import * as fc from 'fast-check';
import { z as zod } from 'zod';

import { decodedShape, parseOutcome } from '../../../testing/decodedShape';
import { anyJson, FUZZ_SEED } from '../../../testing/fuzz';
import { z } from './index';

/** Builds a schema with our constructs, or with the same calls on the zod 4 the service uses. */
type Build = (ns: typeof z) => z.Schema<unknown>;
/**
 * The cast hides the differences between the two type systems, so the compiler does not check that
 * zod has the calls a construct uses.
 */
const withZod = (build: Build) => build(zod as unknown as typeof z);

const isPlainObject = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The whole-number text shows how the steps combine: '+7' decodes to 7, '1e400' fails the pattern
 * and is never converted, and '99999999999999999999' passes the pattern but is refused as out of
 * range after Number.
 */
const constructs: readonly (readonly [string, Build])[] = [
  ['a text', (n) => n.string()],
  ['a number', (n) => n.number()],
  ['a whole number', (n) => n.number().int()],
  ['a flag', (n) => n.boolean()],
  ['anything', (n) => n.unknown()],
  ['an id', (n) => n.number().int().refine(Number.isSafeInteger, 'id out of range')],
  ['a text or null or nothing', (n) => n.string().nullish()],
  ['a text or null, optional', (n) => n.string().nullable().optional()],
  ['a whole number or null', (n) => n.number().int().nullable()],
  ['a list of texts', (n) => n.array(n.string())],
  ['a list of anything', (n) => n.array(n.unknown())],
  [
    'a whole-number text',
    (n) =>
      n
        .string()
        .regex(/^[+-]?\d+$/, 'not a whole number')
        .transform(Number)
        .refine(Number.isSafeInteger, 'whole number out of range'),
  ],
  ['a map of texts or nulls', (n) => n.record(n.string(), n.string().nullable())],
  [
    'an object with required, nullish, defaulted and free keys',
    (n) =>
      n.object({
        a: n.string(),
        b: n.number().int().nullish(),
        c: n
          .boolean()
          .nullish()
          .transform((value) => value ?? false),
        d: n.unknown(),
      }),
  ],
  [
    'an object read into a class',
    (n) =>
      n
        .object({ a: n.string(), list: n.array(n.number()) })
        .transform((value) => new Map([['a', value.a]])),
  ],
  [
    'an object with a prepared optional part',
    (n) =>
      n.object({
        id: n.number(),
        part: n.preprocess(
          (value) => (isPlainObject(value) ? value : undefined),
          n
            .object({ x: n.string() })
            .transform((value) => [value.x])
            .optional(),
        ),
      }),
  ],
];

/**
 * Has no inherited `constructor`, a case the record schema must still take as a plain object.
 */
const nullPrototype: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
nullPrototype.a = 'x';
const sparse: unknown[] = ['a'];
// Leaves a hole at index 1 in an array of length 3. ArraySchema walks by index, so the hole reads
// as undefined: an issue for a list of texts, a value for a list of anything.
sparse[2] = 'c';

/**
 * Each construct reads all of these, whether or not they suit it. JSON.parse is used for
 * `__proto__` because it creates an own key, while an object literal would set the prototype.
 */
const inputs: readonly unknown[] = [
  undefined,
  null,
  true,
  0,
  -0,
  1.5,
  NaN,
  Infinity,
  -Infinity,
  2 ** 53,
  -(2 ** 53),
  1e308,
  '',
  '12',
  '+7',
  '1e400',
  '99999999999999999999',
  ' 1',
  [],
  [[]],
  ['a', 1, null],
  sparse,
  {},
  { a: 'x' },
  { a: 'x', b: 3, c: true, d: null, extra: 1 },
  { a: 'x', b: null, d: undefined },
  { a: 'x', d: 1 },
  { a: 'x', b: 2 ** 53, c: 'yes', d: 1 },
  { a: 'x', b: 0.5, c: null, d: [] },
  { a: 1, b: NaN },
  { a: 'x', list: [1, NaN, Infinity] },
  { a: 'x', list: [[1]] },
  { id: 1 },
  { id: 1, part: null },
  { id: 1, part: [] },
  { id: 1, part: { x: 'y', more: 1 } },
  { id: 1, part: { x: 2 } },
  { id: NaN, part: { x: 2 } },
  { facebook: 'f', web: null },
  { facebook: 1, web: 'w', twitter: [] },
  nullPrototype,
  new Date(0),
  JSON.parse('{"__proto__": "x", "a": "y", "constructor": "z"}'),
  JSON.parse('{"__proto__": null, "toString": null}'),
  { constructor: 'x', a: 'y' },
  Object.defineProperty({ a: 'x' }, 'hidden', { value: 'h', enumerable: false }),
];

describe('the wire schemas accept, reject and decode as zod 4 does', () => {
  test.each(constructs)('%s, for edge values', (_name, build) => {
    const ours = build(z);
    const theirs = withZod(build);
    for (const input of inputs) {
      // The input is paired with its outcome so that a failure shows which value caused it.
      expect([input, parseOutcome(ours.safeParse(input))]).toEqual([
        input,
        parseOutcome(theirs.safeParse(input)),
      ]);
    }
  });

  test.each(constructs)('%s, for any JSON', (_name, build) => {
    const ours = build(z);
    const theirs = withZod(build);
    fc.assert(
      fc.property(anyJson, (input) => {
        expect(parseOutcome(ours.safeParse(input))).toEqual(parseOutcome(theirs.safeParse(input)));
      }),
      { seed: FUZZ_SEED, numRuns: 2_000 },
    );
  });
});

describe('a failed read', () => {
  const schema = z.object({ list: z.array(z.object({ id: z.number().int() })) });

  test('names every issue by its path, the first one first', () => {
    const result = schema.safeParse({ list: [{ id: 1 }, { id: 'x' }, {}] });
    expect(result.success).toBe(false);
    // The element at index 0 is valid and adds nothing; the missing id at index 2 is reported
    // under its key like the wrong one at index 1. The conditional narrows the result type before
    // `error` is read.
    expect(result.success ? [] : result.error.issues.map((issue) => issue.path)).toEqual([
      ['list', 1, 'id'],
      ['list', 2, 'id'],
    ]);
  });

  test('throws from parse with the first issue in its message', () => {
    // 0.5 passes the number check and fails int(), and its path ['list', 0, 'id'] is joined with
    // dots.
    expect(() => schema.parse({ list: [{ id: 0.5 }] })).toThrow(
      'list.0.id: Invalid input: expected int, received number',
    );
  });

  test('leaves a schema it was derived from as it was', () => {
    const text = z.string();
    // The result is dropped on purpose: regex() returns a new schema, so `text` must still accept
    // 'b'.
    text.regex(/^a$/, 'not a');
    expect(decodedShape(text.parse('b'))).toBe('b');
  });
});
