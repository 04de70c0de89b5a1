import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { BodyResponse } from '../../response/BodyResponse';

/**
 * The `data` of a list answer. No data, or an answer outside 2xx, is a failed request rather
 * than a list: whatever the service put in such an answer is not the list asked for.
 */
export function requireListData(response: BodyResponse, what: string): unknown {
  const ok = response.statusCode >= 200 && response.statusCode < 300;
  if (!ok || !response.hasData) {
    throw new NetworkErrorException(`The service sent no ${what} (status ${response.statusCode})`);
  }
  return response.data;
}
