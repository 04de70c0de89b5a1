import type { Feedback } from './Feedback';

interface VibratingNavigator {
  vibrate?: (ms: number) => boolean;
}

/** What the feedback needs of the page's document. */
export type FeedbackDocument = Pick<Document, 'createElement' | 'getElementById' | 'body'>;

const regionId = 'app-announcements';

/** Kept out of sight but not out of the accessibility tree, as screen readers need it. */
const hiddenStyle =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0;';

/** The page's polite live region for announcements, made once. */
function liveRegion(document: FeedbackDocument): HTMLElement {
  const found = document.getElementById(regionId);
  if (found !== null) return found;
  const region = document.createElement('div');
  region.id = regionId;
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('style', hiddenStyle);
  document.body.appendChild(region);
  return region;
}

/**
 * The browser: announcements are written into a polite live region of the app's own, which
 * browser screen readers read out (react-native-web's announcement call does nothing); a buzz
 * where the browser can.
 */
export function createFeedback(
  target: () => FeedbackDocument | undefined = () => globalThis.document,
): Feedback {
  return {
    announce: (text) => {
      const document = target();
      if (document?.body == null) return;
      const region = liveRegion(document);
      // Emptied first, so the same words said twice are heard twice.
      region.textContent = '';
      setTimeout(() => {
        region.textContent = text;
      }, 50);
    },
    vibrate: () => {
      (globalThis as { navigator?: VibratingNavigator }).navigator?.vibrate?.(120);
    },
  } satisfies Feedback;
}
