/*
 * Exercises the lock and remembered-code services through the real repository and preferences
 * helper, with only the secure store replaced by one in memory. The services, repository and
 * helper are built once and shared by the tests, while the store is asked for at each use. Many
 * checks look both at what the services answer and at the raw entries, because a code missing from
 * the list may still be stored. Failures are made by letting one deletion reject.
 */
import { UserHeader } from '../../../domain/entity/UserHeader';
import { AppLockService, NoSignedInUserException } from '../../../domain/service/AppLockService';
import { RememberedCodeService } from '../../../domain/service/RememberedCodeService';
import type { MemorySecureStore } from '../../../platform/memory/MemorySecureStore';
import { port } from '../../../platform/ports';
import { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { AppLockLocalRepositoryReal } from './AppLockLocalRepositoryReal';

const store = () => port('secureStore') as MemorySecureStore;
const preferences = new SecuredPreferencesHelper();
const repository = new AppLockLocalRepositoryReal(preferences);
const lock = new AppLockService(repository);
const codes = new RememberedCodeService(repository, lock);

/**
 * The id goes into the token as well, so user 5 gets token-5.
 */
const signIn = (id: string) => preferences.saveUserHeader(new UserHeader(id, `token-${id}`));

describe('the lock setting', () => {
  test('is on only for the user who turned it on, while signed in', async () => {
    // Comes before the first sign-in on purpose: the lock needs a user to belong to.
    await expect(lock.turnOn()).rejects.toBeInstanceOf(NoSignedInUserException);
    await signIn('5');
    expect(await lock.isOn()).toBe(false);
    await lock.turnOn();
    expect(await lock.isOn()).toBe(true);
    await codes.remember(11, 'Casa', '1234', 'p');
    await signIn('6');
    // The lock was turned on by user 5, so it reads as off for user 6, and the code kept for
    // account 11 is out of reach.
    expect(await lock.isOn()).toBe(false);
    expect(await codes.hasCode(11)).toBe(false);
    // Another user turning the lock on does not inherit the codes the first one left.
    await lock.turnOn();
    expect(await codes.hasCode(11)).toBe(false);
    // The code itself is gone from the store, not merely hidden from the new user.
    expect(store().protectedEntries.size).toBe(0);
    await preferences.deleteSession();
    expect(await lock.isOn()).toBe(false);
  });

  test('turning it off forgets every remembered code; when they cannot be removed it stays on', async () => {
    await signIn('5');
    await lock.turnOn();
    await codes.remember(11, 'Casa', '1234', 'p');
    await codes.remember(12, 'Finca', '5678', 'p');

    // Only the next deletion rejects; later calls go through to the real method.
    const failing = jest.spyOn(store(), 'deleteItem').mockRejectedValueOnce(new Error('keystore'));
    await expect(lock.turnOff()).rejects.toThrow('keystore');
    // The lock stays on after the failure, so turning it off can be tried again.
    expect(await lock.isOn()).toBe(true);
    failing.mockRestore();

    await lock.turnOff();
    expect(await lock.isOn()).toBe(false);
    expect(store().protectedEntries.size).toBe(0);
    expect(await codes.list()).toEqual([]);
  });
});

describe('remembered codes', () => {
  test('are used only with the lock on', async () => {
    await signIn('5');
    await lock.turnOn();
    await codes.remember(11, 'Casa', '1234', 'p');
    expect(await codes.hasCode(11)).toBe(true);
    await repository.removeLock();
    expect(await codes.hasCode(11)).toBe(false);
    // Account 12 has neither a code nor a refusal recorded, so the missing lock is what makes this
    // false.
    expect(await codes.shouldOffer(12)).toBe(false);
  });

  test('an unreadable index counts as empty', async () => {
    await signIn('5');
    await lock.turnOn();
    // Valid JSON of the wrong shape: a string stands where the list belongs, so parsing alone
    // would not reject it.
    await store().setItem('quick_arming', '{"remembered": "all"}');
    expect(await codes.list()).toEqual([]);
    expect(await codes.hasCode(11)).toBe(false);
    expect(await codes.shouldOffer(11)).toBe(true);
  });

  test('a phone without biometrics is never offered to remember one', async () => {
    await signIn('5');
    await lock.turnOn();
    store().supportsAuthentication = false;
    expect(await codes.shouldOffer(11)).toBe(false);
    expect(await codes.remember(11, 'Casa', '1234', 'p')).toBe(false);
    expect(store().protectedEntries.size).toBe(0);
    expect(await codes.list()).toEqual([]);
  });
});

describe('removing remembered codes', () => {
  const remembered = async () => {
    await signIn('5');
    await lock.turnOn();
    await codes.remember(11, 'Casa', '1234', 'p');
    await codes.remember(12, 'Finca', '5678', 'p');
  };

  test('a code that could not be removed stays listed', async () => {
    await remembered();
    jest.spyOn(store(), 'deleteItem').mockRejectedValueOnce(new Error('keystore'));

    await expect(codes.forget(11)).rejects.toThrow('keystore');

    expect(store().protectedEntries.has('panel_code_11')).toBe(true);
    // removeCode deletes the code before it rewrites the index, so the rejected deletion leaves
    // both untouched.
    expect((await codes.list()).map((account) => account.id)).toEqual([11, 12]);
  });

  test('sign-out removes a code that the index no longer lists', async () => {
    await remembered();
    // The index lost account 11 while its code stayed (a removal that failed half-way).
    const index = await preferences.getQuickArming();
    await preferences.saveQuickArming(index.without(11));

    await preferences.deleteUser();

    // Account 11 was missing from the index, so an empty map here shows that sign-out does not
    // rely on that index alone.
    expect([...store().protectedEntries.keys()]).toEqual([]);
    expect([...store().entries.keys()]).toEqual([]);
  });

  test('a sign-out that could not remove a code keeps what finds it for the next one', async () => {
    await remembered();
    jest.spyOn(store(), 'deleteItem').mockRejectedValueOnce(new Error('keystore'));

    await expect(preferences.deleteUser()).rejects.toThrow('keystore');
    // The user is signed out although deleteUser rejected; the code left behind does not keep the
    // session alive.
    expect(await preferences.getUserHeader()).toBeUndefined();
    expect(store().protectedEntries.has('panel_code_11')).toBe(true);

    // The single rejection is used up, so this second sign-out can delete the code and whatever
    // was kept to find it.
    await preferences.deleteUser();
    expect([...store().protectedEntries.keys()]).toEqual([]);
    expect([...store().entries.keys()]).toEqual([]);
  });
});
