import { InvalidVersionException } from '../exceptions/InvalidVersionException';

const wholeNumber = /^\d+$/;

function parts(version: string): [number, number, number] {
  const split = version.split('.');
  const numbers = split.slice(0, 3).map((part) => {
    if (!wholeNumber.test(part)) throw new InvalidVersionException(version);
    return Number(part);
  });
  if (numbers.length < 3) throw new InvalidVersionException(version);
  return numbers as [number, number, number];
}

/** Compares version names part by part as numbers, so 1.10.0 is above 1.9.0. */
export const VersionValidator = {
  /**
   * True when `a` is a higher version than `b`; equal versions are not higher.
   * Parts after the third are ignored; fewer than three, or a part that is not
   * a whole number, throws `InvalidVersionException`.
   */
  isHigherThan(a: string, b: string): boolean {
    const left = parts(a);
    const right = parts(b);
    for (let i = 0; i < 3; i++) {
      if (left[i] !== right[i]) return left[i]! > right[i]!;
    }
    return false;
  },
};
