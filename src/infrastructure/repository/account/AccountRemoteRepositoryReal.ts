/*
 * Carries out account operations against the REST service and reads the phone's position. Service
 * calls go through the inherited request helpers, which add headers, apply a time limit and
 * already throw on 401, 500 or a malformed envelope, so the code here judges the remaining
 * statuses. Reads decode the envelope's data through response classes, while orders resolve to
 * nothing and report failure by the exception they throw. The position and permission methods use
 * the injected location port instead of the service; the emergency signals need an
 * `AccountLocation`, so a position has to be obtained before one is sent.
 */
import type { AccessHistory } from '../../../domain/entity/AccessHistory';
import type { AccessStatus } from '../../../domain/entity/AccessStatus';
import { AccountLocation } from '../../../domain/entity/AccountLocation';
import type { AlarmStatus } from '../../../domain/entity/AlarmStatus';
import type { DetailedAccount } from '../../../domain/entity/DetailedAccount';
import type { UserCode } from '../../../domain/entity/UserCode';
import { AccountCodeException } from '../../../domain/exceptions/AccountCodeException';
import { AccountErrorException } from '../../../domain/exceptions/AccountErrorException';
import { AccountNotReadyException } from '../../../domain/exceptions/AccountNotReadyException';
import { LocationErrorException } from '../../../domain/exceptions/LocationErrorException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import { RequestRefusedException } from '../../../domain/exceptions/RequestRefusedException';
import type { AccountRemoteRepository } from '../../../domain/repository/AccountRemoteRepository';
import { withTimeLimit, type Location, type Position } from '../../../platform/Location';
import { debugLog } from '../../../utils/debugLog';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import { AccessRequest } from '../../request/AccessRequest';
import { ArmRequest } from '../../request/ArmRequest';
import { PanicRequest } from '../../request/PanicRequest';
import { UpdateCodeRequest } from '../../request/UpdateCodeRequest';
import { AccessHistoryList } from '../../response/AccessHistoryList';
import { AccountStatusResponse } from '../../response/AccountStatusResponse';
import type { BodyResponse } from '../../response/BodyResponse';
import { DetailedAccountResponse } from '../../response/DetailedAccountResponse';
import { BaseRemoteRepository, type HeaderMap } from '../common/BaseRemoteRepository';
import { newActionKey } from '../../../domain/entity/ActionKey';

/** How long a position fix may take before the signal or access request gives up. */
export const positionTimeLimitMs = 10_000;

const secured = { secured: true };

const isSuccess = (response: BodyResponse) =>
  response.statusCode >= 200 && response.statusCode < 300;

/**
 * Arrays and null also have typeof 'object', so both are ruled out explicitly before the value is
 * treated as a keyed record.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The account's data, or a failure when the service answered without any. */
function requireData(response: BodyResponse, what: string): unknown {
  // A literal false counts as no data, so a 200 carrying `data: false` fails here just as a 404
  // does, and the decoders never receive it.
  if (!isSuccess(response) || !response.hasData || response.data === false) {
    throw new NetworkErrorException(`The service sent no ${what} (status ${response.statusCode})`);
  }
  return response.data;
}

/**
 * The match is exact, not a 2xx range: with 200 expected, a 201 throws.
 */
function requireStatus(response: BodyResponse, expected: number, what: string): void {
  if (response.statusCode !== expected) {
    throw new NetworkErrorException(`${what} answered ${response.statusCode}`);
  }
}

export class AccountRemoteRepositoryReal
  extends BaseRemoteRepository
  implements AccountRemoteRepository
{
  constructor(
    baseUrl: string,
    headers: HeaderMap,
    preferences: SecuredPreferencesHelper,
    private readonly location: Location,
  ) {
    super(baseUrl, headers, preferences);
  }

  async getDetailedAccount(accountId: number): Promise<DetailedAccount> {
    const response = await this.makeGetRequest(`accounts/${accountId}`, secured);
    const data = requireData(response, 'account');
    return DetailedAccountResponse.fromJson(data).toDetailedAccount();
  }

  async getAccountStatus(accountId: number): Promise<AlarmStatus> {
    const response = await this.makeGetRequest(`accounts/${accountId}/status`, secured);
    const data = requireData(response, 'panel status');
    return AccountStatusResponse.fromJson(data).toAlarmStatus();
  }

  /**
   * A default key is made per call, so two calls without one count as two separate actions. A
   * caller that retries the same order must pass the same key again.
   */
  async sendArmRequest(
    accountId: number,
    arm: boolean,
    code: string | undefined,
    actionKey = newActionKey(),
  ): Promise<void> {
    const request = new ArmRequest(accountId, arm, code);
    const response = await this.makePostRequest('accounts/activate', request, {
      secured: true,
      actionKey,
    });
    // 403 is tested before the general refusal check so that it keeps its own exception type; with
    // the order swapped, a 403 that counts as a refusal would surface as the generic one.
    if (response.statusCode === 403) throw new AccountNotReadyException(response.message);
    // Any other answer of the service that says no: the order was not carried out.
    if (response.isRefusal) {
      throw new RequestRefusedException(response.statusCode, response.message);
    }
    requireStatus(response, 200, 'The arm request');
  }

  sendPanicEvent(accountId: number, position: AccountLocation, actionKey?: string): Promise<void> {
    return this.sendSignal('accounts/panic', accountId, position, actionKey);
  }

  sendFireEvent(accountId: number, position: AccountLocation, actionKey?: string): Promise<void> {
    return this.sendSignal('accounts/fire', accountId, position, actionKey);
  }

  sendMedicalEvent(
    accountId: number,
    position: AccountLocation,
    actionKey?: string,
  ): Promise<void> {
    return this.sendSignal('accounts/medical', accountId, position, actionKey);
  }

  /**
   * Shared path of the panic, fire and medical signals, which differ just in their endpoint. Those
   * methods pass on an undefined key when the caller gave none, and that triggers the default
   * here, so every signal carries an action key.
   */
  private async sendSignal(
    path: string,
    accountId: number,
    position: AccountLocation,
    actionKey = newActionKey(),
  ) {
    // The latitude and longitude are sent; the position's accuracy is not passed on.
    const request = new PanicRequest(accountId, position.latitude, position.longitude);
    const response = await this.makePostRequest(path, request, { secured: true, actionKey });
    // The service's own refusal: the signal was not taken.
    if (response.isRefusal) {
      throw new RequestRefusedException(response.statusCode, response.message);
    }
    requireStatus(response, 200, `The signal to ${path}`);
  }

  async sendAccessRequest(
    siteId: number,
    status: AccessStatus,
    actionKey = newActionKey(),
  ): Promise<void> {
    const response = await this.makePostRequest(
      `sites/${siteId}/access`,
      new AccessRequest(status),
      { secured: true, actionKey },
    );
    // The service records the entry or exit with 201; a 200 means nothing was recorded.
    requireStatus(response, 201, 'The access request');
  }

  async getAccessHistory(siteId: number): Promise<AccessHistory[]> {
    const response = await this.makeGetRequest(`sites/${siteId}/access`, secured);
    // An empty array passes and gives an empty history, whereas absent data or any other shape is
    // a failure, so "no entries" stays distinct from "no answer".
    if (response.statusCode !== 200 || !Array.isArray(response.data)) {
      throw new NetworkErrorException(`The access history answered ${response.statusCode}`);
    }
    return AccessHistoryList.toAccessHistoryList(AccessHistoryList.fromJson(response.data));
  }

  async updateCode(
    userCode: UserCode,
    accountId: number,
    actionKey = newActionKey(),
  ): Promise<void> {
    // No `secured` option is given because the PUT helper adds the user session by itself.
    const response = await this.makePutRequest(
      `accounts/${accountId}/code`,
      new UpdateCodeRequest(userCode),
      { actionKey },
    );
    // A 400 means the code itself was rejected, and the answer's data travels with the exception
    // as details. Data of another shape, such as null or a list, becomes an empty record, so the
    // exception always receives an object.
    if (response.statusCode === 400) {
      throw new AccountCodeException(isPlainObject(response.data) ? response.data : {});
    }
    if (response.statusCode === 403) throw new AccountErrorException(response.message);
    requireStatus(response, 200, 'The code change');
  }

  isLocationEnabled(): Promise<boolean> {
    return this.location.isServiceEnabled();
  }

  /**
   * Prompts the user only when the current state is neither granted nor denied for good. Anything
   * but 'granted' after the prompt counts as no permission.
   */
  async hasLocationPermission(): Promise<boolean> {
    const current = await this.location.checkPermission();
    if (current === 'granted') return true;
    // Denied for good: the prompt would not show, only the app's settings can grant it.
    if (current === 'deniedForever') return false;
    return (await this.location.requestPermission()) === 'granted';
  }

  async getLocation(): Promise<AccountLocation> {
    let fix: Position;
    try {
      // The same limit goes to the platform call and to the wrapper around it, so the wait does
      // not depend on the platform honouring its own timeout. Whatever fails inside, a timeout
      // included, reaches the caller as `LocationErrorException`; the cause goes to the debug log.
      fix = await withTimeLimit(
        this.location.getCurrentPosition(positionTimeLimitMs),
        positionTimeLimitMs,
      );
    } catch (error) {
      debugLog('No position fix:', error);
      throw new LocationErrorException();
    }
    // Zero is a valid coordinate, so the test is for finite numbers rather than truthiness:
    // latitude 0 passes, NaN or undefined does not.
    if (!Number.isFinite(fix.latitude) || !Number.isFinite(fix.longitude)) {
      throw new Error('The position fix has no latitude or longitude');
    }
    // Accuracy is optional: an unusable value is dropped and the position is still returned.
    const accuracy = Number.isFinite(fix.accuracy) ? fix.accuracy : undefined;
    return new AccountLocation(fix.latitude, fix.longitude, accuracy);
  }
}
