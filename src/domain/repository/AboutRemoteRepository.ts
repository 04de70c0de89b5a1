import type { CompanyInformation } from '../entity/CompanyInformation';

export interface AboutRemoteRepository {
  /**
   * The company's contact record, readable without signing in.
   * @throws NetworkErrorException when the service sends no company; InvalidResponseException when
   * it is not of the agreed shape; the request core's failures otherwise.
   */
  getCompanyInformation(): Promise<CompanyInformation>;
}
