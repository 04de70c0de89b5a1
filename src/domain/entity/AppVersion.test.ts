/*
 * Checks the two answers AppVersion gives about an installed version against a table of optional
 * and required versions, then checks that malformed version texts throw. A row where both answers
 * are false stands for an update that can't be postponed.
 */
import { InvalidVersionException } from '../exceptions/InvalidVersionException';
import { AppVersion } from './AppVersion';
import { LocalVersion } from './LocalVersion';

/**
 * An omitted version stays undefined, so AppVersion falls back to its 1.0.0 baseline; that is why
 * 3.4.5 with neither version counts as updated.
 */
const versions = (optional?: string, required?: string) =>
  new AppVersion(optional, required, undefined, '573001', '573002', undefined);

describe('AppVersion', () => {
  test.each([
    // installed, optional, required, updated, optional update
    ['1.0.0', '1.2.0', '1.1.0', false, false], // a required update is never optional
    ['1.0.0', '1.1.0', '1.1.0', false, false],
    ['1.1.0', '1.1.0', '1.0.0', true, false],
    ['1.1.0', '1.2.0', undefined, false, true],
    ['1.1.0', '1.2.0', '1.1.0', false, true],
    ['1.0.0', undefined, undefined, true, false],
    ['3.4.5', undefined, undefined, true, false],
    ['1.0.0', undefined, '1.0.1', false, false],
  ])(
    'installed %s, optional %s, required %s: updated %s, optional %s',
    (installed, optional, required, updated, isOptional) => {
      const version = versions(optional, required);
      expect(version.isUpdated(new LocalVersion(installed))).toBe(updated);
      expect(version.isOptional(new LocalVersion(installed))).toBe(isOptional);
    },
  );

  test('a version text that is not three numbers fails the check', () => {
    // The malformed text is on the service's side here and on the installed side below.
    expect(() => versions('2.0', undefined).isUpdated(new LocalVersion('1.0.0'))).toThrow(
      InvalidVersionException,
    );
    expect(() => versions('1.2.0').isOptional(new LocalVersion('1.0'))).toThrow(
      InvalidVersionException,
    );
  });
});
