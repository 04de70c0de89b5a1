import * as fc from 'fast-check';

/**
 * Generated-input tests run with one fixed seed, so a failure is reproduced by running the
 * file again; fast-check prints the seed and the shrunk counterexample when a property fails.
 */
export const FUZZ_SEED = 20_261_220;
export const FUZZ_RUNS = 10_000;

export function assertFuzzed<T>(property: fc.IProperty<T>): void {
  fc.assert(property, { seed: FUZZ_SEED, numRuns: FUZZ_RUNS });
}

export function assertFuzzedAsync<T>(property: fc.IAsyncProperty<T>): Promise<void> {
  return fc.assert(property, { seed: FUZZ_SEED, numRuns: FUZZ_RUNS });
}

/** Texts as a service may send them: empty, unicode, lone surrogates, markup, look-alike numbers. */
export const wireText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 8 }),
  fc.string({ unit: 'binary', maxLength: 6 }),
  fc.constantFrom(
    '',
    ' ',
    '__proto__',
    'constructor',
    'toString',
    '<b>x</b>',
    'null',
    'NaN',
    '1e400',
    '-0',
    '12',
    '4.6097',
    '٣',
    'armed',
  ),
);

/** Numbers that break naive readers: unsafe integers, huge, tiny, fractional. */
const hostileNumber = fc.constantFrom(
  2 ** 53,
  -(2 ** 53),
  2 ** 64,
  1e308,
  -1e308,
  5e-324,
  0.5,
  -1,
  0,
);

export const wireInteger: fc.Arbitrary<number> = fc.oneof(fc.integer(), fc.maxSafeInteger());
export const wireId: fc.Arbitrary<number> = fc.oneof(
  fc.maxSafeNat(),
  fc.integer({ min: -5, max: 5 }),
);

/** A decimal number sent as text ("4.6097", "-74", "1e-7"). */
export const decimalText: fc.Arbitrary<string> = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.integer().map(String),
  fc.constantFrom('4.6097', '-74.0817', '.5', '5.', '+3', '1E3'),
);

/** A whole number sent as text ("3", "-2"). */
export const wholeText: fc.Arbitrary<string> = fc.oneof(
  fc.integer().map(String),
  fc.constantFrom('0', '+1', '007'),
);

/** A value that is absent, null or one of `value`. */
export const nullable = <T>(value: fc.Arbitrary<T>): fc.Arbitrary<T | null> =>
  fc.option(value, { nil: null });

/** Any JSON value, keys included that are special to JavaScript objects. */
export const anyJson: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.jsonValue({ maxDepth: 2 }) },
  { weight: 1, arbitrary: hostileNumber },
  {
    weight: 1,
    arbitrary: fc.dictionary(
      fc.constantFrom('__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'),
      fc.jsonValue({ maxDepth: 1 }),
      { maxKeys: 2 },
    ),
  },
);

/** A list of at most three elements, to keep records small and runs quick. */
export const shortList = <T>(element: fc.Arbitrary<T>): fc.Arbitrary<T[]> =>
  fc.array(element, { maxLength: 3 });

/** Texts that read almost as numbers or as nothing: the edges of the readers of numeric texts. */
const edgeText = fc.constantFrom(
  '1e400',
  '-1e400',
  'NaN',
  'Infinity',
  '0x10',
  '1_000',
  ' 1',
  '1 ',
  '',
  '9007199254740993',
  '-',
  '.',
  '٣',
);

type Change =
  | { kind: 'delete' }
  | { kind: 'replace'; value: unknown }
  | { kind: 'edge'; text: string; number: number }
  | { kind: 'extra'; key: string; value: unknown };

const change: fc.Arbitrary<Change> = fc.oneof(
  fc.constant<Change>({ kind: 'delete' }),
  anyJson.map<Change>((value) => ({ kind: 'replace', value })),
  wireText.map<Change>((value) => ({ kind: 'replace', value })),
  fc.constantFrom(null, '', 0, true, [], {}).map<Change>((value) => ({ kind: 'replace', value })),
  fc
    .tuple(edgeText, hostileNumber)
    .map<Change>(([text, number]) => ({ kind: 'edge', text, number })),
  fc.tuple(wireText, anyJson).map<Change>(([key, value]) => ({ kind: 'extra', key, value })),
);

type Path = readonly (string | number)[];

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/** Every place in a value, the value itself first. */
function placesOf(value: unknown, path: Path = []): Path[] {
  if (!isContainer(value)) return [path];
  const children = Array.isArray(value)
    ? value.map((element, index) => placesOf(element, [...path, index]))
    : Object.entries(value).map(([key, element]) => placesOf(element, [...path, key]));
  return [path, ...children.flat()];
}

/** A value of the same kind at the edge of what its reader accepts, or any value. */
function edgeOf(value: unknown, edit: { text: string; number: number }): unknown {
  if (typeof value === 'string') return edit.text;
  if (typeof value === 'number') return edit.number;
  return edit.text;
}

function changed(value: unknown, edit: Change): unknown {
  switch (edit.kind) {
    case 'replace':
      return edit.value;
    case 'edge':
      return edgeOf(value, edit);
    case 'extra':
      return isContainer(value) && !Array.isArray(value)
        ? { ...value, [edit.key]: edit.value }
        : value;
    case 'delete':
      return undefined;
  }
}

/** `value` with one change at `path`; a deleted element leaves its list, a deleted key its object. */
function applyChange(value: unknown, path: Path, edit: Change): unknown {
  const [step, ...rest] = path;
  if (step === undefined || !isContainer(value)) return changed(value, edit);
  if (Array.isArray(value)) {
    const copy = [...value];
    if (rest.length === 0 && edit.kind === 'delete') copy.splice(Number(step), 1);
    else copy[Number(step)] = applyChange(copy[Number(step)], rest, edit);
    return copy;
  }
  const copy: Record<string, unknown> = { ...value };
  const key = String(step);
  if (rest.length === 0 && edit.kind === 'delete') delete copy[key];
  else copy[key] = applyChange(copy[key], rest, edit);
  return copy;
}

/** Changes one place, chosen among all the places of the value alike. */
function changeOnePlace(value: unknown, [place, edit]: [number, Change]): unknown {
  const places = placesOf(value);
  return applyChange(value, places[place % places.length]!, edit);
}

/** Well-formed values with one or two changes: a key gone, a value of another type, an extra key. */
export function malformed(wellFormed: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const edit = fc.tuple(fc.nat(), change);
  return fc
    .tuple(wellFormed, edit, fc.option(edit, { nil: undefined }))
    .map(([value, first, second]) => {
      const once = changeOnePlace(value, first);
      return second === undefined ? once : changeOnePlace(once, second);
    });
}

/** Well-formed values with one place (the whole value, a key, an element) set to one of `values`. */
export function withOneOf(
  wellFormed: fc.Arbitrary<unknown>,
  values: fc.Arbitrary<unknown>,
): fc.Arbitrary<unknown> {
  return fc
    .tuple(wellFormed, fc.nat(), values)
    .map(([value, place, replacement]) =>
      changeOnePlace(value, [place, { kind: 'replace', value: replacement }]),
    );
}

export interface WireInput {
  /** Built to the wire format: it must decode. */
  readonly wellFormed: boolean;
  readonly json: unknown;
}

/** Well-formed values, the same broken in small ways, and any JSON at all. */
export function wireInputs(wellFormed: fc.Arbitrary<unknown>): fc.Arbitrary<WireInput> {
  return fc.oneof(
    { weight: 2, arbitrary: wellFormed.map((json) => ({ wellFormed: true, json })) },
    { weight: 5, arbitrary: malformed(wellFormed).map((json) => ({ wellFormed: false, json })) },
    { weight: 1, arbitrary: anyJson.map((json) => ({ wellFormed: false, json })) },
  );
}

/**
 * The fields of a decoded record that are not complete: a number that is not finite, or a
 * missing value where the record has no optional field of that name.
 */
export function incompleteFields(
  record: unknown,
  optional: readonly string[] = [],
  where = 'record',
  depth = 0,
): string[] {
  if (depth > 8) return [];
  if (typeof record === 'number') return Number.isFinite(record) ? [] : [`${where} = ${record}`];
  if (typeof record !== 'object' || record === null) return [];
  const entries: [string, unknown][] =
    record instanceof Set || record instanceof Map
      ? [...record.values()].map((value, index) => [String(index), value])
      : Object.entries(record);
  return entries.flatMap(([key, value]) => {
    if (value === undefined) return optional.includes(key) ? [] : [`${where}.${key} is missing`];
    return incompleteFields(value, optional, `${where}.${key}`, depth + 1);
  });
}
