/*
 * Fetches accounts and version information, reports the push token to the service, and steers the
 * device's own push messaging. HTTP calls go through the base class, which supplies the requests
 * and the shared headers; response classes then turn the JSON into entities. Topic and token calls
 * go to the push port instead. Failures leave as exceptions, and nothing is cached or retried
 * here, so falling back to stored data is up to the caller.
 */
import type { Account } from '../../../domain/entity/Account';
import type { AppVersion } from '../../../domain/entity/AppVersion';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { DashboardRemoteRepository } from '../../../domain/repository/DashboardRemoteRepository';
import type { PushMessaging } from '../../../platform/PushMessaging';
import { port } from '../../../platform/ports';
import { debugLog } from '../../../utils/debugLog';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { UpdateTokenRequest } from '../../request/UpdateTokenRequest';
import { AccountResponse } from '../../response/AccountResponse';
import { AppVersionResponse } from '../../response/AppVersionResponse';
import type { BodyResponse } from '../../response/BodyResponse';
import { BaseRemoteRepository, type HeaderMap } from '../common/BaseRemoteRepository';

/**
 * The version check accepts this status alone: a 201 with complete data is refused.
 */
const statusOk = 200;
/** Deleting the push token needs the network; sign-out does not wait longer than this for it. */
export const tokenDeletionLimitMs = 10_000;

/**
 * The company id follows directly, so id 44 gives the topic COMPANY_44.
 */
export const companyTopicPrefix = 'COMPANY_';

/**
 * Checks just that data is present; its shape is left to the caller's decoder. The status goes
 * into the message.
 */
function requireData(response: BodyResponse, what: string): unknown {
  if (!response.hasData) {
    throw new NetworkErrorException(
      `The ${what} answer has no data (status ${response.statusCode})`,
    );
  }
  return response.data;
}

/** The accounts, version and token endpoints, and the device's push topics. */
export class DashboardRemoteRepositoryReal
  extends BaseRemoteRepository
  implements DashboardRemoteRepository
{
  /**
   * Looked up at each use, so the port may be registered after construction; a given instance
   * wins.
   */
  private readonly push: () => PushMessaging;

  constructor(
    baseUrl: string,
    headers: HeaderMap,
    preferences: SecuredPreferencesHelper,
    push?: PushMessaging,
  ) {
    super(baseUrl, headers, preferences);
    this.push = () => push ?? port('push');
  }

  /**
   * `secured` adds the session headers. Missing data is caught before decoding, which keeps it
   * apart from a malformed list: the former is a NetworkErrorException, the latter an
   * InvalidResponseException.
   */
  async getAccounts(): Promise<Account[]> {
    const response = await this.makeGetRequest('accounts', { secured: true });
    return AccountResponse.listFromJson(requireData(response, 'accounts'));
  }

  async getAppVersion(): Promise<AppVersion> {
    const response = await this.makeGetRequest('companies/app_versions');
    if (response.statusCode !== statusOk) {
      throw new NetworkErrorException(`The version check answered status ${response.statusCode}`);
    }
    return AppVersionResponse.fromJson(response.data).toAppVersion();
  }

  async updateNotificationToken(token: string): Promise<void> {
    const response = await this.makePutRequest('users', new UpdateTokenRequest(token));
    // The returned data is dropped; the call is there for its exception when the answer has none.
    requireData(response, 'push token');
  }

  async updateCompanySubscription(companyId: string | undefined): Promise<void> {
    // `??` does not replace an empty text: a companyId of '' skips the header's id and ends in the
    // error below.
    const id = companyId ?? this.headers['company-id'];
    if (id === undefined || id === '') {
      throw new Error('No company id is known for the company topic');
    }
    await this.push().subscribeToTopic(companyTopicPrefix + id);
  }

  registerTopic(topic: string): Promise<void> {
    return this.push().subscribeToTopic(topic);
  }

  unregisterTopic(topic: string): Promise<void> {
    return this.push().unsubscribeFromTopic(topic);
  }

  /**
   * The token is neither returned nor sent on. Success just means that the device has one again,
   * for instance after unregisterTopics.
   */
  async renewToken(): Promise<void> {
    const token = await this.push().getToken();
    if (token === null || token === '') throw new Error('The device issued no push token');
  }

  /** Fails after the time limit; the deletion itself keeps going in the background. */
  async unregisterTopics(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so the race below fulfils only when the deletion does.
    const limit = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(
        () => reject(new NetworkErrorException('Deleting the push token did not finish in time')),
        tokenDeletionLimitMs,
      );
    });
    const deletion = this.push().deleteToken();
    // Logs a failure even if it comes after the limit, when the caller has already had its answer
    // and would not hear of it.
    deletion.catch((e: unknown) => debugLog('Deleting the push token failed:', e));
    try {
      await Promise.race([deletion, limit]);
    } finally {
      // Without this, a quick deletion would leave the timer pending for the rest of the ten
      // seconds.
      clearTimeout(timer);
    }
  }
}
