/** A version text that is not three dot-separated whole numbers. */
export class InvalidVersionException extends Error {
  constructor(version: string) {
    super(`"${version}" is not a version of three whole numbers`);
    this.name = 'InvalidVersionException';
  }
}
