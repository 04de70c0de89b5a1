import { firstPageGate } from '../../domain/service/FirstPageGate';

/** On the phone the cache is a file at hand: background work waits for the first page only. */
export const backgroundWorkGate = (): Promise<void> => firstPageGate.opened();
