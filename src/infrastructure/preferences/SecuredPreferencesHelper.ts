import { CompanyAssets } from '../../domain/entity/CompanyAssets';
import { CompanyHeader } from '../../domain/entity/CompanyHeader';
import { SavedNotification } from '../../domain/entity/SavedNotification';
import { User } from '../../domain/entity/User';
import { UserHeader } from '../../domain/entity/UserHeader';
import type { SecureStore } from '../../platform/SecureStore';
import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import { QuickArmingIndex } from './QuickArmingIndex';
import {
  SecuredPreferencesKeys as K,
  allSecuredPreferencesKeys,
  panelCodeKey,
} from './SecuredPreferencesKeys';

/** A stored number that is not a decimal integer. */
export class InvalidStoredValueException extends Error {
  constructor(key: string) {
    super(`The stored value of "${key}" is not a whole number`);
    this.name = 'InvalidStoredValueException';
  }
}

let sharedStore: SecureStore | undefined;

/** The one store of the process, taken from the installed platform facility on first use. */
function store(): SecureStore {
  sharedStore ??= port('secureStore');
  return sharedStore;
}

/** Forgets the shared store so that the next use takes the installed facility again (tests). */
export function resetSecuredPreferencesStore(): void {
  sharedStore = undefined;
}

function parseDecimal(key: string, text: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new InvalidStoredValueException(key);
  const value = Number(text.trim());
  if (!Number.isSafeInteger(value)) throw new InvalidStoredValueException(key);
  return value;
}

// What a sign-in writes: the user (saveUser) and its session header (saveUserHeader).
const sessionKeys = [
  K.id,
  K.token,
  K.name,
  K.email,
  K.occupation,
  K.phone,
  K.phoneCode,
  K.birthdate,
];

const codeListKeys: ReadonlySet<string> = new Set([K.quickArming, K.panelCodeAccounts]);

const orUndefined = (value: string | null): string | undefined => value ?? undefined;

/** The only access to the secure store: session, profile, selection, push token, saved notification, branding. */
export class SecuredPreferencesHelper {
  private read(key: string): Promise<string | null> {
    return store().getItem(key);
  }

  private write(key: string, value: string): Promise<void> {
    return store().setItem(key, value);
  }

  async saveUser(user: User): Promise<void> {
    await this.write(K.id, String(user.id));
    await this.writeOptional(K.name, user.name);
    await this.writeOptional(K.email, user.email);
    await this.writeOptional(K.occupation, user.occupation);
    await this.writeOptional(K.phone, user.phone);
    await this.writeOptional(K.phoneCode, user.countryCode);
    await this.writeOptional(K.birthdate, user.birthdate);
  }

  /** An absent value removes the key, so a cleared field does not keep its old text. */
  private async writeOptional(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await store().deleteItem(key);
    else await this.write(key, value);
  }

  async getUser(): Promise<User | undefined> {
    const id = parseDecimal(K.id, (await this.read(K.id)) ?? '0');
    const name = await this.read(K.name);
    const email = await this.read(K.email);
    const occupation = await this.read(K.occupation);
    const phone = await this.read(K.phone);
    const phoneCode = await this.read(K.phoneCode);
    const birthdate = await this.read(K.birthdate);
    if (name === null || email === null) return undefined;
    return new User(
      id,
      name,
      email,
      orUndefined(occupation),
      orUndefined(phone),
      orUndefined(phoneCode),
      orUndefined(birthdate),
      false,
    );
  }

  async saveUserHeader(header: UserHeader): Promise<void> {
    await this.write(K.id, header.id);
    await this.write(K.token, header.userToken);
  }

  async getUserHeader(): Promise<UserHeader | undefined> {
    const id = await this.read(K.id);
    const token = await this.read(K.token);
    if (id === null || token === null) return undefined;
    return new UserHeader(id, token);
  }

  /** Whether a session token is stored, with or without the rest of the session. */
  async hasSessionToken(): Promise<boolean> {
    return (await this.read(K.token)) !== null;
  }

  async getRegistryHeader(): Promise<CompanyHeader | undefined> {
    const id = await this.read(K.id);
    const token = await this.read(K.token);
    const companyId = await this.read(K.companyId);
    const companyToken = await this.read(K.companyToken);
    if (id === null || token === null || companyId === null || companyToken === null) {
      return undefined;
    }
    return new CompanyHeader(id, token, companyId, companyToken);
  }

  saveAccount(accountId: number): Promise<void> {
    return this.write(K.account, String(accountId));
  }

  async getAccount(): Promise<number | undefined> {
    const text = await this.read(K.account);
    return text === null ? undefined : parseDecimal(K.account, text);
  }

  updateNotificationToken(token: string): Promise<void> {
    return this.write(K.notificationToken, token);
  }

  async getNotificationToken(): Promise<string | undefined> {
    return orUndefined(await this.read(K.notificationToken));
  }

  /** Starts both writes and returns at once; a failed write only reaches the debug log. */
  saveNotification(notification: SavedNotification): Promise<void> {
    const logFailure = (e: unknown) => debugLog('Saving the notification failed:', e);
    this.write(K.savedNotificationType, notification.type).catch(logFailure);
    this.write(K.savedNotificationInfo, notification.info).catch(logFailure);
    return Promise.resolve();
  }

  async getSavedNotification(): Promise<SavedNotification | undefined> {
    const type = await this.read(K.savedNotificationType);
    const info = await this.read(K.savedNotificationInfo);
    if (type === null || info === null) return undefined;
    return new SavedNotification(type, info);
  }

  async removeSavedNotification(): Promise<void> {
    await store().deleteItem(K.savedNotificationType);
    await store().deleteItem(K.savedNotificationInfo);
  }

  async getCompanyAssets(): Promise<CompanyAssets> {
    return new CompanyAssets(
      orUndefined(await this.read(K.companyName)),
      orUndefined(await this.read(K.companyPrimaryColor)),
      orUndefined(await this.read(K.companySecondaryColor)),
      orUndefined(await this.read(K.companyBanner)),
      orUndefined(await this.read(K.companyLogo)),
    );
  }

  saveBannerURL(url: string): Promise<void> {
    return this.write(K.companyBanner, url);
  }

  /**
   * Forgets the signed-in user and the session token, and nothing else: for a sign-in that is
   * abandoned before it was complete (the terms were never accepted).
   */
  async deleteSession(): Promise<void> {
    for (const key of sessionKeys) {
      await store().deleteItem(key);
    }
  }

  async getAppLockUser(): Promise<string | undefined> {
    return orUndefined(await this.read(K.appLock));
  }

  saveAppLockUser(userId: string): Promise<void> {
    return this.write(K.appLock, userId);
  }

  removeAppLock(): Promise<void> {
    return store().deleteItem(K.appLock);
  }

  async getArmingReminder(): Promise<string | undefined> {
    return orUndefined(await this.read(K.armingReminder));
  }

  saveArmingReminder(value: string): Promise<void> {
    return this.write(K.armingReminder, value);
  }

  removeArmingReminder(): Promise<void> {
    return store().deleteItem(K.armingReminder);
  }

  async getArmingOrders(): Promise<string | undefined> {
    return orUndefined(await this.read(K.armingOrders));
  }

  saveArmingOrders(value: string): Promise<void> {
    return this.write(K.armingOrders, value);
  }

  /** A missing or unreadable index is an empty one. */
  async getQuickArming(): Promise<QuickArmingIndex> {
    return QuickArmingIndex.decode(await this.read(K.quickArming));
  }

  saveQuickArming(index: QuickArmingIndex): Promise<void> {
    return this.write(K.quickArming, index.encode());
  }

  /** Whether panel codes can be kept behind the phone's biometrics. */
  canKeepPanelCodes(): boolean {
    return store().canRequireAuthentication();
  }

  /**
   * Kept behind the phone's biometrics; the write itself may show the phone's prompt. The
   * account is noted first, so no code is ever kept that sign-out could not find.
   */
  async savePanelCode(accountId: number, code: string, prompt: string): Promise<void> {
    const written = await this.getPanelCodeAccounts();
    if (!written.includes(accountId)) {
      await this.write(K.panelCodeAccounts, JSON.stringify([...written, accountId]));
    }
    await store().setItem(panelCodeKey(accountId), code, {
      requireAuthentication: true,
      authenticationPrompt: prompt,
    });
  }

  /** The accounts a code was written for since the last sign-out; unreadable counts as none. */
  private async getPanelCodeAccounts(): Promise<number[]> {
    const text = await this.read(K.panelCodeAccounts);
    if (text === null) return [];
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value)
        ? value.filter((id: unknown): id is number => Number.isSafeInteger(id))
        : [];
    } catch {
      debugLog('The stored list of panel code accounts is unreadable; it counts as empty');
      return [];
    }
  }

  /**
   * Released only after the phone's prompt accepted its owner; rejects when it was cancelled
   * or failed. Nothing when none is kept (or the phone's biometrics changed since).
   */
  async getPanelCode(accountId: number, prompt: string): Promise<string | undefined> {
    const code = await store().getItem(panelCodeKey(accountId), {
      requireAuthentication: true,
      authenticationPrompt: prompt,
    });
    return orUndefined(code);
  }

  removePanelCode(accountId: number): Promise<void> {
    return store().deleteItem(panelCodeKey(accountId));
  }

  /**
   * Every remembered panel code, those the index lists and those it no longer lists (a removal
   * that failed half-way), then the index and the list of written codes.
   */
  async deletePanelCodes(): Promise<void> {
    const index = await this.getQuickArming();
    const ids = new Set([
      ...index.remembered.map((account) => account.id),
      ...(await this.getPanelCodeAccounts()),
    ]);
    for (const id of ids) {
      await this.removePanelCode(id);
    }
    await store().deleteItem(K.quickArming);
    await store().deleteItem(K.panelCodeAccounts);
  }

  /**
   * Sign-out: every key of the app is removed, the remembered panel codes first. A code that
   * could not be removed fails the sign-out once the rest is gone; what finds the codes stays
   * for the next attempt.
   */
  async deleteUser(): Promise<void> {
    let codesFailure: Error | undefined;
    try {
      await this.deletePanelCodes();
    } catch (error) {
      codesFailure =
        error instanceof Error ? error : new Error('The remembered panel codes were not removed');
      debugLog('Sign-out: the remembered panel codes could not be removed:', error);
    }
    for (const key of allSecuredPreferencesKeys) {
      if (codesFailure !== undefined && codeListKeys.has(key)) continue;
      await store().deleteItem(key);
    }
    if (codesFailure !== undefined) throw codesFailure;
  }
}
