/**
 * A decoded value in a form that compares exactly: class names, keys in their order, a key
 * set to `undefined` apart from an absent one, holes in lists, -0 and NaN.
 */
export function decodedShape(value: unknown, depth = 0): unknown {
  if (depth > 20) return '<too deep>';
  if (typeof value === 'number') return `number ${Object.is(value, -0) ? '-0' : String(value)}`;
  if (typeof value !== 'object' || value === null)
    return value === undefined ? '<undefined>' : value;
  if (Array.isArray(value)) {
    return Array.from({ length: value.length }, (_, index) =>
      index in value ? decodedShape(value[index], depth + 1) : '<hole>',
    );
  }
  if (value instanceof Set || value instanceof Map) {
    return { [value.constructor.name]: [...value].map((entry) => decodedShape(entry, depth + 1)) };
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  const kind =
    prototype === null
      ? '<no prototype>'
      : (value as { constructor?: { name?: string } }).constructor?.name;
  const keys = Reflect.ownKeys(value).map((key) => [
    String(key),
    decodedShape((value as Record<PropertyKey, unknown>)[key], depth + 1),
  ]);
  return { kind, keys };
}

interface ParseOutcome {
  readonly success: boolean;
  readonly data?: unknown;
  readonly error?: { readonly issues: readonly { path: PropertyKey[]; message: string }[] };
}

/** What a `safeParse` answered: the decoded value's shape, or every issue's path and message. */
export function parseOutcome(result: ParseOutcome): unknown {
  if (result.success) return { accepted: decodedShape(result.data) };
  return {
    rejected: (result.error?.issues ?? []).map(({ path, message }) => ({
      path: path.map(String),
      message,
    })),
  };
}
