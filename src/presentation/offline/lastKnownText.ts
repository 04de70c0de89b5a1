import { Localizables } from '../localization/Localizables';
import { savedAtText } from './useConnection';

/** "Last known at HH:MM": said of a state that is not fresh from the panel, with its time. */
export function lastKnownText(at: Date | undefined): string {
  return at === undefined
    ? Localizables.localized('accountLastKnownUntimedText')
    : Localizables.localized('accountLastKnownText', [savedAtText(at)]);
}
