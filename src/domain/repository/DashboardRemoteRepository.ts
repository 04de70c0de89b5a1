import type { Account } from '../entity/Account';
import type { AppVersion } from '../entity/AppVersion';

/** The dashboard's calls to the REST service and to the push topics of the device. */
export interface DashboardRemoteRepository {
  /** @throws InvalidTokenException on 401; other failures for an unreachable or malformed answer. */
  getAccounts(): Promise<Account[]>;
  /** Fails unless the service answers 200 with a well-formed version record. */
  getAppVersion(): Promise<AppVersion>;
  updateNotificationToken(token: string): Promise<void>;
  /** Subscribes to the company topic; without an id, the build's company id is used. */
  updateCompanySubscription(companyId: string | undefined): Promise<void>;
  registerTopic(topic: string): Promise<void>;
  unregisterTopic(topic: string): Promise<void>;
  /** Deletes the device's push token, which ends every topic subscription. */
  unregisterTopics(): Promise<void>;
  /** Has the device issued a push token again (a new one after a deletion). */
  renewToken(): Promise<void>;
}
