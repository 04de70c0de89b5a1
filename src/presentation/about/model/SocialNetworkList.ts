import { SocialNetwork } from './SocialNetwork';

const images: Readonly<Record<string, string>> = {
  facebook: 'assets/images/facebook.png',
  instagram: 'assets/images/instagram.png',
  linkedin: 'assets/images/linkedin.png',
  twitter: 'assets/images/twitter.png',
  whatsapp: 'assets/images/whatsapp.png',
};

function _getImageName(key: string): string {
  return Object.prototype.hasOwnProperty.call(images, key) ? images[key]! : '';
}

/** The company's social map read as the networks the page knows. */
export const SocialNetworkList = {
  /** Absent when the map has no address for the key; an empty address still counts. */
  getSocialNetwork(
    social: Readonly<Record<string, string | null>>,
    key: string,
  ): SocialNetwork | undefined {
    const url = Object.prototype.hasOwnProperty.call(social, key) ? social[key] : undefined;
    return typeof url === 'string' ? new SocialNetwork(key, url, _getImageName(key)) : undefined;
  },
};
