/*
 * Feeds each error object to both readings, the error type and the attempts left. The two are
 * independent: the type looks at the error number before the extras, while the attempts come from
 * the first extra alone, whatever the number is.
 */
import { UserCodeErrorType } from '../entity/UserCodeErrorType';
import { UserCodeErrorTypeExtension } from './UserCodeErrorTypeExtension';

/**
 * Taken off their object, which works because neither method uses `this`.
 */
const { toUserCodeErrorType, getAttempts } = UserCodeErrorTypeExtension;

// With 10021 and a first extra of user_code, the number wins, so the type is invalidMasterCode and
// not codeInUse; the attempts_left in second place is never read, so the attempts are undefined.
test.each([
  [
    'a wrong master code with attempts',
    { error: 10021, extras: [{ key: 'attempts_left', value: 2 }] },
    UserCodeErrorType.invalidMasterCode,
    2,
  ],
  [
    'a wrong master code without extras',
    { error: 10021 },
    UserCodeErrorType.invalidMasterCode,
    undefined,
  ],
  [
    'a code in use',
    { error: 10030, extras: [{ key: 'user_code', value: 'in_use' }] },
    UserCodeErrorType.codeInUse,
    undefined,
  ],
  [
    'a wrong master code whose first extra is about the code',
    { error: 10021, extras: [{ key: 'user_code' }, { key: 'attempts_left', value: 1 }] },
    UserCodeErrorType.invalidMasterCode,
    undefined,
  ],
  [
    'attempts given as text',
    { error: 10021, extras: [{ key: 'attempts_left', value: '2' }] },
    UserCodeErrorType.invalidMasterCode,
    undefined,
  ],
  [
    'attempts without a value',
    { extras: [{ key: 'attempts_left' }] },
    UserCodeErrorType.unknown,
    undefined,
  ],
  ['the error number as text', { error: '10021' }, UserCodeErrorType.unknown, undefined],
  [
    'extras that are no list',
    { extras: { key: 'user_code' } },
    UserCodeErrorType.unknown,
    undefined,
  ],
  ['an empty extras list', { error: 1, extras: [] }, UserCodeErrorType.unknown, undefined],
  [
    'a first extra that is no object',
    { extras: ['user_code', { key: 'user_code' }] },
    UserCodeErrorType.unknown,
    undefined,
  ],
  ['an empty object', {}, UserCodeErrorType.unknown, undefined],
])('%s', (_case, error, type, attempts) => {
  expect(toUserCodeErrorType(error)).toBe(type);
  expect(getAttempts(error)).toBe(attempts);
});
