import type { DeviceAuthentication } from './DeviceAuthentication';

/** Browsers have no phone authentication here: the features that need it stay hidden. */
export function createDeviceAuthentication(): DeviceAuthentication {
  return {
    isAvailable: () => Promise.resolve(false),
    authenticate: () => Promise.resolve('unavailable'),
  } satisfies DeviceAuthentication;
}
