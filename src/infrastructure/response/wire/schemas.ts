import { wrongKind } from './issueMessage';

/**
 * The wire schemas: small, dependency-free readers of JSON values. A schema checks a value's
 * type, then its checks in order; it reports every issue it finds (the first one names the
 * fault), and a value with any issue does not decode.
 */

/** One problem found in a value: where it is and what is wrong. */
export interface Issue {
  readonly path: PropertyKey[];
  readonly message: string;
  /** The value is still of its type, so the checks after this one still run. */
  readonly continues: boolean;
}

interface Payload {
  value: unknown;
  readonly issues: Issue[];
  /** Set by a pipe whose first stage failed: nothing more runs on the value. */
  aborted?: boolean;
}

type Check = (payload: Payload) => void;

/** Whether a key may be left out: an absent key is then not read (nor written) at all. */
type Optionality = 'optional' | undefined;

export type SafeParseResult<T> =
  | { readonly success: true; readonly data: T }
  | { readonly success: false; readonly error: WireError };

export class WireError extends Error {
  constructor(readonly issues: readonly Issue[]) {
    const first = issues[0];
    super(first === undefined ? 'Invalid input' : `${first.path.join('.')}: ${first.message}`);
    this.name = 'WireError';
  }
}

const issue = (message: string, continues = false): Issue => ({ path: [], message, continues });

function hasStopped(payload: Payload, from = 0): boolean {
  return payload.aborted === true || payload.issues.slice(from).some((found) => !found.continues);
}

function runChecks(payload: Payload, checks: readonly Check[]): Payload {
  let stopped = hasStopped(payload);
  for (const check of checks) {
    if (stopped) break;
    const before = payload.issues.length;
    check(payload);
    stopped = hasStopped(payload, before);
  }
  return payload;
}

function prefixed(key: PropertyKey, issues: readonly Issue[]): Issue[] {
  for (const found of issues) found.path.unshift(key);
  return issues as Issue[];
}

export abstract class Schema<Out> {
  constructor(protected readonly checks: readonly Check[] = []) {}

  get optionalIn(): Optionality {
    return undefined;
  }

  get optionalOut(): Optionality {
    return undefined;
  }

  /** Checks the value's type and shape, building the decoded value. */
  protected abstract parseType(payload: Payload): Payload;

  /** The same schema with `checks` in place of its own. */
  protected abstract withChecks(checks: readonly Check[]): this;

  run(payload: Payload): Payload {
    return runChecks(this.parseType(payload), this.checks);
  }

  protected check(check: Check): this {
    return this.withChecks([...this.checks, check]);
  }

  refine(isValid: (value: Out) => boolean, message: string): this {
    return this.check((payload) => {
      if (!isValid(payload.value as Out)) payload.issues.push(issue(message, true));
    });
  }

  optional(): Schema<Out | undefined> {
    return new OptionalSchema(this);
  }

  nullable(): Schema<Out | null> {
    return new NullableSchema(this);
  }

  nullish(): Schema<Out | null | undefined> {
    return new OptionalSchema(new NullableSchema(this));
  }

  /** Runs `map` on the decoded value, only when it decoded without any issue. */
  transform<T>(map: (value: Out) => T): Schema<T> {
    return new PipeSchema<T>(this, new TransformSchema((value) => map(value as Out)));
  }

  safeParse(value: unknown): SafeParseResult<Out> {
    const result = this.run({ value, issues: [] });
    return result.issues.length === 0
      ? { success: true, data: result.value as Out }
      : { success: false, error: new WireError(result.issues) };
  }

  /** @throws WireError when the value does not decode. */
  parse(value: unknown): Out {
    const result = this.safeParse(value);
    if (!result.success) throw result.error;
    return result.data;
  }
}

export type Infer<S> = S extends Schema<infer Out> ? Out : never;

export class StringSchema extends Schema<string> {
  protected parseType(payload: Payload): Payload {
    if (typeof payload.value !== 'string')
      payload.issues.push(issue(wrongKind('string', payload.value)));
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new StringSchema(checks) as this;
  }

  regex(pattern: RegExp, message: string): this {
    return this.check((payload) => {
      pattern.lastIndex = 0;
      if (!pattern.test(payload.value as string)) payload.issues.push(issue(message, true));
    });
  }
}

export class NumberSchema extends Schema<number> {
  /** A finite number: NaN and the infinities are refused. */
  protected parseType(payload: Payload): Payload {
    const { value } = payload;
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      payload.issues.push(issue(wrongKind('number', value)));
    }
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new NumberSchema(checks) as this;
  }

  /** A whole number within JavaScript's safe range; a fraction stops every later check. */
  int(): this {
    return this.check((payload) => {
      const value = payload.value as number;
      if (!Number.isInteger(value)) {
        payload.issues.push(issue(wrongKind('int', value)));
      } else if (value > Number.MAX_SAFE_INTEGER) {
        payload.issues.push(
          issue(`Too big: expected int to be <=${Number.MAX_SAFE_INTEGER}`, true),
        );
      } else if (value < Number.MIN_SAFE_INTEGER) {
        payload.issues.push(
          issue(`Too small: expected int to be >=${Number.MIN_SAFE_INTEGER}`, true),
        );
      }
    });
  }
}

export class BooleanSchema extends Schema<boolean> {
  protected parseType(payload: Payload): Payload {
    if (typeof payload.value !== 'boolean') {
      payload.issues.push(issue(wrongKind('boolean', payload.value)));
    }
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new BooleanSchema(checks) as this;
  }
}

/** Any value at all, `undefined` included; as an object's key it must still be present. */
export class UnknownSchema extends Schema<unknown> {
  protected parseType(payload: Payload): Payload {
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new UnknownSchema(checks) as this;
  }
}

export class ArraySchema<Element> extends Schema<Element[]> {
  constructor(
    private readonly element: Schema<Element>,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  protected parseType(payload: Payload): Payload {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push(issue(wrongKind('array', input)));
      return payload;
    }
    const output: unknown[] = new Array<unknown>(input.length);
    payload.value = output;
    for (let index = 0; index < input.length; index++) {
      const result = this.element.run({ value: input[index], issues: [] });
      payload.issues.push(...prefixed(index, result.issues));
      output[index] = result.value;
    }
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new ArraySchema(this.element, checks) as this;
  }
}

type Shape = Readonly<Record<string, Schema<unknown>>>;
export type ObjectOutput<S extends Shape> = { [K in keyof S]: Infer<S[K]> };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An object with the keys of its shape, each read with its schema; other keys are dropped.
 * Arrays and null are not objects.
 */
export class ObjectSchema<S extends Shape> extends Schema<ObjectOutput<S>> {
  constructor(
    private readonly shape: S,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  protected parseType(payload: Payload): Payload {
    const input = payload.value;
    if (!isObject(input)) {
      payload.issues.push(issue(wrongKind('object', input)));
      return payload;
    }
    const output: Record<string, unknown> = {};
    payload.value = output;
    for (const key of Object.keys(this.shape)) {
      // Writing it would replace the decoded object's prototype.
      if (key === '__proto__') continue;
      const schema = this.shape[key]!;
      const result = schema.run({ value: input[key], issues: [] });
      readProperty(result, payload, output, key, key in input, schema);
    }
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new ObjectSchema(this.shape, checks) as this;
  }
}

function readProperty(
  result: Payload,
  payload: Payload,
  output: Record<string, unknown>,
  key: string,
  isPresent: boolean,
  schema: Schema<unknown>,
): void {
  const optionalOut = schema.optionalOut === 'optional';
  if (!isPresent && optionalOut && schema.optionalIn === 'optional') return;
  if (result.issues.length > 0) {
    if (schema.optionalIn !== undefined && optionalOut && !isPresent) return;
    payload.issues.push(...prefixed(key, result.issues));
  }
  if (!isPresent && schema.optionalIn === undefined) {
    if (result.issues.length === 0) {
      payload.issues.push({
        path: [key],
        message: wrongKind('nonoptional', undefined),
        continues: false,
      });
    }
    return;
  }
  if (result.value !== undefined || isPresent) output[key] = result.value;
}

const isPlainObject = (value: unknown): value is Record<PropertyKey, unknown> => {
  if (!isObject(value)) return false;
  const constructor: unknown = value.constructor;
  if (constructor === undefined || typeof constructor !== 'function') return true;
  const prototype: unknown = constructor.prototype;
  return isObject(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
};

/** A plain object whose own enumerable keys are texts and whose values all read with one schema. */
export class RecordSchema<Value> extends Schema<Record<string, Value>> {
  constructor(
    private readonly key: StringSchema,
    private readonly value: Schema<Value>,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  protected parseType(payload: Payload): Payload {
    const input = payload.value;
    if (!isPlainObject(input)) {
      payload.issues.push(issue(wrongKind('record', input)));
      return payload;
    }
    const output: Record<PropertyKey, unknown> = {};
    payload.value = output;
    for (const key of Reflect.ownKeys(input)) {
      if (key === '__proto__' || !Object.prototype.propertyIsEnumerable.call(input, key)) continue;
      const keyResult = this.key.run({ value: key, issues: [] });
      if (keyResult.issues.length > 0) {
        payload.issues.push({ path: [key], message: 'Invalid key in record', continues: false });
        continue;
      }
      const result = this.value.run({ value: input[key], issues: [] });
      payload.issues.push(...prefixed(key, result.issues));
      output[key] = result.value;
    }
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new RecordSchema(this.key, this.value, checks) as this;
  }
}

/** Leaves `undefined` (and an absent key) alone; anything else reads with the inner schema. */
class OptionalSchema<Out> extends Schema<Out | undefined> {
  constructor(
    private readonly inner: Schema<Out>,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  override get optionalIn(): Optionality {
    return 'optional';
  }

  override get optionalOut(): Optionality {
    return 'optional';
  }

  protected parseType(payload: Payload): Payload {
    return payload.value === undefined ? payload : this.inner.run(payload);
  }

  protected withChecks(checks: readonly Check[]): this {
    return new OptionalSchema(this.inner, checks) as this;
  }
}

/** Leaves `null` alone; anything else reads with the inner schema. */
class NullableSchema<Out> extends Schema<Out | null> {
  constructor(
    private readonly inner: Schema<Out>,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  override get optionalIn(): Optionality {
    return this.inner.optionalIn;
  }

  override get optionalOut(): Optionality {
    return this.inner.optionalOut;
  }

  protected parseType(payload: Payload): Payload {
    return payload.value === null ? payload : this.inner.run(payload);
  }

  protected withChecks(checks: readonly Check[]): this {
    return new NullableSchema(this.inner, checks) as this;
  }
}

class TransformSchema<Out> extends Schema<Out> {
  constructor(
    private readonly map: (value: unknown) => Out,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  override get optionalIn(): Optionality {
    return 'optional';
  }

  protected parseType(payload: Payload): Payload {
    payload.value = this.map(payload.value);
    return payload;
  }

  protected withChecks(checks: readonly Check[]): this {
    return new TransformSchema(this.map, checks) as this;
  }
}

/** Reads with `first`, then, only when that found no issue, reads its value with `second`. */
class PipeSchema<Out> extends Schema<Out> {
  constructor(
    private readonly first: Schema<unknown>,
    private readonly second: Schema<Out>,
    checks: readonly Check[] = [],
  ) {
    super(checks);
  }

  override get optionalIn(): Optionality {
    return this.first.optionalIn;
  }

  override get optionalOut(): Optionality {
    return this.second.optionalOut;
  }

  protected parseType(payload: Payload): Payload {
    const first = this.first.run(payload);
    if (first.issues.length > 0) {
      first.aborted = true;
      return first;
    }
    return this.second.run({ value: first.value, issues: first.issues });
  }

  protected withChecks(checks: readonly Check[]): this {
    return new PipeSchema(this.first, this.second, checks) as this;
  }
}

export const string = (): StringSchema => new StringSchema();
export const number = (): NumberSchema => new NumberSchema();
export const boolean = (): BooleanSchema => new BooleanSchema();
export const unknown = (): UnknownSchema => new UnknownSchema();
export const array = <Element>(element: Schema<Element>): ArraySchema<Element> =>
  new ArraySchema(element);
export const object = <S extends Shape>(shape: S): ObjectSchema<S> => new ObjectSchema(shape);
export const record = <Value>(key: StringSchema, value: Schema<Value>): RecordSchema<Value> =>
  new RecordSchema(key, value);

/** Maps the raw value with `prepare` before `schema` reads it. */
export const preprocess = <Out>(prepare: (value: unknown) => unknown, schema: Schema<Out>) =>
  new PipeSchema<Out>(new TransformSchema(prepare), schema);
