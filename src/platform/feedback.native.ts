import { AccessibilityInfo, Vibration } from 'react-native';

import type { Feedback } from './Feedback';

/** A confirmation buzz: short enough not to be mistaken for an alarm. */
const buzzMs = 120;

export function createFeedback(): Feedback {
  return {
    announce: (text) => AccessibilityInfo.announceForAccessibility(text),
    vibrate: () => Vibration.vibrate(buzzMs),
  } satisfies Feedback;
}
