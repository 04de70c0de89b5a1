import { VersionValidator } from '../extensions/VersionValidator';
import type { LocalVersion } from './LocalVersion';

const baseline = '1.0.0';

/** What the service says about versions, the store page, the chat numbers and the banner. */
export class AppVersion {
  constructor(
    readonly optionalVersion: string | undefined,
    readonly requiredVersion: string | undefined,
    readonly storeUrl: string | undefined,
    readonly commercialWhatsapp: string,
    readonly supportWhatsapp: string,
    readonly banner: string | undefined,
  ) {}

  private get optional(): string {
    return this.optionalVersion ?? baseline;
  }

  private get required(): string {
    return this.requiredVersion ?? baseline;
  }

  /** Neither the optional nor the required version is above the installed one. */
  isUpdated(installed: LocalVersion): boolean {
    return (
      !VersionValidator.isHigherThan(this.optional, installed.version) &&
      !VersionValidator.isHigherThan(this.required, installed.version)
    );
  }

  /**
   * An update may be postponed only when a newer optional version exists and the
   * installed one still meets the required version; otherwise the update is mandatory.
   */
  isOptional(installed: LocalVersion): boolean {
    return (
      VersionValidator.isHigherThan(this.optional, installed.version) &&
      !VersionValidator.isHigherThan(this.required, installed.version)
    );
  }
}
