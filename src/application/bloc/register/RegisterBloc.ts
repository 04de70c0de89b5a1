/*
 * Leads a registration from typed fields to a signed-in user. Field events are answered with
 * states that carry the accepted values; RequestRegisterEvent brings those values back and, if
 * complete, yields a RegisterInformation; RegisterCheckedTerms then sends it. The only thing
 * remembered between events is the last registration whose answer was lost, which decides the
 * action key of a retry and how a later refusal is read. Closing the bloc ends the sign-in at the
 * service, so an answer that arrives late neither keeps a session nor emits a success.
 */
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { BirthdateText } from '../../../domain/entity/BirthdateText';
import { EmailText } from '../../../domain/entity/EmailText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import { RegisterInformation } from '../../../domain/entity/RegisterInformation';
import { newActionKey } from '../../../domain/entity/ActionKey';
import type { User } from '../../../domain/entity/User';
import { SignInEndedException } from '../../../domain/exceptions/SignInEndedException';
import { UnsuccessfulRegisterException } from '../../../domain/exceptions/UnsuccessfulRegisterException';
import type { LoginService } from '../../../domain/service/LoginService';
import { debugLog } from '../../../utils/debugLog';
import { Bloc } from '../core/Bloc';
import { attempt } from '../login/attempt';
import { checkPasswords } from '../login/checkPasswords';
import {
  RegisterCheckedTerms,
  type RegisterEvent,
  RequestRegisterEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from './RegisterEvent';
import {
  RegisterEmptyEmail,
  RegisterEmptyName,
  RegisterEmptyPassword,
  RegisterEmptyPhone,
  RegisterEmptyRepeatPassword,
  RegisterEmailTaken,
  RegisterError,
  RegisterInformationReady,
  RegisterInitial,
  RegisterInvalidBirthdate,
  RegisterInvalidEmail,
  RegisterInvalidPassword,
  RegisterInvalidPhone,
  RegisterLoading,
  RegisterMatchingPassword,
  type RegisterState,
  RegisterSuccess,
  RegisterUnmatchingPassword,
  RegisterValidBirthdate,
  RegisterValidEmail,
  RegisterValidName,
  RegisterValidOccupation,
  RegisterValidPassword,
  RegisterValidPhone,
} from './RegisterState';

/** Turns a localization key into its text (the key itself when no translation defines it). */
export type Localize = (key: string) => string;

/** Keys of the values sent for a birthdate never chosen and an occupation left empty. */
export const defaultBirthdateKey = '1900-01-01';
/**
 * Has to go through localize to become readable text; with the constructor's default function the
 * key itself would be sent.
 */
export const defaultOccupationKey = 'occupationDefaultValue';

type Emit = (state: RegisterState) => void;

/**
 * Used when both the registration and the sign-in after it failed, so it is unknown whether the
 * account exists.
 */
const unconfirmedKey = 'registerUnconfirmedText';

/**
 * Compares field by field because each request assembles a new object, for which === would be
 * false even with equal contents. Strict comparison suits the plain strings put in by request; a
 * changed phone alone makes it a different registration.
 */
function sameRegistration(one: RegisterInformation, other: RegisterInformation): boolean {
  return (Object.keys(one) as (keyof RegisterInformation)[]).every(
    (key) => one[key] === other[key],
  );
}

/** Checks the registration form field by field, assembles what is sent, and registers after the terms. */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /** The last registration whose answer was lost, and the key its tries go with. */
  private unsure:
    { readonly information: RegisterInformation; readonly actionKey: string } | undefined;

  /**
   * Connects each event class to its handler. Without a localize function the keys are used as
   * texts.
   */
  constructor(
    private readonly service: LoginService,
    private readonly localize: Localize = (key) => key,
  ) {
    super(new RegisterInitial());
    this.on(ValidateNameEvent, (event, emit) => {
      const name = attempt(() => new AlphanumericText(event.name));
      // There is no state for a refused name, so whatever is not accepted shows as an empty one.
      emit(
        name.outcome === 'accepted' ? new RegisterValidName(name.value) : new RegisterEmptyName(),
      );
    });
    this.on(ValidatePhoneEvent, (event, emit) => {
      // Number and dialling code are judged together, since PhoneText needs both. With code '57',
      // the number '3001234' is accepted, '300123' is invalid and an empty one gets its own state.
      const phone = attempt(() => new PhoneText(event.number, event.countryCode));
      if (phone.outcome === 'accepted') emit(new RegisterValidPhone(phone.value));
      else emit(phone.outcome === 'empty' ? new RegisterEmptyPhone() : new RegisterInvalidPhone());
    });
    this.on(ValidateEmailEvent, (event, emit) => {
      const email = attempt(() => new EmailText(event.email));
      if (email.outcome === 'accepted') emit(new RegisterValidEmail(email.value));
      else emit(email.outcome === 'empty' ? new RegisterEmptyEmail() : new RegisterInvalidEmail());
    });
    // The occupation is optional: an empty one is no error.
    this.on(ValidateOccupationEvent, (event, emit) => {
      const occupation = attempt(() => new AlphanumericText(event.occupation));
      if (occupation.outcome === 'accepted') emit(new RegisterValidOccupation(occupation.value));
    });
    this.on(ValidateBirthdateEvent, (event, emit) => {
      const birthdate = attempt(() => new BirthdateText(event.birthdate));
      // An empty birthdate emits nothing because it is optional: request fills in the default.
      // Only a text that was entered and refused is an error.
      if (birthdate.outcome === 'accepted') emit(new RegisterValidBirthdate(birthdate.value));
      else if (birthdate.outcome === 'refused') emit(new RegisterInvalidBirthdate());
    });
    // Judges the repetition as well, because editing the password can undo a match shown earlier.
    // Emptying the password while 'Secret12' is still repeated gives RegisterEmptyPassword and
    // then RegisterUnmatchingPassword.
    this.on(ValidatePasswordEvent, (event, emit) => {
      const { password, confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (password.outcome === 'accepted') emit(new RegisterValidPassword(password.value));
      else
        emit(
          password.outcome === 'empty'
            ? new RegisterEmptyPassword()
            : new RegisterInvalidPassword(),
        );
      // An empty repetition has not been typed yet.
      if (confirmed.outcome === 'accepted') emit(new RegisterMatchingPassword(confirmed.value));
      else if (confirmed.outcome === 'refused') emit(new RegisterUnmatchingPassword());
    });
    // Speaks only for the repetition field. The comparison is case-sensitive: 'secret12' does not
    // match 'Secret12'.
    this.on(ValidateRepeatPasswordEvent, (event, emit) => {
      const { confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (confirmed.outcome === 'accepted') emit(new RegisterMatchingPassword(confirmed.value));
      else
        emit(
          confirmed.outcome === 'empty'
            ? new RegisterEmptyRepeatPassword()
            : new RegisterUnmatchingPassword(),
        );
    });
    this.on(RequestRegisterEvent, (event, emit) => this.request(event, emit));
    this.on(RegisterCheckedTerms, (event, emit) => this.register(event, emit));
  }

  /** Reports every missing value; only a complete form is assembled (and nothing is sent yet). */
  private request(event: RequestRegisterEvent, emit: Emit): void {
    const { name, phone, email, password, confirmedPassword } = event;
    let isMissing = false;
    // Emits the complaint and lets the method go on, so one request can report several fields.
    const missing = (state: RegisterState) => {
      emit(state);
      isMissing = true;
    };
    if (name === undefined) missing(new RegisterEmptyName());
    if (phone === undefined) missing(new RegisterInvalidPhone());
    if (email === undefined) missing(new RegisterInvalidEmail());
    if (password === undefined) missing(new RegisterInvalidPassword());
    // A refused birthdate is not replaced by the default: that would register a wrong date.
    if (event.hasRejectedBirthdate) missing(new RegisterInvalidBirthdate());
    // A repetition accepted against an earlier password does not confirm the current one.
    if (
      confirmedPassword === undefined ||
      (password !== undefined && confirmedPassword.value !== password.value)
    ) {
      // This is the last check, so it can leave at once instead of setting the flag. The return
      // also tells TypeScript that confirmedPassword is defined further down.
      emit(new RegisterUnmatchingPassword());
      return;
    }
    // The password needs no test of its own here: if it is undefined, the flag is already set. The
    // other comparisons repeat what the flag says so that TypeScript narrows the types.
    if (isMissing || name === undefined || phone === undefined || email === undefined) return;
    // At this point the confirmed password equals the password, so either could be sent. The
    // defaults apply only to values that are absent; a refused birthdate has already stopped the
    // request.
    emit(
      new RegisterInformationReady(
        new RegisterInformation(
          name.value,
          phone.value,
          phone.countryCode,
          email.value,
          event.birthdate?.value ?? this.localize(defaultBirthdateKey),
          event.occupation?.value ?? this.localize(defaultOccupationKey),
          confirmedPassword.value,
        ),
      ),
    );
  }

  /**
   * Sends the registration and sorts the result into three kinds: success, a refusal by the
   * service, and an answer that never came. In the last case the account may exist all the same,
   * so a sign-in with the same information is tried before reporting that the result is unknown.
   */
  private async register(event: RegisterCheckedTerms, emit: Emit): Promise<void> {
    emit(new RegisterLoading());
    const { information } = event;
    const sameAsUnsure =
      this.unsure !== undefined && sameRegistration(this.unsure.information, information);
    // A retry of the same registration goes out under the key of the lost try, so the two can be
    // recognised as one action. If a single field was changed it counts as a new action and gets a
    // new key. The assertion holds because sameAsUnsure is true only when unsure is set.
    const actionKey = sameAsUnsure ? this.unsure!.actionKey : newActionKey();
    try {
      this.taken(emit, await this.service.register(information, actionKey));
    } catch (error) {
      // The sign-in was ended on purpose, so there is nothing to report: no state follows
      // RegisterLoading, and the attempt is not recorded as unsure.
      if (error instanceof SignInEndedException) return;
      if (error instanceof UnsuccessfulRegisterException) {
        // After a try whose fate was unknown, "e-mail taken" most likely means that try did it.
        if (this.unsure?.information.email === information.email) {
          emit(new RegisterEmailTaken(error.message));
        } else emit(new RegisterError(error.message));
        return;
      }
      debugLog('The answer to the registration was lost; trying to sign in:', String(error));
      // Stored before the sign-in is tried, so that it remains if the sign-in fails too; the next
      // attempt with equal information then finds its key here.
      this.unsure = { information, actionKey };
      try {
        // A successful sign-in proves that the account exists, so it ends the same way as an
        // answered registration.
        this.taken(emit, await this.service.signInRegistered(information));
      } catch (signInError) {
        if (signInError instanceof SignInEndedException) return;
        debugLog('No sign-in after the lost registration:', String(signInError));
        // The unsure registration is deliberately left in place, as its fate is still open and a
        // retry needs its key.
        emit(new RegisterError(unconfirmedKey));
      }
    }
  }

  /** The registration's terms were accepted on the form: the page takes the user now. */
  private taken(emit: Emit, user: User): void {
    // The bloc may have been closed while the service was answering; then the session must not be
    // kept and no state is emitted.
    if (this.isClosed) return;
    // The result is known now, so a later registration must not reuse the old key or be read as a
    // repeat.
    this.unsure = undefined;
    // Comes before the success state, so that a listener that leaves the form on RegisterSuccess,
    // and thereby closes the bloc, finds the session already marked to be kept.
    this.service.keepSession();
    emit(new RegisterSuccess(user));
  }

  /** The page is gone: a registration still under way keeps no session when it answers. */
  override close(): void {
    // Closing comes first so that an answer arriving while the sign-in is being ended already
    // meets the isClosed check in taken.
    super.close();
    // Runs on every close, also after a finished registration, where taken has already called
    // keepSession. As close returns nothing to wait for, the catch is needed to keep a failure
    // from becoming an unhandled rejection.
    this.service.endSignIn().catch((error: unknown) => {
      debugLog('The session of an unfinished registration could not be removed:', String(error));
    });
  }
}
