import type { ImageSourcePropType } from 'react-native';

/** The images packaged with every build, by name. */
export const PackagedImages = {
  logo: require('../../../../assets/images/logo.png') as ImageSourcePropType,
  banner: require('../../../../assets/images/banner.png') as ImageSourcePropType,
  retry: require('../../../../assets/images/retry.png') as ImageSourcePropType,
  empty: require('../../../../assets/images/empty.png') as ImageSourcePropType,
  ticket_score1: require('../../../../assets/images/ticket_score1.png') as ImageSourcePropType,
  ticket_score2: require('../../../../assets/images/ticket_score2.png') as ImageSourcePropType,
  ticket_score3: require('../../../../assets/images/ticket_score3.png') as ImageSourcePropType,
} as const;

export type PackagedImageName = keyof typeof PackagedImages;
