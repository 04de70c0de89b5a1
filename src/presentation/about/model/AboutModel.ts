/*
 * Turns the company entity into the fields that the page draws. The factory looks up a fixed set
 * of keys in the company's social map through SocialNetworkList, so an unlisted key never reaches
 * the model and a missing one stays undefined. The networks with pictures come out again as a
 * filtered list, while `web` is read on its own.
 */
import type { AccountLocation } from '../../../domain/entity/AccountLocation';
import type { CompanyInformation } from '../../../domain/entity/CompanyInformation';
import type { ContactInformation } from '../../../domain/entity/ContactInformation';
import type { SocialNetwork } from './SocialNetwork';
import { SocialNetworkList } from './SocialNetworkList';

/** What the company page shows; networks the page does not know are left out. */
export class AboutModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly contact: ContactInformation,
    readonly location: AccountLocation,
    readonly whatsapp?: SocialNetwork,
    readonly facebook?: SocialNetwork,
    readonly instagram?: SocialNetwork,
    readonly twitter?: SocialNetwork,
    readonly linkedin?: SocialNetwork,
    readonly web?: SocialNetwork,
  ) {}

  static fromCompanyInformation(company: CompanyInformation): AboutModel {
    // A null address counts as absent but an empty one does not: `{ facebook: '', twitter: null }`
    // gives a facebook entry and no twitter one.
    const network = (key: string) => SocialNetworkList.getSocialNetwork(company.social, key);
    // The networks share one type and are passed by position, so the compiler cannot notice two
    // swapped lookups; keep this order equal to the constructor's.
    return new AboutModel(
      company.id,
      company.name,
      company.contact,
      company.location,
      network('whatsapp'),
      network('facebook'),
      network('instagram'),
      network('twitter'),
      network('linkedin'),
      network('web'),
    );
  }

  /** The picture buttons, in the page's fixed order whatever the service's order. */
  get pictureNetworks(): SocialNetwork[] {
    return [this.facebook, this.instagram, this.twitter, this.linkedin, this.whatsapp].filter(
      (entry): entry is SocialNetwork => entry !== undefined,
    );
  }
}
