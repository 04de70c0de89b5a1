/** The name of a value's kind in messages: "null", "array", "NaN", "Infinity", a class name... */
export function kindOf(value: unknown): string {
  if (typeof value === 'number') {
    if (Number.isNaN(value)) return 'NaN';
    return Number.isFinite(value) ? 'number' : String(value);
  }
  if (typeof value !== 'object') return typeof value;
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  // An instance of a class is named by its class.
  const constructor: unknown = (value as { constructor?: unknown }).constructor;
  if (Object.getPrototypeOf(value) !== Object.prototype && 'constructor' in value && constructor) {
    return String((constructor as { name?: unknown }).name);
  }
  return 'object';
}

export function wrongKind(expected: string, value: unknown): string {
  return `Invalid input: expected ${expected}, received ${kindOf(value)}`;
}
