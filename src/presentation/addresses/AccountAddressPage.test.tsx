/*
 * Renders the address page over a loopback service and a navigator that records its calls, then
 * checks the single move the page makes: a replace when the account is found, a pop when it is
 * not. Each test starts its server before rendering, because the page asks for the accounts as
 * soon as it mounts.
 */
import { render, waitFor } from '@testing-library/react-native';

import { firstPageGate } from '../../domain/service/FirstPageGate';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { startService, stopService } from '../account/testing/accountPageHarness';
import { wireAccount } from '../dashboard/testing/dashboardFixtures';
import { AccountParcelable } from '../model/AccountParcelable';
import { AccountAddress } from '../navigation/AccountAddress';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { AccountAddressPage } from './AccountAddressPage';

/**
 * Every test must assign it, since the clean-up below stops it without a check.
 */
let server: LoopbackServer;

afterEach(() => stopService(server));

afterAll(() => firstPageGate.open());

/**
 * No resolver is passed, so the page builds its own through the factory and the real services take
 * part.
 */
function renderAt(route: string, accountId: number): FakeAppNavigator {
  const navigator = new FakeAppNavigator();
  render(
    <AppNavigatorContext.Provider value={navigator}>
      <AccountAddressPage
        environment={{ headers: { 'company-id': '3' } }}
        route={route}
        address={new AccountAddress(accountId)}
      />
    </AppNavigatorContext.Provider>,
  );
  return navigator;
}

test('an account of the user: the named page takes the place of this one, at that account', async () => {
  server = await startService((s) =>
    s.on('GET', 'accounts', envelope([wireAccount(11, 'Bodega'), wireAccount(12, 'Casa')])),
  );
  const navigator = renderAt('notifications', 12);
  // The page moves only after the service has answered, so the test has to wait for the request.
  await waitFor(() => expect(navigator.requests).toHaveLength(1));
  expect(navigator.requests[0]).toEqual({
    kind: 'replace',
    name: 'notifications',
    argument: expect.any(AccountParcelable) as unknown,
  });
  // The index counts from zero: account 12 is second in the list 11, 12.
  expect((navigator.requests[0]!.argument as AccountParcelable).index).toBe(1);
  expect(navigator.pops).toEqual([]);
});

// In both cases the address names account 12: the first list holds only 11, the second reply is a
// 401.
test.each([
  ['an account that is not the user’s', envelope([wireAccount(11, 'Bodega')])],
  // The home page under it meets the same refusal and signs out once, by itself.
  ['a refused session', envelope(null, 'expired', 401)],
])('%s: it closes with nothing, to the home page', async (_what, reply) => {
  server = await startService((s) => s.on('GET', 'accounts', reply));
  const navigator = renderAt('account', 12);
  // Exactly one pop, carrying no result.
  await waitFor(() => expect(navigator.pops).toStrictEqual([undefined]));
  expect(navigator.requests).toEqual([]);
});
