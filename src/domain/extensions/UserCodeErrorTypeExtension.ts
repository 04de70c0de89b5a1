import { UserCodeErrorType } from '../entity/UserCodeErrorType';

/** The service's error number for a wrong master code. */
export const invalidMasterCodeError = 10021;

type ErrorObject = Readonly<Record<string, unknown>>;

/** Only the first element of `extras` says anything; anything but an object there says nothing. */
function firstExtra(error: ErrorObject): ErrorObject | undefined {
  const extras = error.extras;
  if (!Array.isArray(extras) || extras.length === 0) return undefined;
  const first: unknown = extras[0];
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as ErrorObject)
    : undefined;
}

/** Readings of the error object that comes with a refused code change (HTTP 400). */
export const UserCodeErrorTypeExtension = {
  toUserCodeErrorType(error: ErrorObject): UserCodeErrorType {
    if (error.error === invalidMasterCodeError) return UserCodeErrorType.invalidMasterCode;
    if (firstExtra(error)?.key === 'user_code') return UserCodeErrorType.codeInUse;
    return UserCodeErrorType.unknown;
  },

  /** The attempts left with the master code, when the service says; a non-integer says nothing. */
  getAttempts(error: ErrorObject): number | undefined {
    const extra = firstExtra(error);
    if (extra?.key !== 'attempts_left') return undefined;
    return Number.isInteger(extra.value) ? (extra.value as number) : undefined;
  },
};
