/*
 * Covers phone authentication and the storage that depends on it, across the Android, browser and
 * in-memory adapters. The Android cases run against mocked Expo modules and check both the
 * translated result and the arguments passed on. The memory store is tested together with its
 * authentication double, whose queued answers decide whether a guarded value is released.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as ExpoSecureStore from 'expo-secure-store';

import { createDeviceAuthentication } from './deviceAuthentication.native';
import { createDeviceAuthentication as createWebAuthentication } from './deviceAuthentication.web';
import { MemoryDeviceAuthentication } from './memory/MemoryDeviceAuthentication';
import { MemorySecureStore } from './memory/MemorySecureStore';
import { createSecureStore } from './secureStore.native';
import { createSecureStore as createWebSecureStore } from './secureStore.web';

const prompt = { title: 'Unlock', cancelLabel: 'Cancel' };
const authenticateAsync = jest.mocked(LocalAuthentication.authenticateAsync);

describe('the Android authentication adapter', () => {
  // The rows cover each of the four results; 'lockout' and 'authentication_failed' appear in
  // neither list of the adapter and so reach its final 'failed'.
  test.each([
    [{ success: true }, 'success'],
    [{ success: false, error: 'user_cancel' }, 'cancelled'],
    [{ success: false, error: 'system_cancel' }, 'cancelled'],
    [{ success: false, error: 'not_enrolled' }, 'unavailable'],
    [{ success: false, error: 'lockout' }, 'failed'],
    [{ success: false, error: 'authentication_failed' }, 'failed'],
  ] as const)('answer %j is %s', async (answer, result) => {
    // Applies to the next call only, so a row cannot pass its answer on to the following one.
    authenticateAsync.mockResolvedValueOnce(answer);
    await expect(createDeviceAuthentication().authenticate(prompt)).resolves.toBe(result);
    expect(authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Unlock',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
    });
  });

  test('a prompt that throws is a failure, and a phone without any credential is unavailable', async () => {
    authenticateAsync.mockRejectedValueOnce(new Error('activity gone'));
    await expect(createDeviceAuthentication().authenticate(prompt)).resolves.toBe('failed');
    // 0 is the level the adapter compares with SecurityLevel.NONE, so isAvailable has to answer
    // false without an error being thrown.
    jest.mocked(LocalAuthentication.getEnrolledLevelAsync).mockResolvedValueOnce(0);
    await expect(createDeviceAuthentication().isAvailable()).resolves.toBe(false);
  });

  test('the browser has none', async () => {
    await expect(createWebAuthentication().isAvailable()).resolves.toBe(false);
    // The browser resolves to 'unavailable' instead of rejecting, so callers can handle it like a
    // phone with nothing enrolled.
    await expect(createWebAuthentication().authenticate(prompt)).resolves.toBe('unavailable');
  });
});

describe('values kept behind the phone authentication', () => {
  const guarded = { requireAuthentication: true, authenticationPrompt: 'Arm' };

  test('the Android store passes the option and its prompt, and plain values keep the defaults', async () => {
    const store = createSecureStore();
    await store.setItem('a', '1', guarded);
    await store.getItem('a', guarded);
    await store.setItem('b', '2');
    // Looks through all calls, not just the last, because the plain write of 'b' came after this
    // one.
    expect(ExpoSecureStore.setItemAsync).toHaveBeenCalledWith('a', '1', guarded);
    expect(ExpoSecureStore.getItemAsync).toHaveBeenCalledWith('a', guarded);
    // Without options the third argument is undefined, so a plain value must not pick up the
    // guarded settings of the write before it.
    expect(ExpoSecureStore.setItemAsync).toHaveBeenLastCalledWith('b', '2', undefined);
    expect(store.canRequireAuthentication()).toBe(true);
  });

  test('the browser store refuses them', async () => {
    const store = createWebSecureStore();
    expect(store.canRequireAuthentication()).toBe(false);
    // The browser store has to reject a guarded write; storing the value unguarded would silently
    // drop the protection the caller asked for.
    await expect(store.setItem('a', '1', guarded)).rejects.toThrow();
    await expect(store.getItem('a', guarded)).rejects.toThrow();
  });

  test('the memory store releases one only after a successful prompt, and loses it with new biometrics', async () => {
    const authentication = new MemoryDeviceAuthentication();
    const store = new MemorySecureStore(authentication);
    await store.setItem('code', '1234', guarded);
    // A guarded value is kept apart from the plain entries, so a test that inspects entries does
    // not find it there.
    expect(store.entries.has('code')).toBe(false);
    // Reading without the option rejects instead of resolving to null, which keeps a forgotten
    // option distinct from a value that does not exist.
    await expect(store.getItem('code')).rejects.toThrow();

    // Queues two answers for the next two guarded reads. The third read finds the queue used up
    // and succeeds, which also shows that a refused prompt does not destroy the value.
    authentication.willAnswer('cancelled', 'failed');
    await expect(store.getItem('code', guarded)).rejects.toThrow();
    await expect(store.getItem('code', guarded)).rejects.toThrow();
    await expect(store.getItem('code', guarded)).resolves.toBe('1234');
    // Four entries although only one read was accepted: refused prompts are recorded too.
    expect(store.authenticationPrompts).toEqual(['Arm', 'Arm', 'Arm', 'Arm']);

    // After this the value is gone for good, so the read resolves to null, whereas a cancelled
    // prompt rejects. Callers can therefore tell "store it again" from "ask again".
    store.changeBiometrics();
    await expect(store.getItem('code', guarded)).resolves.toBeNull();
  });
});
