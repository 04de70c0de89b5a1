/*
 * Checks the localized texts on the real translation files: the choice of locale, the filling of
 * arguments, dates, printf-like templates and the agreement of the three files. The active locale
 * and the date patterns are state shared by the whole module, so a test that reads a text
 * initializes its locale first, and the date tests also reset the patterns.
 */
import enUS from '../../../../data/localizables/en-US.json';
import esCO from '../../../../data/localizables/es-CO.json';
import ptBR from '../../../../data/localizables/pt-BR.json';
import { DateUtil } from '../../utils/DateUtil';
import { StringFormatExtension } from '../../utils/StringFormatExtension';
import { AppLocalizations } from '../AppLocalizations';
import { Localizables } from '../Localizables';
import { matchLocale } from '../supportedLocales';

describe('locale matching', () => {
  // The rows go from an exact tag, through an underscore in place of the hyphen and another region
  // of a known language, to es-CO for an unknown language or no tag at all.
  it.each([
    ['es-CO', 'es-CO'],
    ['en-US', 'en-US'],
    ['pt_BR', 'pt-BR'],
    ['en-GB', 'en-US'],
    ['es-MX', 'es-CO'],
    ['pt-PT', 'pt-BR'],
    ['fr-FR', 'es-CO'],
    [undefined, 'es-CO'],
  ])('%s → %s', (device, expected) => {
    expect(matchLocale(device)).toBe(expected);
  });
});

describe('Localizables.localized', () => {
  it('fills positional arguments in the active locale', async () => {
    await AppLocalizations.initialize('en-US');
    const greeting = Localizables.localized('dashboardHelloNamed', ['Ana']);
    expect(greeting).toContain('Ana');
    expect(greeting).not.toContain('{{');
  });

  it('reads the Spanish file for an unsupported device locale', async () => {
    // No supported locale shares the language of fr-FR, so the title has to come from the es-CO
    // file.
    await AppLocalizations.initialize('fr-FR');
    expect(Localizables.localized('appTitle')).toBe(esCO.appTitle);
  });
});

describe('DateUtil', () => {
  // Patterns are dropped before the locale is set, so none read under an earlier test's locale is
  // used here.
  beforeEach(async () => {
    DateUtil.resetPatterns();
    await AppLocalizations.initialize('es-CO');
  });

  it('formats an ISO text in the local time zone with the localized pattern', () => {
    // These values hold for a run in UTC, where 15:04 reads 03:04 on a twelve-hour clock. In a
    // zone five hours behind, the second text would show 10:04 instead.
    expect(DateUtil.toLocalDate('2024-05-10T23:30:00Z')).toBe('10/05/2024');
    expect(DateUtil.toLocalDateTime('2024-05-10T15:04:00Z')).toMatch(/^10\/05\/2024 03:04/);
  });

  it('keeps no pattern read before the translations are loaded', async () => {
    let isolated: { DateUtil: typeof DateUtil; AppLocalizations: typeof AppLocalizations };
    // Loads fresh copies of both modules, because beforeEach has already initialized the ones
    // imported above. Requiring them in the same isolated registry makes DateUtil see the
    // AppLocalizations that is initialized below.
    jest.isolateModules(() => {
      isolated = {
        DateUtil: (require('../../utils/DateUtil') as { DateUtil: typeof DateUtil }).DateUtil,
        AppLocalizations: (
          require('../AppLocalizations') as { AppLocalizations: typeof AppLocalizations }
        ).AppLocalizations,
      };
    });
    // The same date is formatted before and after the translations load. If the failed first
    // reading were kept, the second call would give the fixed text again.
    expect(isolated!.DateUtil.toLocalDate('2024-05-10T12:00:00Z')).toBe('Fecha inválida');
    await isolated!.AppLocalizations.initialize('es-CO');
    expect(isolated!.DateUtil.toLocalDate('2024-05-10T12:00:00Z')).toBe('10/05/2024');
  });

  // The last row has the shape of a date, but month 13 and day 45 do not exist, so matching the
  // shape alone would not be enough.
  it.each(['', '   ', 'yesterday', '2024-13-45'])('yields the fixed text for %j', (text) => {
    expect(DateUtil.toLocalDate(text)).toBe('Fecha inválida');
    expect(DateUtil.toLocalDateTime(text)).toBe('Fecha inválida');
  });
});

describe('StringFormatExtension.format', () => {
  it('fills positional and plain placeholders', () => {
    expect(StringFormatExtension.format('q=%1$s,%2$s', [4.6097, -74.0817])).toBe(
      'q=4.6097,-74.0817',
    );
    expect(StringFormatExtension.format('%s and %d', ['a', 3])).toBe('a and 3');
  });

  it('yields no link for a template it cannot fill', () => {
    expect(StringFormatExtension.format('%2$s', ['only one'])).toBe('');
  });
});

describe('translation files', () => {
  const files = { 'es-CO': esCO, 'en-US': enUS, 'pt-BR': ptBR } as Record<
    string,
    Record<string, string>
  >;
  // Sorted, so the order of the keys in a file does not matter.
  const keys = (table: Record<string, string>) => Object.keys(table).sort();

  it('hold the same keys, none empty, with the same arguments', () => {
    const reference = keys(esCO);
    for (const [name, table] of Object.entries(files)) {
      // The file name stands on both sides only so that a failed comparison tells which file
      // differs.
      expect({ name, keys: keys(table) }).toEqual({ name, keys: reference });
      for (const key of reference) {
        // Collects the placeholders of a text in sorted order. A translation may then put {{1}}
        // before {{0}}, but leaving one out or using it twice fails the comparison with the
        // Spanish text.
        const args = (text: string) => (text.match(/\{\{\d+\}\}/g) ?? []).sort();
        expect({ key, name, empty: table[key]!.trim() === '' }).toEqual({
          key,
          name,
          empty: false,
        });
        expect({ key, name, args: args(table[key]!) }).toEqual({
          key,
          name,
          args: args(esCO[key as keyof typeof esCO]),
        });
      }
    }
  });
});
