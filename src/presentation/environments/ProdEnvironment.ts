import type { Environment } from './Environment';
import { SettingsFileError } from './SettingsFileError';

/** The one environment of the run, from company_header.json; every value is sent as text. */
export class ProdEnvironment implements Environment {
  readonly headers: Record<string, string>;

  constructor(companyHeader: unknown) {
    if (
      typeof companyHeader !== 'object' ||
      companyHeader === null ||
      Array.isArray(companyHeader)
    ) {
      throw new SettingsFileError('company_header.json', 'must hold a JSON object');
    }
    this.headers = Object.fromEntries(
      Object.entries(companyHeader as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
  }
}
