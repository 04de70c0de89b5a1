import { getLocales } from 'expo-localization';
import countryNames from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import {
  getCountries,
  getCountryCallingCode,
  validatePhoneNumberLength,
  type CountryCode,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

countryNames.registerLocale(es);
countryNames.registerLocale(en);
countryNames.registerLocale(pt);

/** One entry of the phone field's country list. */
export interface Country {
  /** ISO 3166-1 alpha-2, e.g. "CO". */
  readonly isoCode: CountryCode;
  /** The dialling code without "+", e.g. "57". */
  readonly dialCode: string;
  readonly name: string;
  readonly flag: string;
}

const regionalIndicatorA = 0x1f1e6;
const flagOf = (isoCode: string) =>
  String.fromCodePoint(
    ...Array.from(isoCode.toUpperCase()).map(
      (letter) => regionalIndicatorA + letter.charCodeAt(0) - 65,
    ),
  );

const cache = new Map<string, readonly Country[]>();

/** The country list's own name, else the platform's (which knows a few more territories). */
function nameOf(isoCode: string, language: string): string | undefined {
  const listed = countryNames.getName(isoCode, language);
  if (listed !== undefined) return listed;
  try {
    const named = new Intl.DisplayNames([language], { type: 'region' }).of(isoCode);
    return named !== undefined && named !== isoCode ? named : undefined;
  } catch {
    return undefined;
  }
}

/** Every country with a dialling code, named in the given language ("es", "en", "pt"), by name. */
export function countryList(language: string): readonly Country[] {
  const cached = cache.get(language);
  if (cached !== undefined) return cached;
  const list = getCountries()
    .flatMap((isoCode) => {
      const name = nameOf(isoCode, language);
      // A territory nobody can name is left out rather than shown as a bare code.
      return name === undefined
        ? []
        : [{ isoCode, dialCode: getCountryCallingCode(isoCode), name, flag: flagOf(isoCode) }];
    })
    .sort((a, b) => a.name.localeCompare(b.name, language));
  cache.set(language, list);
  return list;
}

/** The device's region, e.g. "CO", when the platform knows it. */
export function deviceRegion(): string | undefined {
  try {
    return getLocales()[0]?.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The country of a dialling code: the device's own when it shares the code, else the code's
 * main country (the United States for 1); undefined when no country has the code.
 */
export function countryForDialCode(
  countries: readonly Country[],
  dialCode: string | undefined,
  region: string | undefined,
): Country | undefined {
  const code = (dialCode ?? '').replace(/\+/g, '').trim();
  if (code === '') return undefined;
  const matching = countries.filter((country) => country.dialCode === code);
  if (matching.length === 0) return undefined;
  const own = matching.find((country) => country.isoCode === region);
  if (own !== undefined) return own;
  const main = (metadata.country_calling_codes as Record<string, string[] | undefined>)[code]?.[0];
  return matching.find((country) => country.isoCode === main) ?? matching[0];
}

/** The device's country, else Colombia (the home market), else the first of the list. */
export function deviceCountry(countries: readonly Country[], region: string | undefined): Country {
  return (
    countries.find((country) => country.isoCode === region) ??
    countries.find((country) => country.isoCode === 'CO') ??
    countries[0]!
  );
}

/** Whether the number's length is one the country uses. */
export function hasValidLength(number: string, country: Country): boolean {
  return validatePhoneNumberLength(number, country.isoCode) === undefined;
}

/** Matches a search text against the name, the ISO code and the dialling code. */
export function matchesCountry(country: Country, search: string): boolean {
  const wanted = fold(search.trim().replace(/^\+/, ''));
  if (wanted === '') return true;
  return (
    fold(country.name).includes(wanted) ||
    country.isoCode.toLowerCase() === wanted ||
    country.dialCode.startsWith(wanted)
  );
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
