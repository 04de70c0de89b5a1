/*
 * Sets up dashboard tests that run the page against a loopback HTTP server instead of mocked
 * requests. A test awaits startDashboardServer, which also points the app's base URL at that
 * server, stores a session if it needs a signed-in user, and then calls renderDashboard. The wire
 * helpers build response bodies in the service's snake_case form.
 */
import { render } from '@testing-library/react-native';

import { User } from '../../../domain/entity/User';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';
import { envelope, LoopbackServer } from '../../../testing/loopbackServer';
import { AppNavigatorContext } from '../../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../../navigation/testing/FakeAppNavigator';
import { DialogHost } from '../../toolkit/dialogs/DialogHost';
import { DashboardBlocFactory } from '../DashboardBlocFactory';
import { DashboardPage } from '../DashboardPage';

export const environment = { headers: { 'company-id': '3', 'company-key': 'k' } };

/**
 * The site defaults to ten times the id (7 gives 70), so a test that mixes up the two fields does
 * not pass by coincidence.
 */
export const wireAccount = (id: number, name: string, site = id * 10) => ({
  id,
  site,
  site_name: name,
  site_account: `A-${id}`,
  partition: '1',
  panel_status: 'armed',
  type: 0,
  topics: [],
});

/**
 * Overrides are spread last and replace the defaults, in which neither an optional nor a required
 * version is set.
 */
export const wireVersions = (overrides: Record<string, unknown> = {}) => ({
  optional_version: null,
  required_version: null,
  play_store_url: 'https://store.example.com/app',
  app_store_url: null,
  whatsapp_commercial: '573001',
  whatsapp_support: '573002',
  banner: null,
  ...overrides,
});

/** The REST service of the home page on loopback: version check, accounts, push token. */
export async function startDashboardServer(
  accounts: unknown[] | (() => unknown[]) = [],
  versions: Record<string, unknown> = wireVersions(),
): Promise<LoopbackServer> {
  // Accounts may be a function, called when the request is handled, so a test can change the list
  // between two fetches; the version answer is built once, here.
  const server = await new LoopbackServer()
    .on('GET', 'companies/app_versions', envelope(versions))
    .on('GET', 'accounts', () => envelope(typeof accounts === 'function' ? accounts() : accounts))
    .on('PUT', 'users', envelope({ id: 5 }))
    .start();
  // Set after start() has resolved and before the caller continues, so a page rendered afterwards
  // sends its requests to this server.
  ApiBaseUrl.configure(server.baseUrl);
  return server;
}

/** The session a sign-in leaves in the secure store. */
export async function storeSession(user: User): Promise<void> {
  // The header carries the same id as the user, as a string. Await this before rendering, or the
  // page may start before both writes are done.
  const preferences = new SecuredPreferencesHelper();
  await preferences.saveUser(user);
  await preferences.saveUserHeader(new UserHeader(String(user.id), 'secret-token'));
}

export const aUser = (name = 'Ana María', id = 5) => new User(id, name, `user${id}@example.com`);

/** The dashboard as the router builds it, over the real service, under a recording navigator. */
export function renderDashboard(navigator = new FakeAppNavigator()): FakeAppNavigator {
  // Each call creates a new bloc, so renders do not share one. The navigator is returned so that a
  // test can inspect it, including the default one made here.
  render(
    <DialogHost>
      <AppNavigatorContext.Provider value={navigator}>
        <DashboardPage holder={DashboardBlocFactory.createBloc(environment)} />
      </AppNavigatorContext.Provider>
    </DialogHost>,
  );
  return navigator;
}
