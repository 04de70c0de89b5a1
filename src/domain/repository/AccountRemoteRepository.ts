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
  /** `code` undefined: none was asked for or typed. */
  sendArmRequest(accountId: number, arm: boolean, code: string | undefined): Promise<void>;
  sendPanicEvent(accountId: number, position: AccountLocation): Promise<void>;
  sendFireEvent(accountId: number, position: AccountLocation): Promise<void>;
  sendMedicalEvent(accountId: number, position: AccountLocation): Promise<void>;
  sendAccessRequest(siteId: number, status: AccessStatus): Promise<void>;
  getAccessHistory(siteId: number): Promise<AccessHistory[]>;
  updateCode(userCode: UserCode, accountId: number): Promise<void>;

  /** The phone's location service is switched on. */
  isLocationEnabled(): Promise<boolean>;
  /** May show the platform's permission prompt once; false when refused or denied for good. */
  hasLocationPermission(): Promise<boolean>;
  /** One fix within 10 seconds, else `LocationErrorException`. */
  getLocation(): Promise<AccountLocation>;
}
