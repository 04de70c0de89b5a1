import type { Environment } from './Environment';
import { SettingsFileError } from './SettingsFileError';

// An HTTP header name is a token; its value plain printable ASCII (tabs allowed). Anything
// else is refused by the HTTP clients, and every request of the run would fail.
const headerName = /^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/;
const headerValue = /^[\t\x20-\x7e]*$/;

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
      Object.entries(companyHeader as Record<string, unknown>).map(([key, value]) => {
        const text = typeof value === 'string' ? value : JSON.stringify(value);
        // The value is not named: it may be the company's key.
        if (!headerName.test(key)) {
          throw new SettingsFileError(
            'company_header.json',
            `has a header named "${key}" that HTTP cannot send`,
          );
        }
        if (!headerValue.test(text)) {
          throw new SettingsFileError(
            'company_header.json',
            `has a value for "${key}" that HTTP cannot send (plain ASCII on one line only)`,
          );
        }
        return [key, text];
      }),
    );
  }
}
