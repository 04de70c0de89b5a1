import { createInstance, type i18n } from 'i18next';
import { createElement, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { deviceLocaleTag } from './deviceLocaleTag';
import {
  fallbackLocale,
  matchLocale,
  supportedLocales,
  type SupportedLocale,
} from './supportedLocales';
import { translations } from './translations';

let instance: i18n | undefined;
let activeLocale: SupportedLocale = fallbackLocale;

/** The localization facility: i18next over the bundled translation files. */
export const AppLocalizations = {
  /** Prepares the facility for the device's locale (or the one given, for tests). */
  async initialize(localeTag: string | undefined = deviceLocaleTag()): Promise<void> {
    activeLocale = matchLocale(localeTag);
    const next = createInstance();
    await next.init({
      lng: activeLocale,
      fallbackLng: fallbackLocale,
      supportedLngs: [...supportedLocales],
      resources: Object.fromEntries(
        supportedLocales.map((l) => [l, { translation: translations[l] }]),
      ),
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
