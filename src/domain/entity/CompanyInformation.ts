import type { AccountLocation } from './AccountLocation';
import type { ContactInformation } from './ContactInformation';

/** The company's contact record: contacts, office position and social links. */
export class CompanyInformation {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly contact: ContactInformation,
    readonly location: AccountLocation,
    /** Network key ("facebook", "web", ...) to address; null when the network has no address. */
    readonly social: Readonly<Record<string, string | null>>,
  ) {}
}
