import type { ImageSourcePropType } from 'react-native';

/** The images packaged with every build, by name. */
export const PackagedImages = {
  logo: require('../../../../assets/images/logo.png') as ImageSourcePropType,
  banner: require('../../../../assets/images/banner.png') as ImageSourcePropType,
  retry: require('../../../../assets/images/retry.png') as ImageSourcePropType,
  empty: require('../../../../assets/images/empty.png') as ImageSourcePropType,
} as const;

export type PackagedImageName = keyof typeof PackagedImages;
