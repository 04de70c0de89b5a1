import { debugLog } from '../../utils/debugLog';
import type { Environment } from '../environments/Environment';
import { loadPageCode } from '../routes/pageCode';
import type { ArmingReminder } from './ArmingReminder';
import { reminderStartWaitsFor } from './reminderStartWaitsFor';

type Reminder = typeof ArmingReminder;

let started: Promise<Reminder> | undefined;

const reminderCode = (): Promise<Reminder> => loadPageCode().then((code) => code.ArmingReminder);

/**
 * The arming reminder as start-up and the home page reach it: its code comes with the other
 * pages' code, so the first screen's script does without it. Every call waits for the start,
 * so the circles are never brought in step before the reminder knows the user's choice.
 */
export const LaunchReminder = {
  /** Once per run, after start-up. */
  start(environment: Environment): void {
    started ??= reminderStartWaitsFor()
      .then(reminderCode)
      .then((reminder) => {
        reminder.start(environment);
        return reminder;
      });
    started.catch((error: unknown) => {
      debugLog('The arming reminder could not be started:', error);
      started = undefined;
    });
  },

  /** The circles follow the signed-in user's setting (after a sign-in or a sign-out). */
  sync(): void {
    (started ?? reminderCode())
      .then((reminder) => reminder.sync())
      .catch((error: unknown) => debugLog('The site circles could not be updated:', error));
  },

  /** Back to a fresh process (tests). */
  reset(): void {
    started = undefined;
  },
};
