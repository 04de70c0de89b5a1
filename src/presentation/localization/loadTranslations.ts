import type { SupportedLocale } from './supportedLocales';
import { translations, type TranslationTable } from './translations';

/** The translation table of `locale`: on the phone every file is bundled with the app. */
export function loadTranslations(locale: SupportedLocale): Promise<TranslationTable> {
  return Promise.resolve(translations[locale]);
}
