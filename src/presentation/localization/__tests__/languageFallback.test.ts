/*
 * Checks that start-up survives a failed language load by using the default language and logging
 * the reason.
 */
import esCO from '../../../../data/localizables/es-CO.json';
import { setDebugLogSink } from '../../../utils/debugLog';
import { AppLocalizations } from '../AppLocalizations';
import { Localizables } from '../Localizables';
import * as phoneFiles from '../loadTranslations';

describe('a language that cannot be loaded', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The log sink outlives a test, so a silent one replaces the collector.
    setDebugLogSink(() => undefined);
  });

  it('starts in the default language and says why in the log', async () => {
    const logged: string[] = [];
    setDebugLogSink((line) => logged.push(line));
    // Taken before the spy is installed; otherwise the mock would call itself for es-CO.
    const real = phoneFiles.loadTranslations;
    jest
      .spyOn(phoneFiles, 'loadTranslations')
      .mockImplementation((locale) =>
        locale === 'en-US' ? Promise.reject(new Error('offline')) : real(locale),
      );
    await AppLocalizations.initialize('en-US');
    expect(AppLocalizations.getLocale()).toBe('es-CO');
    expect(Localizables.localized('appTitle')).toBe(esCO.appTitle);
    expect(logged.join('\n')).toContain('The en-US translations could not be loaded');
  });
});
