/*
 * Fetches the list of services without session headers and parses it into ServiceDetail items.
 */
import type { ServiceDetail } from '../../../domain/entity/ServiceDetail';
import type { ServicesRemoteRepository } from '../../../domain/repository/ServicesRemoteRepository';
import { ServiceList } from '../../response/ServiceList';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';
import { requireListData } from '../common/requireListData';

/** The services the company offers, readable without signing in. */
export class ServicesRemoteRepositoryReal
  extends BaseRemoteRepository
  implements ServicesRemoteRepository
{
  async getServices(): Promise<ServiceDetail[]> {
    const response = await this.makeGetRequest('services', { secured: false });
    // The list check runs before parsing. Errors from either step reach the caller unchanged,
    // whereas the news repository converts its parse errors.
    return ServiceList.fromJson(requireListData(response, 'services'));
  }
}
