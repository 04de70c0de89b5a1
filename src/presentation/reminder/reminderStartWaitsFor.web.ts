import { firstPageGate } from '../../domain/service/FirstPageGate';
import { afterIdle } from '../../utils/afterIdle';

/**
 * In the browser the reminder starts once the first page is drawn, in the idle time after it:
 * its code comes with the other pages' code, which the first screen does not wait for.
 */
export const reminderStartWaitsFor = (): Promise<void> => firstPageGate.opened().then(afterIdle);
