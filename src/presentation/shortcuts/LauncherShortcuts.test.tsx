/*
 * Renders the dashboard against a loopback server and drives the launcher's shortcuts through the
 * in-memory quick actions port. A pick in the running app goes through `pick`, while one that
 * started the app is put in `launchPick` before rendering. Results are read from the shortcuts on
 * offer, the pages pushed on the navigator and the requests the server received. Shortcuts carry
 * an account's id, whereas the opened page gets its position in the list, so ids 7 and 8 become
 * indexes 0 and 1.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryQuickActions } from '../../platform/memory/MemoryQuickActions';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import type { MemoryDeviceAuthentication } from '../../platform/memory/MemoryDeviceAuthentication';
import { AppLockServiceFactory } from '../lock/AppLockServiceFactory';
import { startAppLock } from '../lock/startAppLock';
import {
  aUser,
  environment,
  renderDashboard,
  startDashboardServer,
  storeSession,
  wireAccount,
} from '../dashboard/testing/dashboardFixtures';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AccountActionParcelable } from '../model/AccountActionParcelable';

const shortcuts = () => port('quickActions') as MemoryQuickActions;
const titles = () => shortcuts().items.map((item) => item.title);

/**
 * Replaced before each test and stopped after it, so a test counts the requests of its own server.
 */
let server: LoopbackServer;

beforeAll(() => AppLocalizations.initialize('en-US'));

beforeEach(async () => {
  server = await startDashboardServer([
    wireAccount(7, 'Casa Principal'),
    wireAccount(8, 'Oficina'),
  ]);
});

// The base address is reset as well, so nothing that runs later keeps pointing at a stopped
// server.
afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

describe('the launcher shortcuts', () => {
  test('follow the signed-in user’s last account and are removed at sign-out', async () => {
    await storeSession(aUser());
    renderDashboard();
    await waitFor(() =>
      expect(titles()).toEqual(['Panic at Casa Principal', 'Arm Casa Principal', 'Notifications']),
    );
    expect(shortcuts().items[0]!.accountId).toBe(7);

    // Signing out asks for confirmation first, hence the second press on "Yes" before the
    // shortcuts can disappear.
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(shortcuts().items).toEqual([]));
  });

  test('panic opens that account’s page to ask there; nothing is sent from the shortcut', async () => {
    await storeSession(aUser());
    const navigator = renderDashboard();
    await waitFor(() => expect(shortcuts().items).toHaveLength(3));
    act(() => shortcuts().pick('panic'));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
    const argument = navigator.requests[0]!.argument as AccountActionParcelable;
    expect(argument).toBeInstanceOf(AccountActionParcelable);
    // Index 0 is the place of account 7 in the served list, not its id.
    expect([argument.index, argument.startAction]).toEqual([0, 'panic']);
    // The dashboard reads its data with GET, so the filter leaves just the requests that could be
    // an order.
    expect(server.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  test('a shortcut picked while the app is locked acts only once it is unlocked', async () => {
    await storeSession(aUser());
    await AppLockServiceFactory.createAppLockService().turnOn();
    // Keeps the device's authentication question open until `answer` is called. It has to be in
    // place before the lock starts, or the app might be unlocked before the shortcut is picked.
    const answer = (port('deviceAuthentication') as MemoryDeviceAuthentication).hold();
    await startAppLock(environment);
    const navigator = renderDashboard();
    await waitFor(() => expect(shortcuts().items).toHaveLength(3));
    act(() => shortcuts().pick('notifications'));
    // There is no event to wait for when nothing should happen, so a wrongly opened page gets 50
    // ms to show up before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.pushedNames()).toEqual([]);

    await act(async () => answer('success'));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['notifications']));
  });

  test('a shortcut that started the app waits for the account list', async () => {
    await storeSession(aUser());
    // Set before rendering, because the launch pick is taken when the dashboard starts to listen.
    // It names account 8, the second in the list, so the page must open at index 1.
    shortcuts().launchPick = { id: 'arm', accountId: 8 };
    const navigator = renderDashboard();
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
    const argument = navigator.requests[0]!.argument as AccountActionParcelable;
    expect([argument.index, argument.startAction]).toEqual([1, 'arm']);
  });

  test.each([
    ['starts the app', false],
    ['is picked on the error view', true],
  ])(
    'a panic shortcut that %s while the account list fails says so, then opens once the list comes',
    async (_case, afterFailure) => {
      // Read at every request, so the same route fails until the flag is flipped and then serves
      // the list.
      let fails = true;
      server.on('GET', 'accounts', () =>
        fails ? envelope(null, 'down', 500) : envelope([wireAccount(7, 'Casa Principal')]),
      );
      await storeSession(aUser());
      // The launcher still offers what the last run left there.
      await shortcuts().setItems([{ id: 'panic', title: 'Panic at Casa Principal', accountId: 7 }]);
      if (!afterFailure) shortcuts().launchPick = { id: 'panic', accountId: 7 };
      const navigator = renderDashboard();
      const retry = await screen.findByRole('button', { name: 'Try again' });
      // Here the error view is already on screen, as its retry button was found above; in the
      // other case the pick has been waiting since before the first render.
      if (afterFailure) act(() => shortcuts().pick('panic'));
      const dialog = await screen.findByTestId('panic-unavailable-dialog');
      expect(
        within(dialog).getByText(/couldn't open your account to send the panic alert/),
      ).toBeOnTheScreen();
      // Declining the dialog does not drop the pick: the retry below still opens the account with
      // the panic action.
      fireEvent.press(within(dialog).getByRole('button', { name: 'No' }));

      fails = false;
      fireEvent.press(retry);
      await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
      const argument = navigator.requests[0]!.argument as AccountActionParcelable;
      expect(argument.startAction).toBe('panic');
    },
  );

  test('a shortcut picked while signed out opens nothing, and none are offered', async () => {
    shortcuts().launchPick = { id: 'panic', accountId: 7 };
    const navigator = renderDashboard();
    // The greeting shows that the signed-out view is drawn; the pause after it leaves time for a
    // page that must not open.
    expect(await screen.findByText('Hello!')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.pushedNames()).toEqual([]);
    expect(shortcuts().items).toEqual([]);
  });
});
