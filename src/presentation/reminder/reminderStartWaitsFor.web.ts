import { firstPageGate } from '../../domain/service/FirstPageGate';

/**
 * In the browser the reminder starts once the first page is drawn: its code comes with the other
 * pages' code, which the first screen does not wait for.
 */
export const reminderStartWaitsFor = (): Promise<void> => firstPageGate.opened();
