import { AccessibilityInfo } from 'react-native';

import type { Feedback } from './Feedback';

interface VibratingNavigator {
  vibrate?: (ms: number) => boolean;
}

/** The browser: announcements through the page's live region; a buzz where the browser can. */
export function createFeedback(): Feedback {
  return {
    announce: (text) => AccessibilityInfo.announceForAccessibility(text),
    vibrate: () => {
      (globalThis as { navigator?: VibratingNavigator }).navigator?.vibrate?.(120);
    },
  } satisfies Feedback;
}
