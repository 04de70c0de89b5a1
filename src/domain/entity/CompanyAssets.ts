/** The company branding kept in the secure store; each value may be absent. */
export class CompanyAssets {
  constructor(
    readonly name?: string,
    readonly primaryColor?: string,
    readonly secondaryColor?: string,
    readonly bannerUrl?: string,
    readonly logoUrl?: string,
  ) {}
}
