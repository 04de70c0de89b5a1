import type { ImageSourcePropType } from 'react-native';

const packaged = {
  logo: require('../../../../assets/images/logo.png') as ImageSourcePropType,
  banner: require('../../../../assets/images/banner.png') as ImageSourcePropType,
  retry: require('../../../../assets/images/retry.png') as ImageSourcePropType,
  empty: require('../../../../assets/images/empty.png') as ImageSourcePropType,
  ticket_score1: require('../../../../assets/images/ticket_score1.png') as ImageSourcePropType,
  ticket_score2: require('../../../../assets/images/ticket_score2.png') as ImageSourcePropType,
  ticket_score3: require('../../../../assets/images/ticket_score3.png') as ImageSourcePropType,
  facebook: require('../../../../assets/images/facebook.png') as ImageSourcePropType,
  instagram: require('../../../../assets/images/instagram.png') as ImageSourcePropType,
  linkedin: require('../../../../assets/images/linkedin.png') as ImageSourcePropType,
  twitter: require('../../../../assets/images/twitter.png') as ImageSourcePropType,
  whatsapp: require('../../../../assets/images/whatsapp.png') as ImageSourcePropType,
};

export type PackagedImageName = keyof typeof packaged;

/**
 * The images packaged with every build, by name, read when drawn. In the browser start-up
 * swaps the small ones for copies held in memory (`preloadPackagedImages`).
 */
export const PackagedImages: Record<PackagedImageName, ImageSourcePropType> = { ...packaged };

/** Back to the packaged sources, for tests. */
export function resetPackagedImages(): void {
  Object.assign(PackagedImages, packaged);
}

/** The packaged image at an asset path such as "assets/images/facebook.png", if there is one. */
export function packagedImageAt(assetPath: string): PackagedImageName | undefined {
  const match = /^assets\/images\/([a-z0-9_]+)\.png$/.exec(assetPath);
  const name = match?.[1];
  return name !== undefined && Object.prototype.hasOwnProperty.call(PackagedImages, name)
    ? (name as PackagedImageName)
    : undefined;
}

/** The pictures of placeholders and controls that must show without a connection. */
export const preloadedImageNames: readonly PackagedImageName[] = [
  'retry',
  'empty',
  'ticket_score1',
  'ticket_score2',
  'ticket_score3',
  'facebook',
  'instagram',
  'linkedin',
  'twitter',
  'whatsapp',
];
