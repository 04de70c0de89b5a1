/*
 * Drives the state machine built by the factory through start-up, account loading and sign-out,
 * with a loopback server and in-memory push and secure storage behind it. The order of the events
 * matters: start-up needs the user stored beforehand, the account request uses that user's token,
 * and sign-out clears what is stored. The last checks look past the states, at the request
 * headers, the push calls and the emptied storage.
 */
import { waitFor } from '@testing-library/react-native';

import {
  GetDashboardAccounts,
  InitializeApplicationEvent,
  RequestLogout,
} from '../../application/bloc/dashboard/DashboardEvent';
import {
  DashboardGotUser,
  DashboardInitial,
  DashboardLoading,
  DashboardLogged,
  DashboardLoggedOut,
} from '../../application/bloc/dashboard/DashboardState';
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { expectStates } from '../../testing/blocTesting';
import { envelope, LoopbackServer } from '../../testing/loopbackServer';
import { AppColor } from '../toolkit/brand/AppColor';
import { DashboardBlocFactory } from './DashboardBlocFactory';

describe('DashboardBlocFactory', () => {
  let server: LoopbackServer;

  afterEach(async () => {
    ApiBaseUrl.reset();
    await server.stop();
  });

  test('creates the state machine on first use, wired to the service, the cache, push and branding', async () => {
    server = await new LoopbackServer()
      .on(
        'GET',
        'companies/app_versions',
        envelope({
          optional_version: null,
          required_version: null,
          play_store_url: null,
          app_store_url: null,
          whatsapp_commercial: '573001',
          whatsapp_support: '573002',
          banner: null,
        }),
      )
      .on(
        'GET',
        'accounts',
        envelope([
          {
            id: 11,
            site: 3,
            site_name: 'Casa',
            site_account: 'C-001',
            partition: '1',
            panel_status: 'armed',
            type: 2,
            topics: ['t1'],
          },
        ]),
      )
      .start();
    ApiBaseUrl.configure(server.baseUrl);
    AppColor.initialize(null);
    const preferences = new SecuredPreferencesHelper();
    // Start-up ends in `DashboardGotUser` because this user is already stored; the header saved
    // next supplies the token for the service.
    await preferences.saveUser(new User(5, 'Ana', 'ana@example.com'));
    await preferences.saveUserHeader(new UserHeader('5', 'secret'));

    // The company id 3 gives the topic `COMPANY_3` in the push calls below, while `t1` comes from
    // the account's own `topics`.
    const lazy = DashboardBlocFactory.createBloc({ headers: { 'company-id': '3' } });
    // Must be checked before `bloc` is read, since reading it on the next line creates the state
    // machine.
    expect(lazy.isCreated).toBe(false);
    expect(lazy.bloc.state).toBeInstanceOf(DashboardInitial);

    await expectStates(
      lazy.bloc,
      [new InitializeApplicationEvent()],
      [DashboardLoading, DashboardGotUser],
    );
    await expectStates(
      lazy.bloc,
      [new GetDashboardAccounts()],
      [DashboardLoading, DashboardLogged],
    );
    // Signing out goes straight to its final state, with no loading state before it.
    await expectStates(lazy.bloc, [new RequestLogout()], [DashboardLoggedOut]);

    // The `secret` saved with the user header travels as `user-token`.
    expect(server.requestsTo('GET', 'accounts')[0]!.headers['user-token']).toBe('secret');
    // Signed out, the company topic is subscribed again on a new token, in the background.
    await waitFor(() =>
      expect((port('push') as MemoryPushMessaging).calls).toEqual([
        'subscribe COMPANY_3',
        'subscribe t1',
        'deleteToken',
        'getToken',
        'subscribe COMPANY_3',
      ]),
    );
    // Nothing at all may remain in secure storage, not just the token.
    expect((port('secureStore') as MemorySecureStore).entries.size).toBe(0);
  });
});
