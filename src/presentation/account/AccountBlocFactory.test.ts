/*
 * Checks that the factory postpones building the bloc, and that the bloc it then builds is joined
 * to the real service, the stored session and the platform's location port. A loopback server
 * answers for two accounts, one complete and one lacking a required part. The session is saved
 * before each test, because the requests are expected to carry its token.
 */
import { GetAccountDetails, SendPanicEvent } from '../../application/bloc/account/AccountEvent';
import {
  AccountDetailsLoaded,
  AccountError,
  AccountLoading,
  AccountLocationDisabled,
} from '../../application/bloc/account/AccountState';
import { Account } from '../../domain/entity/Account';
import { AlarmStatus } from '../../domain/entity/AlarmStatus';
import { UserHeader } from '../../domain/entity/UserHeader';
import {
  anAccountJson,
  without,
} from '../../infrastructure/repository/account/accountJson.fixture';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryLocation } from '../../platform/memory/MemoryLocation';
import { port } from '../../platform/ports';
import { expectStates } from '../../testing/blocTesting';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { AccountParcelable } from '../model/AccountParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { AccountBlocFactory } from './AccountBlocFactory';

/**
 * Positions and ids differ: index 0 is account 11 and index 1 is account 12.
 */
const accounts = [11, 12].map(
  (id) => new Account(id, 501, `Cuenta ${id}`, `A-${id}`, '1', 1, AlarmStatus.unknown, new Set()),
);
const environment = { headers: { 'company-id': '3' } };

let server: LoopbackServer;

beforeEach(async () => {
  // Account 12 is answered without `access_system`, which gives the failed load checked at the end
  // of the first test.
  server = await new LoopbackServer()
    .on('GET', 'accounts/11', envelope(anAccountJson()))
    .on('GET', 'accounts/12', envelope(without(anAccountJson({ id: 12 }), 'access_system')))
    .start();
  ApiBaseUrl.configure(server.baseUrl);
  await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('7', 'session-token'));
});
afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

describe('AccountBlocFactory', () => {
  it('creates the state machine on first use, over the service and the session', async () => {
    const parcelable = new AccountParcelable(accounts, 1);
    const lazy = AccountBlocFactory.createBloc(environment, parcelable);
    // Must come before the first read of `lazy.bloc`, since that read creates the bloc.
    expect(lazy.isCreated).toBe(false);
    expect([lazy.parcelable, lazy.zoneId]).toEqual([parcelable, undefined]);
    // Two reads have to give one instance; otherwise events could go to one bloc while the page
    // listened to another.
    expect(lazy.bloc).toBe(lazy.bloc);

    const [, loaded] = await expectStates(
      lazy.bloc,
      [new GetAccountDetails(11)],
      [AccountLoading, AccountDetailsLoaded],
    );
    const account = (loaded as AccountDetailsLoaded).account;
    expect(account.users.map((u) => u.position)).toEqual(['1', '2', '3']);
    // The company comes from the environment passed to the factory and the token from the saved
    // session, so both sources must reach the request.
    expect(server.requests[0]!.headers).toMatchObject({
      'company-id': '3',
      'user-token': 'session-token',
    });

    // An answer without access_system is a failed load, not an expired session.
    await expectStates(lazy.bloc, [new GetAccountDetails(12)], [AccountLoading, AccountError]);
    lazy.bloc.close();
  });

  it('reaches the phone location through the platform port', async () => {
    // With the location service off, the panic signal must stop at the location check.
    (port('location') as MemoryLocation).serviceEnabled = false;
    const lazy = AccountBlocFactory.createBloc(environment, new AccountParcelable(accounts, 0));
    await expectStates(
      lazy.bloc,
      [new SendPanicEvent(11)],
      [AccountLoading, AccountLocationDisabled],
    );
    // The server has no request at all, so the location is checked before anything is sent to the
    // service.
    expect(server.requests).toHaveLength(0);
  });

  it('opens the same account from a camera notification and keeps the zone to show', () => {
    const lazy = AccountBlocFactory.createBlocWithZoneVideo(
      environment,
      new ZoneVideoParcelable(accounts, 1, 5),
    );
    expect(lazy.parcelable).toBeInstanceOf(AccountParcelable);
    // The notification's list and index move into an ordinary account argument, while zone 5 stays
    // on the holder. This lets the page open just as it does from the dashboard and treat the
    // camera as an extra step.
    expect([lazy.parcelable.accounts, lazy.parcelable.index, lazy.zoneId]).toEqual([
      accounts,
      1,
      5,
    ]);
    // Reading the arguments must not build the bloc.
    expect(lazy.isCreated).toBe(false);
  });
});
