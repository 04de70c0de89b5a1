/*
 * Runs the password reset form: it judges fields as they are typed and finally asks the service to
 * set the new password. The validation handlers turn raw text into domain values, which leave the
 * bloc inside states; the bloc keeps none of them itself. ResetPasswordEvent must therefore bring
 * the accepted values back, and reset checks again that they are present and agree before it calls
 * the service.
 */
import { RecoverInformation } from '../../../domain/entity/RecoverInformation';
import { VerificationCodeText } from '../../../domain/entity/VerificationCodeText';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import type { LoginService } from '../../../domain/service/LoginService';
import { Bloc } from '../core/Bloc';
import { attempt } from '../login/attempt';
import { checkPasswords } from '../login/checkPasswords';
import {
  type RecoverEvent,
  ResetPasswordEvent,
  ValidatePasswordEvent,
  ValidateRepeatPasswordEvent,
  ValidateVerificationCodeEvent,
} from './RecoverEvent';
import {
  RecoverEmptyPassword,
  RecoverEmptyRepeatPassword,
  RecoverEmptyVerificationCode,
  RecoverInitial,
  RecoverInvalidPassword,
  RecoverInvalidVerificationCode,
  RecoverLoading,
  RecoverMatchingPassword,
  RecoverResetPasswordError,
  RecoverResetPasswordSuccess,
  type RecoverState,
  RecoverUnmatchingPassword,
  RecoverValidPassword,
  RecoverValidVerificationCode,
} from './RecoverState';

type Emit = (state: RecoverState) => void;

/** Checks the new password, its repetition and the mailed code, and resets the password. */
export class RecoverBloc extends Bloc<RecoverEvent, RecoverState> {
  constructor(private readonly service: LoginService) {
    super(new RecoverInitial());
    // A change of the password can also make or break the match with the repetition, so both are
    // judged and up to two states go out, the password's first. With 'Secret123' against an
    // earlier repetition 'Secret12', RecoverValidPassword is followed by
    // RecoverUnmatchingPassword.
    this.on(ValidatePasswordEvent, (event, emit) => {
      const { password, confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (password.outcome === 'accepted') emit(new RecoverValidPassword(password.value));
      else
        emit(
          password.outcome === 'empty' ? new RecoverEmptyPassword() : new RecoverInvalidPassword(),
        );
      // An empty repetition has not been typed yet.
      if (confirmed.outcome === 'accepted') emit(new RecoverMatchingPassword(confirmed.value));
      else if (confirmed.outcome === 'refused') emit(new RecoverUnmatchingPassword());
    });
    // Reports on the repetition alone, so that typing there does not repeat the verdict on the
    // password. An empty repetition is reported here, because this event concerns that very field.
    this.on(ValidateRepeatPasswordEvent, (event, emit) => {
      const { confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (confirmed.outcome === 'accepted') emit(new RecoverMatchingPassword(confirmed.value));
      else
        emit(
          confirmed.outcome === 'empty'
            ? new RecoverEmptyRepeatPassword()
            : new RecoverUnmatchingPassword(),
        );
    });
    this.on(ValidateVerificationCodeEvent, (event, emit) => {
      // The rules for a code live in the VerificationCodeText constructor; attempt turns its
      // result into an outcome, which separates an empty field from a refused one.
      const code = attempt(() => new VerificationCodeText(event.code));
      if (code.outcome === 'accepted') emit(new RecoverValidVerificationCode(code.value));
      else
        emit(
          code.outcome === 'empty'
            ? new RecoverEmptyVerificationCode()
            : new RecoverInvalidVerificationCode(),
        );
    });
    this.on(ResetPasswordEvent, (event, emit) => this.reset(event, emit));
  }

  /**
   * Goes through all the checks before deciding, so the user sees the complaints together, and
   * calls the service only when none was raised. RecoverLoading comes first, even when the form
   * turns out to be incomplete.
   */
  private async reset(event: ResetPasswordEvent, emit: Emit): Promise<void> {
    emit(new RecoverLoading());
    const { password, confirmedPassword, verificationCode } = event;
    let isMissing = false;
    // Records the complaint without leaving the method, so the checks after it still run.
    const missing = (state: RecoverState) => {
      emit(state);
      isMissing = true;
    };
    if (password === undefined) missing(new RecoverInvalidPassword());
    // A repetition accepted against an earlier password does not confirm the current one.
    if (
      confirmedPassword === undefined ||
      (password !== undefined && confirmedPassword.value !== password.value)
    ) {
      // With no accepted password there is nothing to compare with, so a present repetition raises
      // no second complaint; an absent one always does.
      missing(new RecoverUnmatchingPassword());
    }
    if (verificationCode === undefined) missing(new RecoverInvalidVerificationCode());
    // The flag alone would stop an incomplete reset, but TypeScript does not link it to the two
    // values; testing them again narrows their types for the call below.
    if (isMissing || password === undefined || verificationCode === undefined) return;
    try {
      await this.service.resetPassword(
        new RecoverInformation(event.userId, password, verificationCode),
      );
      emit(new RecoverResetPasswordSuccess(event.userId));
    } catch (error) {
      // Only a refusal has words meant for the user. For other failures the reason stays
      // undefined, so technical error text does not reach the page.
      emit(
        new RecoverResetPasswordError(
          error instanceof RequestRefusedException ? error.message : undefined,
        ),
      );
    }
  }
}
