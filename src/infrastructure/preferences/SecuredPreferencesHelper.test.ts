/*
 * Checks what the preferences helper writes to the secure store and how it reads complete, partial
 * and malformed entries back. Tests either save through the helper and inspect the raw entries, or
 * put raw entries in and read through the helper. Both sides reach the same in-memory store
 * through the installed port.
 */
import { SavedNotification } from '../../domain/entity/SavedNotification';
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import type { MemorySecureStore } from '../../platform/memory/MemorySecureStore';
import { port } from '../../platform/ports';
import { InvalidStoredValueException, SecuredPreferencesHelper } from './SecuredPreferencesHelper';

const helper = new SecuredPreferencesHelper();
const store = () => port('secureStore') as MemorySecureStore;
/**
 * Writes past the helper, which allows states its own methods would not produce, such as a name
 * without an id or a malformed number.
 */
const put = async (entries: Record<string, string>) => {
  for (const [k, v] of Object.entries(entries)) await store().setItem(k, v);
};

describe('SecuredPreferencesHelper', () => {
  // The flag goes in as true and comes back false, because saveUser stores no key for it and
  // getUser passes a fixed false.
  it('keeps a user and its session, and reads the user back with the terms flag off', async () => {
    await helper.saveUserHeader(new UserHeader('42', 'tok'));
    await helper.saveUser(
      new User(42, 'Ana', 'ana@example.com', 'Chef', '3001234567', '57', '1990-01-02', true),
    );
    // Compares the whole store, so an unexpected extra key fails too. Both saves write the id,
    // here with the same text.
    expect(Object.fromEntries(store().entries)).toEqual({
      id: '42',
      token: 'tok',
      name: 'Ana',
      email: 'ana@example.com',
      occupation: 'Chef',
      phone: '3001234567',
      phone_code: '57',
      birthdate: '1990-01-02',
    });
    expect(await helper.getUser()).toEqual(
      new User(42, 'Ana', 'ana@example.com', 'Chef', '3001234567', '57', '1990-01-02', false),
    );
    expect(await helper.getUserHeader()).toEqual(new UserHeader('42', 'tok'));
  });

  // A missing id is read as "0" and gives user 0, whereas a missing name or e-mail means there is
  // no user at all.
  it.each([
    [
      'name and e-mail without id: a user with id 0',
      { name: 'Ana', email: 'a@b.co' },
      new User(0, 'Ana', 'a@b.co'),
    ],
    ['no e-mail: nobody', { id: '1', name: 'Ana' }, undefined],
    ['no name: nobody', { id: '1', email: 'a@b.co' }, undefined],
  ])('partial user, %s', async (_name, entries, expected) => {
    await put(entries);
    expect(await helper.getUser()).toEqual(expected);
  });

  it('fails on a stored id or account that is not a whole number', async () => {
    // Only an optional minus sign and digits are accepted, so "x1" and "3.5" both fail. Name and
    // e-mail are present, so the rejection comes from the id alone.
    await put({ id: 'x1', name: 'Ana', email: 'a@b.co', account: '3.5' });
    await expect(helper.getUser()).rejects.toBeInstanceOf(InvalidStoredValueException);
    await expect(helper.getAccount()).rejects.toBeInstanceOf(InvalidStoredValueException);
  });

  it('tells the user header from the registry header', async () => {
    await put({ id: '7', token: 't' });
    expect(await helper.getUserHeader()).toEqual(new UserHeader('7', 't'));
    // The session keys alone are not enough: the registry header needs the company id and company
    // token as well.
    expect(await helper.getRegistryHeader()).toBeUndefined();
    await put({ company_id: '3', company_token: 'ct' });
    expect(await helper.getRegistryHeader()).toMatchObject({
      userId: '7',
      companyId: '3',
      companyToken: 'ct',
    });
  });

  it('keeps the selected account as a decimal text', async () => {
    // Larger than 32 bits but well within the safe integer range, so it survives the trip through
    // text exactly.
    await helper.saveAccount(123456789012);
    expect(store().entries.get('account')).toBe('123456789012');
    expect(await helper.getAccount()).toBe(123456789012);
  });

  it('delivers a saved notification only while both parts are stored', async () => {
    await put({ saved_notification_type: 'account' });
    expect(await helper.getSavedNotification()).toBeUndefined();
    await helper.saveNotification(new SavedNotification('video', '7|3'));
    // saveNotification returns before its two writes have settled, so this gives them one more
    // microtask turn before the read.
    await Promise.resolve();
    expect(await helper.getSavedNotification()).toEqual(new SavedNotification('video', '7|3'));
    await helper.removeSavedNotification();
    expect(await helper.getSavedNotification()).toBeUndefined();
  });

  it('removes every key on sign-out', async () => {
    await helper.saveUserHeader(new UserHeader('7', 't'));
    await helper.saveUser(new User(7, 'Ana', 'a@b.co'));
    await helper.updateNotificationToken('push');
    await helper.saveBannerURL('https://example.com/b.png');
    // The helper offers no save method for these company values, so they are put in directly.
    await put({
      company_id: '3',
      company_token: 'ct',
      company_name: 'Acme',
      company_logo: 'l',
      company_primary_color: '#000000',
      company_secondary_color: '#FFFFFF',
    });
    await helper.saveNotification(new SavedNotification('basic', ''));
    await helper.saveAccount(1);
    await helper.deleteUser();
    // Sign-out deletes from a fixed list of keys, so an empty store shows that every key filled
    // above is on it. A newly added key should be filled here as well, or its removal goes
    // unchecked.
    expect(store().entries.size).toBe(0);
    expect(await helper.getUser()).toBeUndefined();
    expect(await helper.getUserHeader()).toBeUndefined();
    expect(await helper.getNotificationToken()).toBeUndefined();
    expect(await helper.getAccount()).toBeUndefined();
    expect({ ...(await helper.getCompanyAssets()) }).toEqual({
      name: undefined,
      primaryColor: undefined,
      secondaryColor: undefined,
      bannerUrl: undefined,
      logoUrl: undefined,
    });
  });
});
