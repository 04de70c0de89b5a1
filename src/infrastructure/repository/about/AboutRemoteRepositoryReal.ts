/*
 * Fetches the company with an unsecured GET and decodes it into the domain record. An answer with
 * a status outside 200 to 299, or without data, raises NetworkErrorException before any decoding
 * starts.
 */
import type { CompanyInformation } from '../../../domain/entity/CompanyInformation';
import { NetworkErrorException } from '../../../domain/exceptions/NetworkErrorException';
import type { AboutRemoteRepository } from '../../../domain/repository/AboutRemoteRepository';
import { CompanyResponse } from '../../response/CompanyResponse';
import { BaseRemoteRepository } from '../common/BaseRemoteRepository';

/** The company's contact record, readable without signing in. */
export class AboutRemoteRepositoryReal
  extends BaseRemoteRepository
  implements AboutRemoteRepository
{
  async getCompanyInformation(): Promise<CompanyInformation> {
    const response = await this.makeGetRequest('companies', { secured: false });
    const ok = response.statusCode >= 200 && response.statusCode < 300;
    // Whatever an error answer carries is not the company asked for.
    if (!ok || !response.hasData) {
      throw new NetworkErrorException(
        `The service sent no company (status ${response.statusCode})`,
      );
    }
    // Decoding runs only on a successful answer that has data; an error thrown while decoding
    // passes to the caller as it is.
    return CompanyResponse.fromJson(response.data).toCompanyInformation();
  }
}
