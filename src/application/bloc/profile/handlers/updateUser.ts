import { UpdatedUserInformation } from '../../../../domain/entity/UpdatedUserInformation';
import { InvalidTokenException } from '../../../../domain/exceptions/InvalidTokenException';
import { UnsuccessfulRegisterException } from '../../../../domain/exceptions/UnsuccessfulRegisterException';
import type { LoginService } from '../../../../domain/service/LoginService';
import type { UpdateUserEvent } from '../ProfileEvent';
import {
  ProfileError,
  ProfileInvalidPassword,
  ProfileLoading,
  ProfileNoChanges,
  type ProfileState,
  ProfileUnmatchingPassword,
  ProfileUpdateUserSuccess,
} from '../ProfileState';

export const profileUpdateErrorKey = 'profileUpdateErrorText';
export const profileUpdateUnconfirmedKey = 'profileUpdateUnconfirmedText';

/**
 * Sends the changed fields. A new password goes only with an accepted repetition equal to it;
 * a password the user typed but that was not accepted stops the whole update, so that the user
 * is not told the profile was saved while the password stayed the old one.
 */
export async function updateUser(
  service: LoginService,
  event: UpdateUserEvent,
  emit: (state: ProfileState) => void,
): Promise<void> {
  emit(new ProfileLoading());
  const { password, confirmedPassword } = event;
  const isPasswordChange =
    event.isPasswordFilled || password !== undefined || confirmedPassword !== undefined;
  if (isPasswordChange) {
    if (password === undefined) {
      emit(new ProfileInvalidPassword());
      return;
    }
    if (confirmedPassword === undefined || confirmedPassword.value !== password.value) {
      emit(new ProfileUnmatchingPassword());
      return;
    }
  }
  const information = new UpdatedUserInformation({
    name: event.name?.value,
    countryCode: event.phone?.countryCode,
    phoneNumber: event.phone?.value,
    email: event.email?.value,
    birthdate: event.birthdate?.value,
    occupation: event.occupation?.value,
    password: isPasswordChange ? confirmedPassword?.value : undefined,
  });
  if (information.isEmpty) {
    emit(new ProfileNoChanges());
    return;
  }
  try {
    await service.updateUser(information);
    emit(new ProfileUpdateUserSuccess());
  } catch (error) {
    // The service's own message is not shown for a profile update. Only its refusal (or an
    // ended session) says that nothing was saved; a lost answer may have been saved.
    const isRefusal =
      error instanceof UnsuccessfulRegisterException || error instanceof InvalidTokenException;
    emit(new ProfileError(isRefusal ? profileUpdateErrorKey : profileUpdateUnconfirmedKey));
  }
}
