import type { ImageSourcePropType } from 'react-native';

// Bundled pictures of the home rows, resolved by the bundler at build time.

/** The Redod mark beside a member's greeting. */
export const primeBadgePicture =
  require('../../../../assets/gradient-text-pngs/prime-badge.png') as ImageSourcePropType;

/** The meal generator tile's plate. */
export const chickenWithSaladPicture =
  require('../../../../assets/food/chicken-with-salad.png') as ImageSourcePropType;
