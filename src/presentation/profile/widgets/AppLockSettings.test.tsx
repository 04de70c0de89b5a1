/*
 * Drives the app lock section through the whole profile page, with in-memory device ports in place
 * of the phone and a loopback server as the backend. A test scripts the next authentication
 * answer, flips the switch or presses a forget button, then checks both the screen and what is
 * left in the secure store. Looking at both matters, because the section hides codes whenever the
 * lock is off, whether or not they were deleted. State that the page reads on mount, such as
 * remembered codes or the phone's availability, has to be set before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../../domain/entity/User';
import { UserHeader } from '../../../domain/entity/UserHeader';
import { SecuredPreferencesHelper } from '../../../infrastructure/preferences/SecuredPreferencesHelper';
import { ApiBaseUrl } from '../../../infrastructure/request/ApiBaseUrl';
import type { MemoryDeviceAuthentication } from '../../../platform/memory/MemoryDeviceAuthentication';
import type { MemorySecureStore } from '../../../platform/memory/MemorySecureStore';
import { port } from '../../../platform/ports';
import { LoopbackServer } from '../../../testing/loopbackServer';
import { AppLocalizations } from '../../localization/AppLocalizations';
import { AppLockServiceFactory } from '../../lock/AppLockServiceFactory';
import { connectTo, renderPage, testEnvironment } from '../../login/testing/pageHarness';
import { ProfileBlocFactory } from '../ProfileBlocFactory';
import { ProfilePage } from '../ProfilePage';

let server: LoopbackServer;
const authentication = () => port('deviceAuthentication') as MemoryDeviceAuthentication;
const store = () => port('secureStore') as MemorySecureStore;
/**
 * Looked up anew on each use and awaited, because the section draws nothing until its first
 * asynchronous load has finished.
 */
const lockSwitch = () => screen.findByRole('switch', { name: 'Lock the app' });

beforeAll(() => AppLocalizations.initialize('en-US'));

beforeEach(async () => {
  server = await new LoopbackServer().start();
  connectTo(server);
  const preferences = new SecuredPreferencesHelper();
  // The user must be stored before the page opens; the id 7 saved here is the value the first test
  // later finds under the lock's key.
  await preferences.saveUserHeader(new UserHeader('7', 'tok-7'));
  await preferences.saveUser(new User(7, 'Ana Pérez', 'ana@mail.co'));
});

afterEach(async () => {
  ApiBaseUrl.reset();
  await server.stop();
});

async function renderProfile(): Promise<void> {
  renderPage(<ProfilePage holder={ProfileBlocFactory.createBloc(testEnvironment)} />);
  await screen.findByTestId('profile-screen');
}

async function rememberCodes(): Promise<void> {
  // The lock goes on first, since the settings list remembered codes only while it is on. Calling
  // the service directly skips the authentication prompt that the switch would raise.
  await AppLockServiceFactory.createAppLockService().turnOn();
  const codes = AppLockServiceFactory.createRememberedCodeService();
  await codes.remember(11, 'Casa', '1234', 'Remember');
  await codes.remember(12, 'Oficina', '5678', 'Remember');
}

describe('the app lock in the profile', () => {
  test('turning the lock on takes the phone authentication; a cancelled prompt leaves it off', async () => {
    await renderProfile();
    // The scripted answer serves a single prompt: the second flip below scripts nothing and is
    // expected to succeed.
    authentication().willAnswer('cancelled');
    fireEvent(await lockSwitch(), 'valueChange', true);
    // After a cancelled prompt the settings are read again from storage, so the switch returns to
    // the stored value, off.
    await waitFor(async () => expect(await lockSwitch()).not.toBeChecked());
    expect(authentication().prompts).toHaveLength(1);
    expect(store().entries.get('app_lock')).toBeUndefined();

    fireEvent(await lockSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await lockSwitch()).toBeChecked());
    expect(store().entries.get('app_lock')).toBe('7');
  });

  test('a phone without any screen lock says what to set up', async () => {
    await renderProfile();
    authentication().willAnswer('unavailable');
    fireEvent(await lockSwitch(), 'valueChange', true);
    expect(
      await screen.findByText(
        'Set up a fingerprint, face or screen lock on your phone to lock the app.',
      ),
    ).toBeOnTheScreen();
    // An unavailable answer reports the problem and writes nothing, so the reload that follows
    // still finds the lock off.
    expect(await lockSwitch()).not.toBeChecked();
  });

  test('the remembered codes are listed; one can be forgotten, and turning the lock off forgets them all', async () => {
    await rememberCodes();
    await renderProfile();
    expect(await lockSwitch()).toBeChecked();
    expect(await screen.findByText('Codes remembered for arming and disarming')).toBeOnTheScreen();
    expect(screen.getByText('Casa')).toBeOnTheScreen();
    expect(screen.getByText('Oficina')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('forget-code-11'));
    await waitFor(() => expect(screen.queryByText('Casa')).toBeNull());
    // Forgetting account 11 must remove its own entry and leave that of account 12 in place.
    expect(store().protectedEntries.has('panel_code_11')).toBe(false);
    expect(store().protectedEntries.has('panel_code_12')).toBe(true);

    fireEvent(await lockSwitch(), 'valueChange', false);
    await waitFor(async () => expect(await lockSwitch()).not.toBeChecked());
    expect(screen.queryByText('Oficina')).toBeNull();
    // The vanished name alone would prove little, as the list is emptied whenever the lock is off;
    // the empty protected store shows that the codes were really deleted.
    expect(store().protectedEntries.size).toBe(0);
    expect(store().entries.get('app_lock')).toBeUndefined();
    expect(store().entries.get('quick_arming')).toBeUndefined();
  });

  test('where the phone cannot authenticate (the browser) the setting is not shown', async () => {
    authentication().available = false;
    await renderProfile();
    // Gives the availability check time to settle. The section is also blank while loading, so
    // without this wait the assertions below would pass before anything had been decided.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByRole('switch', { name: 'Lock the app' })).toBeNull();
    expect(screen.queryByTestId('profile-app-lock')).toBeNull();
  });
});
