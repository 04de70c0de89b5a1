/*
 * Registers one handler per profile event and answers through emitted states. Field checks call no
 * service: they build a value object from the typed text and emit the accepted value or the reason
 * it was not accepted. Loading and deleting emit a loading state first, then call the login
 * service and turn a thrown error into a state. The bloc keeps no form values, so password events
 * bring both texts and the update event brings everything collected so far.
 */
import { AlphanumericText } from '../../../domain/entity/AlphanumericText';
import { BirthdateText } from '../../../domain/entity/BirthdateText';
import { EmailText } from '../../../domain/entity/EmailText';
import { PhoneText } from '../../../domain/entity/PhoneText';
import type { LoginService } from '../../../domain/service/LoginService';
import { Bloc } from '../core/Bloc';
import { attempt } from '../login/attempt';
import { checkPasswords } from '../login/checkPasswords';
import { updateUser } from './handlers/updateUser';
import {
  DeleteAccountEvent,
  GetUserEvent,
  type ProfileEvent,
  UpdateUserEvent,
  ValidateBirthdateEvent,
  ValidateEmailEvent,
  ValidateNameEvent,
  ValidateOccupationEvent,
  ValidatePasswordEvent,
  ValidatePhoneEvent,
  ValidateRepeatPasswordEvent,
} from './ProfileEvent';
import {
  ProfileDeleteFailure,
  ProfileDeleteSuccess,
  ProfileDeleteUnconfirmed,
  ProfileEmptyBirthdate,
  ProfileEmptyEmail,
  ProfileEmptyName,
  ProfileEmptyOccupation,
  ProfileEmptyPassword,
  ProfileEmptyPhone,
  ProfileEmptyRepeatPassword,
  ProfileGetUserSuccess,
  ProfileInitial,
  ProfileInvalidBirthdate,
  ProfileInvalidEmail,
  ProfileInvalidPassword,
  ProfileInvalidPhone,
  ProfileLoading,
  ProfileMatchingPassword,
  type ProfileState,
  ProfileUnmatchingPassword,
  ProfileUserNotFound,
  ProfileValidBirthdate,
  ProfileValidEmail,
  ProfileValidName,
  ProfileValidOccupation,
  ProfileValidPassword,
  ProfileValidPhone,
} from './ProfileState';

/** Loads the stored user, checks each edited field, sends the changes, and deletes the account. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly service: LoginService) {
    super(new ProfileInitial());
    this.on(GetUserEvent, async (_event, emit) => {
      emit(new ProfileLoading());
      try {
        // Awaited inside the try, so a rejected promise ends in the catch below; any failure, not
        // just a missing user, is reported as user not found.
        emit(new ProfileGetUserSuccess(await this.service.getUser()));
      } catch {
        emit(new ProfileUserNotFound());
      }
    });
    this.on(ValidateNameEvent, (event, emit) => {
      const name = attempt(() => new AlphanumericText(event.name));
      // Two results only: every name that is not accepted is reported as empty. The occupation
      // check works the same way.
      emit(name.outcome === 'accepted' ? new ProfileValidName(name.value) : new ProfileEmptyName());
    });
    this.on(ValidatePhoneEvent, (event, emit) => {
      // Number and dialling code are checked as one value, so a change to either needs a new event
      // with both.
      const phone = attempt(() => new PhoneText(event.number, event.countryCode));
      if (phone.outcome === 'accepted') emit(new ProfileValidPhone(phone.value));
      else emit(phone.outcome === 'empty' ? new ProfileEmptyPhone() : new ProfileInvalidPhone());
    });
    this.on(ValidateEmailEvent, (event, emit) => {
      const email = attempt(() => new EmailText(event.email));
      if (email.outcome === 'accepted') emit(new ProfileValidEmail(email.value));
      else emit(email.outcome === 'empty' ? new ProfileEmptyEmail() : new ProfileInvalidEmail());
    });
    this.on(ValidateOccupationEvent, (event, emit) => {
      const occupation = attempt(() => new AlphanumericText(event.occupation));
      emit(
        occupation.outcome === 'accepted'
          ? new ProfileValidOccupation(occupation.value)
          : new ProfileEmptyOccupation(),
      );
    });
    this.on(ValidateBirthdateEvent, (event, emit) => {
      const birthdate = attempt(() => new BirthdateText(event.birthdate));
      if (birthdate.outcome === 'accepted') emit(new ProfileValidBirthdate(birthdate.value));
      else
        emit(
          birthdate.outcome === 'empty'
            ? new ProfileEmptyBirthdate()
            : new ProfileInvalidBirthdate(),
        );
    });
    this.on(ValidatePasswordEvent, (event, emit) => {
      // Editing the password can make or break an earlier match, so the repetition is judged again
      // here. Typing 'NewSecret1' when the repetition already says so emits the valid password
      // first and the match second.
      const { password, confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (password.outcome === 'accepted') emit(new ProfileValidPassword(password.value));
      else
        emit(
          password.outcome === 'empty' ? new ProfileEmptyPassword() : new ProfileInvalidPassword(),
        );
      // An empty repetition has not been typed yet.
      if (confirmed.outcome === 'accepted') emit(new ProfileMatchingPassword(confirmed.value));
      else if (confirmed.outcome === 'refused') emit(new ProfileUnmatchingPassword());
    });
    this.on(ValidateRepeatPasswordEvent, (event, emit) => {
      // Only the verdict on the repetition is used; a weak password is not reported from here.
      // Unlike in the password handler, an empty repetition gets its own state, because this is
      // the field being edited.
      const { confirmed } = checkPasswords(event.password, event.repeatedPassword);
      if (confirmed.outcome === 'accepted') emit(new ProfileMatchingPassword(confirmed.value));
      else
        emit(
          confirmed.outcome === 'empty'
            ? new ProfileEmptyRepeatPassword()
            : new ProfileUnmatchingPassword(),
        );
    });
    // The handler receives emit itself, so the loading state and the result of an update both come
    // from there.
    this.on(UpdateUserEvent, (event, emit) => updateUser(this.service, event, emit));
    // The local session stays: the dashboard signs out once the page reports the deletion.
    this.on(DeleteAccountEvent, async (_event, emit) => {
      emit(new ProfileLoading());
      try {
        const outcome = await this.service.deleteAccount();
        // Only the answer 'deleted' counts as success; any other value that comes back without an
        // error is shown as unconfirmed.
        emit(outcome === 'deleted' ? new ProfileDeleteSuccess() : new ProfileDeleteUnconfirmed());
      } catch {
        // Reached when the call throws, so a deletion that failed stays distinct from one whose
        // result is uncertain.
        emit(new ProfileDeleteFailure());
      }
    });
  }
}
