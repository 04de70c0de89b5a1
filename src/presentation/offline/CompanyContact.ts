import type { AboutService } from '../../domain/service/AboutService';
import { debugLog } from '../../utils/debugLog';

let phone: string | undefined;
let lookUp: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** The telephone of the company's contact (the land line first, else the mobile), if any. */
function phoneOf(contact: { contactPhone?: string; contactMobile?: string } | undefined) {
  return [contact?.contactPhone, contact?.contactMobile]
    .map((value) => value?.trim())
    .find((value) => value !== undefined && value !== '');
}

/**
 * The monitoring company's telephone, for the emergency row and the failure dialogs. It is
 * looked up at start (the company page's service fetches and caches the contact; without a
 * connection it answers from the cache), so it is known offline also when the company page
 * was never visited.
 */
export const CompanyContact = {
  phone: (): string | undefined => phone,

  /** Asks the service once at a time; a failed look-up may be tried again later. */
  lookUp(service: AboutService): Promise<void> {
    lookUp ??= service.getCompanyInformation().then(
      (company) => {
        const next = phoneOf(company.contact);
        lookUp = undefined;
        if (next === undefined || next === phone) return;
        phone = next;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        lookUp = undefined;
        debugLog('The company contact is not known:', error);
      },
    );
    return lookUp;
  },

  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Forgets the telephone (tests). */
  reset(): void {
    phone = undefined;
    lookUp = undefined;
  },
};
