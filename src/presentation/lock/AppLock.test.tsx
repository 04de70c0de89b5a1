/*
 * Runs the app lock through its frame with in-memory ports for authentication, storage, screen
 * protection, clock and app lifecycle. The first group puts the real home page, fed by a loopback
 * server, under the lock and follows unlocking, held-back notifications and the forced sign-out.
 * The second uses a plain text page and fake timers to check when a return from the background
 * locks again. In both, the session and the lock setting must be stored before startAppLock, and
 * authentication answers queued before it, because start-up already asks for the first unlock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserHeader } from '../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../infrastructure/request/ApiBaseUrl';
import type { MemoryAppLifecycle } from '../../platform/memory/MemoryAppLifecycle';
import type { MemoryDeviceAuthentication } from '../../platform/memory/MemoryDeviceAuthentication';
import type { MemoryMonotonicClock } from '../../platform/memory/MemoryMonotonicClock';
import type { MemoryPushMessaging } from '../../platform/memory/MemoryPushMessaging';
import type { MemoryScreenProtection } from '../../platform/memory/MemoryScreenProtection';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import type { LoopbackServer } from '../../testing/loopbackServer';
import { DashboardBlocFactory } from '../dashboard/DashboardBlocFactory';
import { DashboardPage } from '../dashboard/DashboardPage';
import {
  aUser,
  environment,
  startDashboardServer,
  storeSession,
  wireAccount,
} from '../dashboard/testing/dashboardFixtures';
import { AppLocalizations } from '../localization/AppLocalizations';
import { AppNavigatorContext } from '../navigation/AppNavigatorContext';
import { FakeAppNavigator } from '../navigation/testing/FakeAppNavigator';
import { AppLock } from './AppLock';
import { AppLockFrame } from './AppLockFrame';
import { AppLockServiceFactory } from './AppLockServiceFactory';
import { startAppLock } from './startAppLock';

/**
 * The ports are looked up on each call and not once at load, so a test sees the one registered at
 * that moment.
 */
const authentication = () => port('deviceAuthentication') as MemoryDeviceAuthentication;
const lifecycle = () => port('appLifecycle') as MemoryAppLifecycle;
const protection = () => port('screenProtection') as MemoryScreenProtection;
const store = () => port('secureStore') as MemorySecureStore;
const push = () => port('push') as MemoryPushMessaging;
/**
 * Queries pass over hidden views by default. With this option a test can tell a page loaded behind
 * the lock from one that is missing.
 */
const hidden = { includeHiddenElements: true };

// The expected texts below are the English ones.
beforeAll(() => AppLocalizations.initialize('en-US'));

/**
 * The session goes in first because the lock is tied to the user signed in when it is turned on.
 */
async function signInWithLock(isOn = true): Promise<void> {
  await storeSession(aUser());
  if (isOn) await AppLockServiceFactory.createAppLockService().turnOn();
}

/** The home page over the loopback service, under the lock, as the root view draws it. */
function renderLockedDashboard(navigator = new FakeAppNavigator()): FakeAppNavigator {
  // The number of sign-outs is the page's key, so a sign-out makes React drop the old page with
  // its state and mount a new one.
  render(
    <AppLockFrame>
      {(signOuts) => (
        <AppNavigatorContext.Provider value={navigator}>
          <DashboardPage key={signOuts} holder={DashboardBlocFactory.createBloc(environment)} />
        </AppNavigatorContext.Provider>
      )}
    </AppLockFrame>,
  );
  return navigator;
}

describe('the app lock over the home page', () => {
  let server: LoopbackServer;

  beforeEach(async () => {
    server = await startDashboardServer([wireAccount(11, 'Casa')]);
  });

  afterEach(async () => {
    ApiBaseUrl.reset();
    await server.stop();
  });

  test('opening with the lock on: nothing of the accounts shows, the window is protected, and the phone opens it', async () => {
    await signInWithLock();
    // Uses up the start-up prompt, which leaves 5 - 1 = 4 attempts. The later press on Unlock has
    // no queued answer and is expected to succeed.
    authentication().willAnswer('cancelled');
    await startAppLock(environment);
    renderLockedDashboard();

    expect(await screen.findByText('App locked')).toBeOnTheScreen();
    expect(await screen.findByText('Attempts left before you are signed out: 4')).toBeOnTheScreen();
    // The page is there, loaded behind the lock, and hidden from view.
    expect(await screen.findByText('Casa', hidden)).toBeTruthy();
    expect(screen.queryByText('Casa')).toBeNull();
    expect(protection().isProtected).toBe(true);
    expect(authentication().prompts[0]).toEqual({ title: 'Unlock the app', cancelLabel: 'Cancel' });

    fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    expect(screen.queryByText('App locked')).toBeNull();
    expect(protection().isProtected).toBe(false);
  });

  test('with the lock off the app opens at once', async () => {
    await signInWithLock(false);
    await startAppLock(environment);
    renderLockedDashboard();
    expect(await screen.findByText('Casa')).toBeOnTheScreen();
    expect(screen.queryByText('App locked')).toBeNull();
    expect(authentication().prompts).toEqual([]);
  });

  test('a notification tapped while locked opens its page only after unlocking', async () => {
    await signInWithLock();
    // Keeps the prompt open until answer is called, so the notification arrives while the app is
    // surely locked.
    const answer = authentication().hold();
    await startAppLock(environment);
    const navigator = renderLockedDashboard();
    await screen.findByText('Casa', hidden);

    act(() => push().emitOpened({ data: { class: 'account', info: '11' } }));
    // Gives a wrong navigation time to happen; checking at once would also pass if the page were
    // merely pushed a little later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigator.pushedNames()).toEqual([]);

    await act(async () => answer('success'));
    await waitFor(() => expect(navigator.pushedNames()).toEqual(['notifications']));
  });

  test('five unsuccessful attempts in a row sign the customer out, with the reason', async () => {
    await signInWithLock();
    // A cancelled prompt counts like a failed one. Start-up takes the first answer and leaves 4,
    // the presses take the other four and leave 3, 2, 1 and then none, which signs the customer
    // out.
    authentication().willAnswer('cancelled', 'failed', 'failed', 'cancelled', 'failed');
    await startAppLock(environment);
    const navigator = renderLockedDashboard();
    act(() => push().emitOpened({ data: { class: 'account', info: '11' } }));
    // Waiting for each count before pressing makes sure the previous attempt has finished.
    for (const left of ['4', '3', '2', '1']) {
      await screen.findByText(`Attempts left before you are signed out: ${left}`);
      fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    }

    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You were signed out because the app could not be unlocked in five attempts in a row. Please sign in again.',
      ),
    ).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Sign in' })).toBeOnTheScreen();
    expect(screen.queryByText('App locked')).toBeNull();
    // The lock setting goes together with the session, so the next customer does not start out
    // locked.
    expect(store().entries.get('token')).toBeUndefined();
    expect(store().entries.get('app_lock')).toBeUndefined();
    expect(protection().isProtected).toBe(false);
    // The tap was the signed-out customer's: it is dropped.
    expect(navigator.pushedNames()).toEqual([]);
  });
  test('a sign-out that cannot remove the session keeps the lock and says so, until a retry removes it', async () => {
    await signInWithLock();
    authentication().willAnswer('failed', 'failed', 'failed', 'failed', 'failed');
    await startAppLock(environment);
    renderLockedDashboard();
    // Bound before the spy replaces it, so that other keys are still really deleted and only the
    // token's removal fails.
    const deleteItem = store().deleteItem.bind(store());
    const failing = jest
      .spyOn(store(), 'deleteItem')
      .mockImplementation((key) =>
        key === 'token' ? Promise.reject(new Error('keystore')) : deleteItem(key),
      );
    for (const left of ['4', '3', '2', '1']) {
      await screen.findByText(`Attempts left before you are signed out: ${left}`);
      fireEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    }

    expect(
      await screen.findByText(
        'We could not sign you out on this phone. The app stays locked; please try again.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('App locked')).toBeOnTheScreen();
    expect(screen.queryByText('Casa')).toBeNull();
    expect(screen.queryByText('Signed out')).toBeNull();
    // The session is still stored, so the lock and the window protection have to stay as well.
    expect(store().entries.get('token')).toBe('secret-token');
    expect(protection().isProtected).toBe(true);

    // From here deletions work again, and the retry can finish the sign-out.
    failing.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out again' }));
    expect(await screen.findByText('Signed out')).toBeOnTheScreen();
    expect(screen.queryByText('App locked')).toBeNull();
    expect(store().entries.get('token')).toBeUndefined();
  });
});

describe('the app lock and the background', () => {
  beforeEach(() => {
    // Fixes the wall clock so that rows can move it on its own; the time away is measured on the
    // separate monotonic clock.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  });

  afterEach(() => jest.useRealTimers());

  async function startOver(page = 'Page'): Promise<void> {
    await startAppLock(environment);
    render(<AppLockFrame>{() => <Text>{page}</Text>}</AppLockFrame>);
  }

  const clock = () => port('monotonicClock') as MemoryMonotonicClock;
  // Moves only the monotonic clock; the wall clock stays where it is unless a row sets it.
  const setAway = (away: number) => clock().advance(away);

  // The app locks after more than 60 s away, so 60,000 ms stays open and 61,000 ms locks. Changes
  // to the phone's time must not matter: 120 s away locks although the wall clock went back, and
  // 10 s does not although it jumped an hour. A reading that gives no usable duration, negative or
  // not a number, locks.
  test.each([
    ['59 s away', false, () => setAway(59_000)],
    ['60 s away', false, () => setAway(60_000)],
    ['61 s away', true, () => setAway(61_000)],
    [
      'two minutes away with the phone set back an hour',
      true,
      () => {
        setAway(120_000);
        jest.setSystemTime(Date.now() - 3_600_000);
      },
    ],
    [
      'ten seconds away with the phone set an hour ahead',
      false,
      () => {
        setAway(10_000);
        jest.setSystemTime(Date.now() + 3_600_000);
      },
    ],
    ['a clock that went backwards', true, () => clock().set(clock().nowMs() - 5_000)],
    ['a clock that gives no number', true, () => clock().set(Number.NaN)],
  ])('back after %s, locked: %s', async (_what, isLocked, away) => {
    await signInWithLock();
    await startOver();
    // Opens the start-up lock, so that a lock seen later can only come from the time away. This
    // leaves one prompt, the 1 in the count below.
    await act(() => AppLock.unlock());
    expect(screen.getByText('Page')).toBeOnTheScreen();

    // The prompt on return stays unanswered, so the locked state can be checked before it opens.
    const answer = authentication().hold();
    act(() => lifecycle().moveTo('background'));
    // Out of the task switcher's picture from the moment the app leaves the screen.
    expect(protection().isProtected).toBe(true);
    act(away);
    act(() => lifecycle().moveTo('active'));

    expect(screen.queryByText('App locked') !== null).toBe(isLocked);
    expect(screen.queryByText('Page') === null).toBe(isLocked);
    expect(protection().isProtected).toBe(isLocked);
    // A relock asks at once, without a press on Unlock, which makes the second prompt.
    expect(authentication().prompts).toHaveLength(isLocked ? 2 : 1);
    await act(async () => answer('success'));
    expect(screen.getByText('Page')).toBeOnTheScreen();
  });

  test('without the lock the background changes nothing', async () => {
    await signInWithLock(false);
    await startOver();
    act(() => lifecycle().moveTo('background'));
    // Ten minutes is far beyond the 60 s limit, so only the lock being off can keep the page open.
    act(() => setAway(10 * 60_000));
    act(() => lifecycle().moveTo('active'));
    expect(screen.getByText('Page')).toBeOnTheScreen();
    expect(protection().isProtected).toBe(false);
  });

  test('the lock belongs to the user who turned it on', async () => {
    await signInWithLock();
    // Replaces the signed-in user after the lock was turned on; the setting left by the earlier
    // user must not lock this one out.
    await new SecuredPreferencesHelper().saveUserHeader(new UserHeader('6', 'other-token'));
    await startOver();
    expect(screen.getByText('Page')).toBeOnTheScreen();
  });
});
