import { ConfirmedPasswordText } from '../../../domain/entity/ConfirmedPasswordText';
import { PasswordText } from '../../../domain/entity/PasswordText';
import { type Attempt, attempt } from './attempt';

/**
 * The two checks of a password edit: the password itself, then whether the repetition still
 * equals it, so that editing the password after the repetition re-evaluates the match.
 */
export function checkPasswords(
  password: string,
  repeated: string,
): { password: Attempt<PasswordText>; confirmed: Attempt<ConfirmedPasswordText> } {
  return {
    password: attempt(() => new PasswordText(password)),
    confirmed: attempt(() => new ConfirmedPasswordText(repeated, password)),
  };
}
