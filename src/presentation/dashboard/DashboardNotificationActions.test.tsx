/*
 * Follows a push message from its arrival, through the local notification shown with its buttons,
 * to what a tap does: an account page is opened or the monitoring centre is dialled. The whole
 * home page is rendered inside the app lock, with in-memory ports for push, notifications,
 * authentication and opening addresses. A stored session and two accounts are prepared for each
 * test, because a button that opens an account can act only once the account list is known.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryDeviceAuthentication } from '../../platform/memory/MemoryDeviceAuthentication';
import type { MemoryLocalNotifications } from '../../platform/memory/MemoryLocalNotifications';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { MemoryUrlOpener } from '../../platform/memory/MemoryUrlOpener';
import { port } from '../../platform/ports';
import { envelope, type LoopbackServer } from '../../testing/loopbackServer';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppLockFrame } from '../lock/AppLockFrame';
import { AppLockServiceFactory } from '../lock/AppLockServiceFactory';
import { startAppLock } from '../lock/startAppLock';
import { AccountParcelable } from '../model/AccountParcelable';
import { ZoneVideoParcelable } from '../model/ZoneVideoParcelable';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { MonitoringCentreCall } from '../notifications/MonitoringCentreCall';
import { LocalNotificationService } from '../service/LocalNotificationService';
import { DialogHost } from '../toolkit/dialogs/DialogHost';
import { DashboardBlocFactory } from './DashboardBlocFactory';
import { DashboardPage } from './DashboardPage';
import {
  aUser,
  environment,
  startDashboardServer,
  storeSession,
  wireAccount,
} from './testing/dashboardFixtures';

const authentication = () => port('deviceAuthentication') as MemoryDeviceAuthentication;
const local = () => port('localNotifications') as MemoryLocalNotifications;
const push = () => port('push') as MemoryPushMessaging;
const urls = () => port('urlOpener') as MemoryUrlOpener;
/**
 * Lets queries find the home page even while it is hidden from accessibility, as it may be behind
 * the lock.
 */
const hidden = { includeHiddenElements: true };

let server: LoopbackServer;

beforeAll(() => AppLocalizations.initialize('en-US'));

beforeEach(async () => {
  // The order fixes the indexes expected below: account 7 is at 0 and account 8 at 1.
  server = await startDashboardServer([
    wireAccount(7, 'Casa Principal'),
    wireAccount(8, 'Oficina'),
  ]);
  server.on(
    'GET',
    'companies',
    envelope({
      id: 12,
      name: 'Vigía',
      location: { latitude: '4.6', longitude: '-74' },
      contact: { email: 'hola@vigia.example', mobile: '3001234567', phone: '601 555 0000' },
      social: {},
    }),
  );
  MonitoringCentreCall.configure(environment);
  await LocalNotificationService.initialize();
  // Without a stored session the home page would not load the accounts that the buttons wait for.
  await storeSession(aUser());
});

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

function renderHome(): FakeAppNavigator {
  const navigator = new FakeAppNavigator();
  render(
    <DialogHost>
      <AppLockFrame>
        {() => (
          <AppNavigatorContext.Provider value={navigator}>
            <DashboardPage holder={DashboardBlocFactory.createBloc(environment)} />
          </AppNavigatorContext.Provider>
        )}
      </AppLockFrame>
    </DialogHost>,
  );
  return navigator;
}

/** A foreground message, shown by the app with its buttons; answers the notification's id. */
async function arrive(data: Record<string, string>): Promise<string> {
  // The id is built from the class, so messages of different types get different ids.
  act(() => push().emitMessage({ messageId: `m-${data.class}`, data }));
  // Expects exactly one notification in total, so this helper suits a single arrival per test.
  await waitFor(() => expect(local().shown).toHaveLength(1));
  return local().shown[0]!.id;
}

describe('the buttons of an alarm notification', () => {
  // `info` depends on the type: a position for the emergencies, an account id for `account`, and
  // account and zone ids for `video`. The camera button appears only where a zone is named.
  test.each([
    ['fire', '4.6|-74', ['Call the monitoring centre']],
    ['panic', '4.6|-74', ['Call the monitoring centre']],
    ['medical', '4.6|-74', ['Call the monitoring centre']],
    ['account', '7', ['Call the monitoring centre', 'Open account']],
    ['video', '7|3', ['Call the monitoring centre', 'View camera', 'Open account']],
    ['url', 'https://example.com', []],
    ['basic', 'hello', []],
  ])('a %s message (%s) carries %j', async (type, info, titles) => {
    renderHome();
    await screen.findByText('Casa Principal', hidden);
    await arrive({ class: type, info });
    // A notification without an action list counts the same as one with an empty list.
    expect((local().shown[0]!.actions ?? []).map((action) => action.title)).toEqual(titles);
  });

  // The expected objects serve only for their class, index and zone, so their account lists stay
  // empty. For `8|5`, account 8 is found at index 1 and the zone is 5.
  test.each([
    ['openAccount', 'account', '7', new AccountParcelable([], 0)],
    ['openAccount', 'video', '8|5', new AccountParcelable([], 1)],
    ['viewCamera', 'video', '8|5', new ZoneVideoParcelable([], 1, 5)],
  ])('%s on a %s message opens the account page it names', async (action, type, info, expected) => {
    const navigator = renderHome();
    await screen.findByText('Casa Principal', hidden);
    const id = await arrive({ class: type, info });
    act(() => local().tap(id, action));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
    const argument = navigator.requests[0]!.argument as AccountParcelable | ZoneVideoParcelable;
    // Compares the exact class, so that opening the account and viewing the camera cannot be
    // mistaken for each other.
    expect(argument.constructor).toBe(expected.constructor);
    expect(argument.index).toBe(expected.index);
    if (expected instanceof ZoneVideoParcelable) {
      expect((argument as ZoneVideoParcelable).zoneId).toBe(expected.zoneId);
    }
  });

  test('a tap on the arming reminder opens the account it names', async () => {
    const navigator = renderHome();
    await screen.findByText('Casa Principal', hidden);
    await LocalNotificationService.displayReminder({
      accountId: 8,
      name: 'Oficina',
      latitude: 4.6,
      longitude: -74,
    });
    // Tapped without a button id: the reminder's own tap already stands for opening its account.
    act(() => local().tap(local().shown[0]!.id));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
    expect((navigator.requests[0]!.argument as AccountParcelable).index).toBe(1);
  });

  test('the call button dials the telephone of the company page', async () => {
    renderHome();
    await screen.findByText('Casa Principal', hidden);
    const id = await arrive({ class: 'fire', info: '4.6|-74' });
    act(() => local().tap(id, 'call'));
    // The company's `phone` is dialled, not its `mobile`, with the spaces removed: `601 555 0000`
    // becomes `6015550000`.
    await waitFor(() => expect(urls().opened).toEqual(['tel:6015550000']));
  });

  test('a button pressed while the app is locked acts only once it is unlocked', async () => {
    await AppLockServiceFactory.createAppLockService().turnOn();
    // Taken before the lock starts, so that the authentication request stays unanswered until the
    // test calls `answer`.
    const answer = authentication().hold();
    await startAppLock(environment);
    const navigator = renderHome();
    await screen.findByText('Casa Principal', hidden);
    const id = await arrive({ class: 'account', info: '7' });
    act(() => local().tap(id, 'openAccount'));
    // That nothing opens can be shown only by giving it time to happen, hence a real wait of 50
    // ms.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.pushedNames()).toEqual([]);

    // Success unlocks the app, and the tap made earlier then opens the account without being
    // repeated.
    await act(async () => answer('success'));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['account']));
  });
});
