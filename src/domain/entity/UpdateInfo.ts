/** The result of the last version check. */
export class UpdateInfo {
  constructor(
    /** The installed version needs no update. */
    readonly isUpdated: boolean,
    /** The store page of the app; empty when the service named none. */
    readonly storeUrl: string,
    /** An update exists and may be postponed. */
    readonly isOptional: boolean,
    readonly commercialWhatsapp: string,
    readonly supportWhatsapp: string,
  ) {}
}
