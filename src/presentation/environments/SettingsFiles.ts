import { SettingsFileError } from './SettingsFileError';

export type SettingsFileName = 'colors.json' | 'url.json' | 'company_header.json';

/** Reads one bundled settings file; a failing read (missing, not JSON) names the file. */
export function loadSettingsFile(name: SettingsFileName, read: () => unknown): unknown {
  let value: unknown;
  try {
    value = read();
  } catch (error) {
    throw new SettingsFileError(name, `could not be read: ${String(error)}`);
  }
  if (value === undefined) throw new SettingsFileError(name, 'is missing');
  return value;
}

/** The build's settings files, bundled as JSON. */
export const bundledSettings: Record<SettingsFileName, () => unknown> = {
  'colors.json': () => require('../../../data/settings/colors.json') as unknown,
  'url.json': () => require('../../../data/settings/url.json') as unknown,
  'company_header.json': () => require('../../../data/settings/company_header.json') as unknown,
};
