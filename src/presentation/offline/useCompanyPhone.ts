import { useEffect, useSyncExternalStore } from 'react';

import { port } from '../../platform/ports';
import { debugLog } from '../../utils/debugLog';
import type { Environment } from '../environments/Environment';
import { CompanyContact } from './CompanyContact';
import { CompanyContactFactory } from './CompanyContactFactory';
import { backgroundWorkGate } from '../dashboard/backgroundWorkGate';

/** Forgets the run's telephone (tests). */
export function resetCompanyPhone(): void {
  CompanyContact.reset();
}

/** Looks the company telephone up once the first page has drawn, and again when it is unknown. */
export function lookUpCompanyPhone(environment: Environment): void {
  if (CompanyContact.phone() !== undefined) return;
  try {
    void CompanyContact.lookUp(CompanyContactFactory.createService(environment));
  } catch (error) {
    debugLog('The company contact cannot be looked up yet:', error);
  }
}

/**
 * The company's telephone (or mobile): the one the start-up look-up found, otherwise looked up
 * now (fetched and cached, or from the cache offline); nothing when it is not known.
 */
export async function companyPhoneOf(environment: Environment): Promise<string | undefined> {
  if (CompanyContact.phone() === undefined) {
    await CompanyContact.lookUp(CompanyContactFactory.createService(environment));
  }
  return CompanyContact.phone();
}

/**
 * The monitoring company's telephone (or mobile), so the customer can always call the
 * monitoring centre when a signal or an order may not have reached it. It is looked up at
 * start (`useCompanyPhoneWarmUp`); a page only listens for it.
 */
export function useCompanyPhone(): string | undefined {
  return useSyncExternalStore(CompanyContact.subscribe, CompanyContact.phone, CompanyContact.phone);
}

/**
 * At start, once the first page has drawn (in the browser, once a signed-in page wants the
 * cache), the company's contact is fetched and cached (and
 * again when the connection comes back while it is still unknown), so the emergency row can
 * offer the telephone without a connection although the company page was never opened.
 */
export function useCompanyPhoneWarmUp(environment: Environment): void {
  useEffect(() => {
    let isMounted = true;
    void backgroundWorkGate().then(() => {
      if (isMounted) lookUpCompanyPhone(environment);
    });
    const unsubscribe = port('connectivity').subscribe((connected) => {
      if (connected) lookUpCompanyPhone(environment);
    });
    return () => {
      isMounted = false;
      unsubscribe();
    };
  }, [environment]);
}
