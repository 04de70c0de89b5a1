import { Account } from '../../domain/entity/Account';

/** A kind of route argument, tested the way the router tells routes of the same name apart. */
export interface ArgumentKind<T> {
  readonly description: string;
  matches(argument: unknown): argument is T;
}

type RecordClass<T> = abstract new (...args: never[]) => T;

export const ArgumentKinds = {
  /** A list whose every element is an `Account` (an empty list counts). */
  accountList: {
    description: 'list of Account',
    matches: (argument: unknown): argument is readonly Account[] =>
      Array.isArray(argument) && argument.every((item) => item instanceof Account),
  } satisfies ArgumentKind<readonly Account[]>,

  /** An instance of exactly this record class (a subclass or a look-alike object does not count). */
  record<T>(recordClass: RecordClass<T>): ArgumentKind<T> {
    return {
      description: recordClass.name,
      matches: (argument: unknown): argument is T =>
        typeof argument === 'object' &&
        argument !== null &&
        Object.getPrototypeOf(argument) === recordClass.prototype,
    };
  },

  text: {
    description: 'text',
    matches: (argument: unknown): argument is string => typeof argument === 'string',
  } satisfies ArgumentKind<string>,

  integer: {
    description: 'integer',
    matches: (argument: unknown): argument is number =>
      typeof argument === 'number' && Number.isSafeInteger(argument),
  } satisfies ArgumentKind<number>,

  /** For a record class that the app does not define yet: nothing matches until it does. */
  undefinedRecord(className: string): ArgumentKind<never> {
    return {
      description: `${className} (not defined yet)`,
      matches: (_argument: unknown): _argument is never => false,
    };
  },
};
