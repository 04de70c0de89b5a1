import { createInstance, type i18n } from 'i18next';
import { createElement, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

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

let instance: i18n | undefined;
let activeLocale: SupportedLocale = fallbackLocale;

/** The localization facility: i18next over the bundled translation files. */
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
    const next = createInstance();
    await next.init({
      lng: activeLocale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      // Only the language shown and the one it falls back to: nothing else is ever looked up.
      resources: {
        [fallbackLocale]: { translation: fallback },
        [activeLocale]: { translation: table },
      },
      interpolation: { escapeValue: false },
      // Server messages are looked up as keys and may hold '.' or ':'.
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
    });
    instance = next;
  },

  getLocale(): SupportedLocale {
    return activeLocale;
  },

  getSupportedLocales(): readonly SupportedLocale[] {
    return supportedLocales;
  },

  /** The i18next instance that the root view hands to react-i18next. */
  getLocalizationDelegate(): i18n {
    if (instance === undefined) throw new Error('Localization is not initialized');
    return instance;
  },

  /** Wraps the root view in the localization facility. */
  getLocalizedApp(app: ReactElement): ReactElement {
    return createElement(
      I18nextProvider,
      { i18n: AppLocalizations.getLocalizationDelegate() },
      app,
    );
  },

  isInitialized(): boolean {
    return instance !== undefined;
  },
};
