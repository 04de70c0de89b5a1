import type { PlatformPorts } from '../ports';
import { MemorySecureStore } from './MemorySecureStore';
import { MemoryUrlOpener } from './MemoryUrlOpener';

/** Fresh in-memory fakes of the platform facilities, installed before every test. */
export function createMemoryPorts(): Partial<PlatformPorts> {
  return {
    secureStore: new MemorySecureStore(),
    urlOpener: new MemoryUrlOpener(),
  };
}
