/*
 * Lists the outside platforms and starts or confirms a link to one of them, in each case with a
 * secured request. A call goes through the inherited request method, then through `requireOk`,
 * which turns any status but 200 into a `NetworkErrorException`. Only the listing reads the
 * answer's data; the two linking calls resolve with nothing, so completing without an exception is
 * their sole sign of success.
 */
import type { IntegrationInfo } from '../../../domain/entity/IntegrationInfo';
import type { IntegrationType } from '../../../domain/entity/IntegrationType';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { IntegrationsRemoteRepository } from '../../../domain/repository/IntegrationsRemoteRepository';
import { ConfirmIntegrationRequest } from '../../request/ConfirmIntegrationRequest';
import { EnableIntegrationRequest } from '../../request/EnableIntegrationRequest';
import { IntegrationInfoResponse } from '../../response/IntegrationInfoResponse';
import type { BodyResponse } from '../../response/BodyResponse';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';

/** Only status 200 is success here: the service's `data` for these calls carries no verdict. */
function requireOk(response: BodyResponse, what: string): void {
  // An exact comparison, not a 2xx range: a 201 is refused too, and its number ends up in the
  // message.
  if (response.statusCode !== 200) {
    throw new NetworkErrorException(`${what} was refused (status ${response.statusCode})`);
  }
}

/** The signed-in user's links to the outside platforms. */
export class IntegrationsRemoteRepositoryReal
  extends BaseRemoteRepository
  implements IntegrationsRemoteRepository
{
  async getIntegrations(): Promise<IntegrationInfo[]> {
    const response = await this.makeGetRequest('integrations', { secured: true });
    requireOk(response, 'The integration list');
    // Only the outer shape is checked here: an object such as `{ type: 'ajax' }` stops at this
    // point, while a faulty record inside a real list is left to `listFromJson`.
    if (!Array.isArray(response.data)) {
      throw new NetworkErrorException('The service sent no integration list');
    }
    return IntegrationInfoResponse.listFromJson(response.data);
  }

  async enableIntegration(type: IntegrationType): Promise<void> {
    const response = await this.makePostRequest(
      'integrations',
      new EnableIntegrationRequest(type),
      { secured: true },
    );
    // A body of `true` under another status does not count as a started link.
    requireOk(response, 'Starting the link');
  }

  async confirmIntegration(type: IntegrationType, key: string): Promise<void> {
    // The key is handed over as received, without being checked or split here.
    const response = await this.makePostRequest(
      'integrations/activate',
      new ConfirmIntegrationRequest(type, key),
      { secured: true },
    );
    requireOk(response, 'Confirming the link');
  }
}
