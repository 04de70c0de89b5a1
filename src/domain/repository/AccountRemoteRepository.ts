import type { AccessHistory } from '../entity/AccessHistory';
import type { AccessStatus } from '../entity/AccessStatus';
import type { AccountLocation } from '../entity/AccountLocation';
import type { AlarmStatus } from '../entity/AlarmStatus';
import type { DetailedAccount } from '../entity/DetailedAccount';
import type { UserCode } from '../entity/UserCode';

/**
 * Every call about one alarm account or its site, plus the phone's position that the
 * emergency signals and the access requests need. Keeps nothing between calls.
 */
export interface AccountRemoteRepository {
  getDetailedAccount(accountId: number): Promise<DetailedAccount>;
  getAccountStatus(accountId: number): Promise<AlarmStatus>;
  /*
   * The orders take the key of the customer action they carry out (`newActionKey`); a call
   * without one is a new action of its own. A retry of the same action passes the same key.
   */
  /** `code` undefined: none was asked for or typed. */
  sendArmRequest(
    accountId: number,
    arm: boolean,
    code: string | undefined,
    actionKey?: string,
  ): Promise<void>;
  sendPanicEvent(accountId: number, position: AccountLocation, actionKey?: string): Promise<void>;
  sendFireEvent(accountId: number, position: AccountLocation, actionKey?: string): Promise<void>;
  sendMedicalEvent(accountId: number, position: AccountLocation, actionKey?: string): Promise<void>;
  sendAccessRequest(siteId: number, status: AccessStatus, actionKey?: string): Promise<void>;
  getAccessHistory(siteId: number): Promise<AccessHistory[]>;
  updateCode(userCode: UserCode, accountId: number, actionKey?: string): Promise<void>;

  /** The phone's location service is switched on. */
  isLocationEnabled(): Promise<boolean>;
  /** May show the platform's permission prompt once; false when refused or denied for good. */
  hasLocationPermission(): Promise<boolean>;
  /** One fix within 10 seconds, else `LocationErrorException`. */
  getLocation(): Promise<AccountLocation>;
}
