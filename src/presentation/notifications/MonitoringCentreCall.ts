import { debugLog } from '../../utils/debugLog';
import type { Environment } from '../environments/Environment';
import { companyPhoneOf } from '../offline/useCompanyPhone';
import { openOutsideLink } from '../toolkit/buttons/openOutsideLink';

let environment: Environment | undefined;

/**
 * "Llamar a la central" of a notification: the phone's dialler with the company's telephone,
 * read from the company page (fetched, or its cache when offline).
 */
export const MonitoringCentreCall = {
  /** Start-up hands over the run's environment. */
  configure(next: Environment): void {
    environment = next;
  },

  /** Answers whether the dialler opened; false when the telephone is not known. */
  async call(): Promise<boolean> {
    const phone = environment === undefined ? undefined : await companyPhoneOf(environment);
    if (phone === undefined) {
      debugLog('The monitoring centre cannot be called: its telephone is not known');
      return false;
    }
    return openOutsideLink(`tel:${phone.replace(/[^\d+]/g, '')}`);
  },

  /** Back to a fresh process (tests). */
  reset(): void {
    environment = undefined;
  },
};
