/** The registry header: when stored, it replaces the build's company headers on every request. */
export class CompanyHeader {
  constructor(
    readonly userId: string,
    readonly userToken: string,
    readonly companyId: string,
    readonly companyToken: string,
  ) {}
}
