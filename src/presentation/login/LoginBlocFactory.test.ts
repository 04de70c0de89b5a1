/*
 * Checks that the factory delays building the login state machine and that its real wiring reaches
 * the service and the secure store. A loopback server answers the sign-in request, so the result
 * passes through the actual request and storage code.
 */
import { LoginUser } from '../../application/bloc/login/LoginEvent';
import { LoginInitial, LoginLoading, LoginSuccess } from '../../application/bloc/login/LoginState';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { expectStates } from '../../testing/blocTesting';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { LoginBlocFactory } from './LoginBlocFactory';

describe('LoginBlocFactory', () => {
  let server: LoopbackServer;

  afterEach(async () => {
    ApiBaseUrl.reset();
    await server.stop();
  });

  it('creates the state machine on first use, wired to the configured service and the secure store', async () => {
    server = await new LoopbackServer()
      .on(
        'POST',
        'users/login',
        envelope({
          id: 7,
          name: 'Ana',
          email: 'ana@mail.co',
          occupation: null,
          birthdate: null,
          show_terms: false,
          phone: null,
          country_code: null,
          token: 'tok-7',
        }),
      )
      .start();
    // The base URL exists only once the server has started, and it has to be set before the
    // sign-in request goes out.
    ApiBaseUrl.configure(server.baseUrl);

    const lazy = LoginBlocFactory.createBloc({ headers: { 'company-id': '3' } });
    // Has to come before the first read of lazy.bloc, which creates the machine.
    expect(lazy.isCreated).toBe(false);
    expect(lazy.bloc.state).toBeInstanceOf(LoginInitial);
    expect(lazy.bloc).toBe(lazy.bloc);

    await expectStates(
      lazy.bloc,
      [new LoginUser('ana@mail.co', 'Secret12')],
      [LoginLoading, LoginSuccess],
    );
    // Shows that the environment's headers given to createBloc are sent with the request.
    expect(server.requestsTo('POST', 'users/login')[0]!.headers['company-id']).toBe('3');
    expect((port('secureStore') as MemorySecureStore).entries.get('token')).toBe('tok-7');
  });
});
