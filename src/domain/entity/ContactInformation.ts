/** How to reach the company. */
export class ContactInformation {
  constructor(
    readonly contactEmail: string,
    readonly contactMobile: string,
    readonly contactPhone: string,
  ) {}
}
