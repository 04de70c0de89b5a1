import { useEffect, useState } from 'react';

import type { CompanyInformation } from '../../domain/entity/CompanyInformation';
import { AboutService } from '../../domain/service/AboutService';
import { AboutRepositoryFactory } from '../../infrastructure/repository/about/AboutRepositoryFactory';
import { debugLog } from '../../utils/debugLog';
import type { Environment } from '../environments/Environment';
import { useIsOffline } from './useConnection';

/** One look-up per run: the company's contact, fetched (and cached) or read from the cache. */
let lookUp: Promise<CompanyInformation | undefined> | undefined;

function companyOf(environment: Environment): Promise<CompanyInformation | undefined> {
  lookUp ??= new AboutService(
    AboutRepositoryFactory.createRemoteRepository(environment),
    AboutRepositoryFactory.createLocalRepository(),
  )
    .getCompanyInformation()
    .catch((error: unknown) => {
      debugLog('The company contact is not known:', error);
      lookUp = undefined;
      return undefined;
    });
  return lookUp;
}

/** The company's telephone (or mobile) from the same look-up; nothing when it is not known. */
export async function companyPhoneOf(environment: Environment): Promise<string | undefined> {
  const contact = (await companyOf(environment))?.contact;
  const number = [contact?.contactPhone, contact?.contactMobile].find(
    (value) => value !== undefined && value.trim() !== '',
  );
  return number?.trim();
}

/** Forgets the run's look-up (sign-out, tests). */
export function resetCompanyPhone(): void {
  lookUp = undefined;
}

/**
 * The monitoring company's telephone (or mobile), looked up once the phone is offline and a
 * signal cannot be sent, so the customer can still call the monitoring centre. Offline the
 * look-up answers from the company page's cache.
 */
export function useCompanyPhone(environment: Environment | undefined): string | undefined {
  const [phone, setPhone] = useState<string | undefined>(undefined);
  const isOffline = useIsOffline();
  useEffect(() => {
    if (environment === undefined || !isOffline) return;
    let isCurrent = true;
    void companyOf(environment).then((company) => {
      const contact = company?.contact;
      const number = [contact?.contactPhone, contact?.contactMobile].find(
        (value) => value !== undefined && value.trim() !== '',
      );
      if (isCurrent) setPhone(number?.trim());
    });
    return () => {
      isCurrent = false;
    };
  }, [environment, isOffline]);
  return phone;
}
