/*
 * Runs the bloc built by the factory against a loopback server, to check which reset outcomes
 * count as success and whether a request leaves at all. Each row gives a code, the status the
 * server answers with, the final state and the number of requests expected.
 */
import { ResetPasswordEvent } from '../../application/bloc/recover/RecoverEvent';
import {
  RecoverLoading,
  RecoverResetPasswordError,
  RecoverResetPasswordSuccess,
  type RecoverState,
} from '../../application/bloc/recover/RecoverState';
import { ConfirmedPasswordText } from '../../domain/entity/ConfirmedPasswordText';
import { PasswordText } from '../../domain/entity/PasswordText';
import { VerificationCodeText } from '../../domain/entity/VerificationCodeText';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import { expectStates } from '../../testing/blocTesting';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { RecoverBlocFactory } from './RecoverBlocFactory';

describe('RecoverBlocFactory', () => {
  let server: LoopbackServer;

  afterEach(async () => {
    ApiBaseUrl.reset();
    await server.stop();
  });

  // Both passwords are valid and equal, so the code is the one input that differs between the
  // rows.
  const reset = (code: string) =>
    new ResetPasswordEvent(42, {
      password: new PasswordText('NewSecret1'),
      confirmedPassword: new ConfirmedPasswordText('NewSecret1', 'NewSecret1'),
      verificationCode: new VerificationCodeText(code),
    });

  // Success is tied to status 200: a 201 with the same accepting envelope ends in the error state.
  // The code of letters also passes through the loading state, yet the server sees zero requests
  // even though it would have answered 200.
  it.each<[string, string, number, abstract new (...a: never[]) => RecoverState, number]>([
    ['an accepted reset', '0123', 200, RecoverResetPasswordSuccess, 1],
    ['a reset answered 201', '0123', 201, RecoverResetPasswordError, 1],
    ['a code of letters, never sent', 'abcd', 200, RecoverResetPasswordError, 0],
  ])('%s', async (_case, code, status, outcome, requests) => {
    server = await new LoopbackServer()
      .on('PUT', 'users/password', envelope(true, 'OK', status))
      .start();
    // The server's address is known only once it has started, so the base URL is set after that
    // and before the bloc is created.
    ApiBaseUrl.configure(server.baseUrl);
    const lazy = RecoverBlocFactory.createBloc({ headers: {} }, 42);

    await expectStates(lazy.bloc, [reset(code)], [RecoverLoading, outcome]);
    expect(server.requestsTo('PUT', 'users/password')).toHaveLength(requests);
  });
});
