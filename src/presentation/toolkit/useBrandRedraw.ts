import { useSyncExternalStore } from 'react';

import { BrandSignal } from './brand/BrandSignal';

/**
 * Redraws the calling widget whenever the company branding changes. Widgets that paint a
 * brand colour call it, so that pages kept alive under the navigator pick up new colours too.
 */
export function useBrandRedraw(): void {
  useSyncExternalStore(BrandSignal.subscribe, BrandSignal.version, BrandSignal.version);
}
