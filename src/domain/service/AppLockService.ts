import type { AppLockLocalRepository } from '../repository/AppLockLocalRepository';

/** Nobody is signed in: there is no user to lock the app for. */
export class NoSignedInUserException extends Error {
  constructor() {
    super('Nobody is signed in');
    this.name = 'NoSignedInUserException';
  }
}

/** The app lock setting of the signed-in user. */
export class AppLockService {
  constructor(private readonly repository: AppLockLocalRepository) {}

  /** On only for the user who turned it on, and only while that user is signed in. */
  async isOn(): Promise<boolean> {
    const userId = await this.repository.getCurrentUserId();
    if (userId === undefined) return false;
    return (await this.repository.getLockUserId()) === userId;
  }

  /** Starts with no remembered codes: any left by an earlier user of the phone are removed. */
  async turnOn(): Promise<void> {
    const userId = await this.repository.getCurrentUserId();
    if (userId === undefined) throw new NoSignedInUserException();
    await this.repository.removeAllCodes();
    await this.repository.saveLockUserId(userId);
  }

  /** The remembered panel codes go with the lock; the lock stays on when they cannot be removed. */
  async turnOff(): Promise<void> {
    await this.repository.removeAllCodes();
    await this.repository.removeLock();
  }
}
