import { getLocales } from 'expo-localization';

/** The language tag of the phone's first locale ("es-CO"), or nothing when it cannot be read. */
export function deviceLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}
