/*
 * Checks the sign-in state machine: which states each event produces, what reaches the service and
 * when a session is kept or ended. The tests build a fake service with prepared answers, send
 * events through expectStates and then look at the states or the recorded calls. An answer that is
 * an Error makes the operation reject, which is how the failure cases are set up.
 */
import { EmailText } from '../../../domain/entity/EmailText';
import { LoginInformation } from '../../../domain/entity/LoginInformation';
import { User } from '../../../domain/entity/User';
import { InvalidCredentialsException } from '../../../domain/exceptions/InvalidCredentialsException';
import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { UnsuccessfulRegisterException } from '../../../domain/exceptions/UnsuccessfulRegisterException';
import { expectStates } from '../../../testing/blocTesting';
import { FakeLoginService } from './FakeLoginService';
import { LoginBloc } from './LoginBloc';
import { AcceptTermsEvent, LoginUser, RequestCodeEvent } from './LoginEvent';
import {
  LoginAcceptTermsError,
  LoginExternalError,
  LoginInitial,
  LoginInvalidCredentials,
  LoginInvalidEmail,
  LoginInvalidPassword,
  LoginLoading,
  LoginRequestCodeFailure,
  LoginRequestCodeSuccess,
  LoginSuccess,
  LoginTermsAccepted,
} from './LoginState';

/**
 * A user who still owes the terms, as the last argument says; the session tests rely on this.
 */
const ana = new User(7, 'Ana', 'ana@mail.co', undefined, undefined, undefined, undefined, true);

describe('LoginBloc', () => {
  it('starts in LoginInitial', () => {
    expect(new LoginBloc(new FakeLoginService()).state).toBeInstanceOf(LoginInitial);
  });

  describe('sign-in', () => {
    // With both fields empty the e-mail is the one reported, so the order of the checks is part of
    // what is tested. The prepared answer would allow a sign-in, so the failure can come only from
    // the input.
    it.each([
      ['an empty e-mail', '', 'Secret12', LoginInvalidEmail],
      ['a text that is not an e-mail', 'ana@mail', 'Secret12', LoginInvalidEmail],
      ['an empty e-mail and password', '', '', LoginInvalidEmail],
      ['a valid e-mail and empty password', 'ana@mail.co', '', LoginInvalidPassword],
    ])('with %s reports it and sends nothing', async (_case, email, password, failure) => {
      const service = new FakeLoginService({ login: ana });

      await expectStates(
        new LoginBloc(service),
        [new LoginUser(email, password)],
        [LoginLoading, failure],
      );
      expect(service.calls).toEqual([]);
    });

    // Sign-in must not apply the rule for new passwords: 'nodigits' contains no digit and still
    // has to reach the service as typed.
    it('signs in with a password that breaks the password rule and hands over the user', async () => {
      const service = new FakeLoginService({ login: ana });

      const states = await expectStates(
        new LoginBloc(service),
        [new LoginUser('ana@mail.co', 'nodigits')],
        [LoginLoading, LoginSuccess],
      );
      // Compared by identity: the page must receive the very object the service returned.
      expect((states[1] as LoginSuccess).user).toBe(ana);
      expect(service.callsOf('login')).toEqual([new LoginInformation('ana@mail.co', 'nodigits')]);
    });

    it('carries the service message of a refusal', async () => {
      const service = new FakeLoginService({
        login: new InvalidCredentialsException('Wrong password'),
      });

      const states = await expectStates(
        new LoginBloc(service),
        [new LoginUser('ana@mail.co', 'x')],
        [LoginLoading, LoginInvalidCredentials],
      );
      expect((states[1] as LoginInvalidCredentials).message).toBe('Wrong password');
    });

    // Whatever is not a refusal of the credentials ends in the same state, including a TypeError
    // that is no domain exception. Each error is paired with its name so that the test title can
    // show it.
    it.each(
      [
        new InvalidTokenException(),
        new NetworkErrorException(),
        new InvalidResponseException('Malformed sign-in answer'),
        new TypeError('fetch failed'),
      ].map((e) => [e.name, e] as const),
    )('reports %s as LoginExternalError', async (_name, failure) => {
      const service = new FakeLoginService({ login: failure });

      await expectStates(
        new LoginBloc(service),
        [new LoginUser('ana@mail.co', 'x')],
        [LoginLoading, LoginExternalError],
      );
    });
  });

  // An undefined answer makes the fake resolve, an Error makes it reject. The service must be
  // asked once in either case.
  it.each([
    ['accepted', undefined, LoginTermsAccepted],
    ['failed', new NetworkErrorException(), LoginAcceptTermsError],
  ])('terms acceptance %s', async (_case, answer, outcome) => {
    const service = new FakeLoginService({ acceptTerms: answer });

    await expectStates(new LoginBloc(service), [new AcceptTermsEvent()], [LoginLoading, outcome]);
    expect(service.callsOf('acceptTerms')).toHaveLength(1);
  });

  describe('recovery code', () => {
    it('hands over the user id for the mailed code', async () => {
      const service = new FakeLoginService({ getRestoreCode: 42 });

      const states = await expectStates(
        new LoginBloc(service),
        [new RequestCodeEvent('ana@mail.co')],
        [LoginLoading, LoginRequestCodeSuccess],
      );
      // The number passes through untouched: 42 from the service is 42 in the state.
      expect((states[1] as LoginRequestCodeSuccess).userId).toBe(42);
      expect(service.callsOf('getRestoreCode')).toEqual([new EmailText('ana@mail.co')]);
    });

    // Neither text is an address: one is empty, the other lacks the @ sign. Although the fake
    // could answer 42, no call may be recorded.
    it.each(['', 'ana.mail.co'])(
      'reports the e-mail %j as invalid and sends nothing',
      async (email) => {
        const service = new FakeLoginService({ getRestoreCode: 42 });

        await expectStates(
          new LoginBloc(service),
          [new RequestCodeEvent(email)],
          [LoginLoading, LoginInvalidEmail],
        );
        expect(service.calls).toEqual([]);
      },
    );

    // An unknown user and a network failure look the same to the page, and both differ from the
    // invalid address above.
    it.each(
      [new UnsuccessfulRegisterException('userNotFoundText'), new NetworkErrorException()].map(
        (e) => [e.name, e] as const,
      ),
    )('reports %s as LoginRequestCodeFailure', async (_name, failure) => {
      const service = new FakeLoginService({ getRestoreCode: failure });

      await expectStates(
        new LoginBloc(service),
        [new RequestCodeEvent('ana@mail.co')],
        [LoginLoading, LoginRequestCodeFailure],
      );
    });
  });

  it('keeps the session of a user who owes no terms at once, of one who owes them once accepted', async () => {
    const free = new User(8, 'Luis', 'luis@mail.co');
    const service = new FakeLoginService({ login: free });
    await expectStates(
      new LoginBloc(service),
      [new LoginUser('luis@mail.co', 'Secret12')],
      [LoginLoading, LoginSuccess],
    );
    // No terms are owed, so the session is kept during the sign-in itself.
    expect(service.callsOf('keepSession')).toHaveLength(1);

    const owing = new FakeLoginService({ login: ana });
    // One machine serves both steps, so the same record shows the count going from 0 after sign-in
    // to 1 after acceptance.
    const bloc = new LoginBloc(owing);
    await expectStates(
      bloc,
      [new LoginUser('ana@mail.co', 'Secret12')],
      [LoginLoading, LoginSuccess],
    );
    expect(owing.callsOf('keepSession')).toHaveLength(0);
    // No answer is prepared for acceptTerms, so it resolves to undefined, which counts as success.
    await expectStates(bloc, [new AcceptTermsEvent()], [LoginLoading, LoginTermsAccepted]);
    expect(owing.callsOf('keepSession')).toHaveLength(1);
  });

  // No event is sent here: closing alone must ask the service to end the sign-in. The second row
  // makes that request reject, and closing must not throw because of it.
  it.each([
    ['removed', true],
    ['that cannot be removed', new Error('store unavailable')],
  ])('closing ends the sign-in (a session %s is only logged)', async (_case, answer) => {
    const service = new FakeLoginService({ endSignIn: answer });
    const bloc = new LoginBloc(service);
    bloc.close();
    await Promise.resolve();
    // The fake records the call before its first await, so it is already there when close returns.
    expect(service.callsOf('endSignIn')).toHaveLength(1);
  });
});
