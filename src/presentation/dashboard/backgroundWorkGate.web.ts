import { cacheGate } from '../../domain/service/CacheGate';
import { firstPageGate } from '../../domain/service/FirstPageGate';

/**
 * In the browser the background work (cache writes above all) also waits until a signed-in page
 * needs the cache, so the cache engine is not downloaded for the signed-out home, nor before a
 * signed-in dashboard is drawn. A read of the cache (an offline start) does not wait.
 */
export const backgroundWorkGate = (): Promise<void> =>
  Promise.all([firstPageGate.opened(), cacheGate.opened()]).then(() => undefined);
