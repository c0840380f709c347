import type { ImageSourcePropType } from 'react-native';

/** The word on the bestseller badge, bundled with the app. */
export const bestsellerBadgePicture =
  require('../../../assets/gradient-text-pngs/bestseller-badge.png') as ImageSourcePropType;
