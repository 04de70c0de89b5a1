import { Localizables } from '../localization/Localizables';
import type { LocalDateTimeFormat } from './localDateTimes';
import { savedAtText } from './useConnection';

/** "Last known at HH:MM": said of a state that is not fresh from the panel, with its time. */
export function lastKnownText(at: Date | undefined, toLocalDateTime?: LocalDateTimeFormat): string {
  // A time of another day needs the date formats, which come with the pages' code.
  const time = at === undefined ? undefined : savedAtText(at, new Date(), toLocalDateTime);
  return time === undefined
    ? Localizables.localized('accountLastKnownUntimedText')
    : Localizables.localized('accountLastKnownText', [time]);
}
