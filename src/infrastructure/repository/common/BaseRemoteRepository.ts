import { InvalidResponseException } from '../../../domain/exceptions/InvalidResponseException';
import { InvalidTokenException } from '../../../domain/exceptions/InvalidTokenException';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { CompanyHeader } from '../../../domain/entity/CompanyHeader';
import type { UserHeader } from '../../../domain/entity/UserHeader';
import { requestCacheMode } from '../../../platform/requestCache';
import { debugLog } from '../../../utils/debugLog';
import type { SecuredPreferencesHelper } from '../../preferences/SecuredPreferencesHelper';
import type { RequestRecord } from '../../request/RequestRecord';
import { BodyResponse } from '../../response/BodyResponse';
import { defaultRequestLimits, type RequestLimits } from './RequestLimits';
import { ServiceContact } from '../../request/ServiceContact';

export type HeaderMap = Record<string, string>;

/** The header that names one customer action on every try of it. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

export interface WriteOptions {
  readonly secured?: boolean;
  /**
   * The action this order belongs to (`newActionKey`), the same on every try of it; a service
   * that honours it answers a repeat with the first answer and does nothing again.
   */
  readonly actionKey?: string;
}

let limits: RequestLimits = defaultRequestLimits;

/** Tests shorten the limits; `undefined` restores the defaults. */
export function setRequestLimits(next: RequestLimits | undefined): void {
  limits = next ?? defaultRequestLimits;
}

/**
 * The one way the app talks to its REST service: builds the URL and headers,
 * sends with a time limit, and turns the answer into a `BodyResponse` or a failure.
 * Feature repositories only name paths, build bodies and decode `data`.
 */
export abstract class BaseRemoteRepository {
  constructor(
    readonly baseUrl: string,
    readonly headers: HeaderMap,
    readonly preferences: SecuredPreferencesHelper,
  ) {}

  protected makeGetRequest(path: string, { secured = false } = {}): Promise<BodyResponse> {
    return this._send('GET', path, undefined, { secured }, limits.readMs);
  }

  protected makePostRequest(
    path: string,
    request: RequestRecord,
    options: WriteOptions = {},
  ): Promise<BodyResponse> {
    return this._send('POST', path, request, options, limits.writeMs);
  }

  protected makePutRequest(
    path: string,
    request: RequestRecord,
    { actionKey }: Pick<WriteOptions, 'actionKey'> = {},
  ): Promise<BodyResponse> {
    return this._send('PUT', path, request, { secured: true, actionKey }, limits.writeMs);
  }

  protected makeDeleteRequest(): Promise<BodyResponse> {
    return this._send('DELETE', 'users', undefined, { secured: true }, limits.readMs);
  }

  getUserMap(header: UserHeader | undefined): HeaderMap {
    // With no stored user a secured call still goes out, just without session headers; the service
    // then decides whether to answer 401.
    if (header === undefined) return {};
    return { 'user-id': header.id, 'user-token': header.userToken };
  }

  getCompanyMap(header: CompanyHeader): HeaderMap {
    return {
      'user-id': header.userId,
      'user-token': header.userToken,
      'company-id': header.companyId,
      'company-token': header.companyToken,
    };
  }

  /** A stored registry header wins over the build's company headers, secured or not. */
  async _buildHeader(secured: boolean): Promise<HeaderMap> {
    const result: HeaderMap = { 'Content-Type': 'application/json' };
    const registry = await this.preferences.getRegistryHeader();
    if (registry === undefined) {
      Object.assign(result, this.headers);
      if (secured) Object.assign(result, this.getUserMap(await this.preferences.getUserHeader()));
    } else {
      // The registry header already holds the user id and token, which is why the secured flag is
      // not consulted in this branch.
      Object.assign(result, this.getCompanyMap(registry));
    }
    return result;
  }

  private async _send(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    request: RequestRecord | undefined,
    { secured = false, actionKey }: WriteOptions,
    limitMs: number,
  ): Promise<BodyResponse> {
    const headers = await this._buildHeader(secured);
    if (request !== undefined) headers['Content-Type'] = 'application/json; charset=utf-8';
    if (actionKey !== undefined) headers[IDEMPOTENCY_HEADER] = actionKey;
    // Every request has its own limit, and none waits in the browser's HTTP cache behind a
    // hung one (see `requestCacheMode`).
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), limitMs);
    try {
      const response = await fetch(this.baseUrl + path, {
        method,
        headers,
        body: request === undefined ? undefined : JSON.stringify(request.toJson()),
        signal: controller.signal,
        ...(requestCacheMode === undefined ? {} : { cache: requestCacheMode }),
      });
      const text = await response.text();
      debugLog(`${method} ${path} answered ${response.status}`);
      ServiceContact.record();
      return this._validateResponse(response.status, text);
    } catch (error) {
      if (controller.signal.aborted) {
        debugLog(`${method} ${path} gave no answer within ${limitMs} ms`);
        throw new NetworkErrorException('The service did not answer in time');
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Status 500 and 401 decide before the body is read, so any body (HTML, empty) maps the same. */
  _validateResponse(status: number, body: string): BodyResponse {
    // Matches 500 exactly; a 503 with a valid envelope is returned as a BodyResponse, and with an
    // HTML body it fails as not JSON.
    if (status === 500) throw new NetworkErrorException('The service failed');
    if (status === 401) throw new InvalidTokenException();
    let decoded: unknown;
    try {
      decoded = JSON.parse(body);
    } catch {
      throw new InvalidResponseException(`The answer (status ${status}) is not JSON`);
    }
    // Must precede the object check, since typeof null is 'object' and reading message from it
    // would throw a TypeError.
    if (decoded === null) throw new NetworkErrorException('The service answered nothing');
    if (typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new InvalidResponseException(`The answer (status ${status}) is not a JSON object`);
    }
    const envelope = decoded as Record<string, unknown>;
    const message = envelope.message;
    // An empty string is accepted; a missing or numeric message is not. Data is left unchecked, so
    // each feature repository has to examine it.
    if (typeof message !== 'string') {
      throw new InvalidResponseException(`The answer (status ${status}) has no text message`);
    }
    return new BodyResponse(envelope.data, message, status);
  }
}
