/** A settings file of the build is missing, not JSON, or of the wrong shape: start-up stops. */
export class SettingsFileError extends Error {
  constructor(
    readonly fileName: string,
    reason: string,
  ) {
    super(`data/settings/${fileName} ${reason}`);
    this.name = 'SettingsFileError';
  }
}
