/*
 * Bundles the pictures for the share images: a green check and one icon per kind of stat.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StatIcon } from './shareImageTexts';

export const GREEN_CHECK: ImageSourcePropType = require('../../../assets/completed-session-icons/green-check.png');

/**
 * Keyed by `StatIcon`, so a new stat kind does not compile until it has a picture.
 */
export const STAT_ICONS: Record<StatIcon, ImageSourcePropType> = {
  weight: require('../../../assets/completed-session-icons/weight.png'),
  clipboard: require('../../../assets/completed-session-icons/clipboard.png'),
  stopwatch: require('../../../assets/completed-session-icons/stopwatch.png'),
  dumbbell: require('../../../assets/completed-session-icons/dumbbell.png'),
};
