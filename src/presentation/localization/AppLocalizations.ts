import type { ReactElement } from 'react';

import { debugLog } from '../../utils/debugLog';
import { deviceLocaleTag } from './deviceLocaleTag';
import { loadTranslations } from './loadTranslations';
import {
  fallbackLocale,
  matchLocale,
  supportedLocales,
  type SupportedLocale,
} from './supportedLocales';
import type { TranslationTable } from './translations';
import { createTranslator, type Translator } from './Translator';

let instance: Translator | undefined;
let activeLocale: SupportedLocale = fallbackLocale;

/** The localization facility over the translation files. */
export const AppLocalizations = {
  /** Prepares the facility for the device's locale (or the one given, for tests). */
  async initialize(localeTag: string | undefined = deviceLocaleTag()): Promise<void> {
    const wanted = matchLocale(localeTag);
    const fallback = await loadTranslations(fallbackLocale);
    let table: TranslationTable = fallback;
    try {
      if (wanted !== fallbackLocale) table = await loadTranslations(wanted);
      activeLocale = wanted;
    } catch (error) {
      // A language that cannot be fetched leaves the default one, rather than no start at all.
      debugLog(`The ${wanted} translations could not be loaded:`, error);
      activeLocale = fallbackLocale;
    }
    // Only the language shown and the one it falls back to: nothing else is ever looked up.
    instance = createTranslator(table, fallback);
  },

  getLocale(): SupportedLocale {
    return activeLocale;
  },

  getSupportedLocales(): readonly SupportedLocale[] {
    return supportedLocales;
  },

  /** What looks the texts up. */
  getLocalizationDelegate(): Translator {
    if (instance === undefined) throw new Error('Localization is not initialized');
    return instance;
  },

  /** The root view: its texts come through `Localizables`, so it needs no wrapping. */
  getLocalizedApp(app: ReactElement): ReactElement {
    return app;
  },

  isInitialized(): boolean {
    return instance !== undefined;
  },
};
