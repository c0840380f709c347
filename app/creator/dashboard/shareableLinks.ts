import type { ImageSourcePropType } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';

/** The lists a "Shareable Assets" row can open; each names its route after "Promotions". */
export type ShareableLink = 'Purchases' | 'Transformations' | 'Reviews' | 'ChallengesInReview';

export type ShareableRoute = `Promotions${ShareableLink}` & keyof RootStackParamList;

export function shareableRoute(link: ShareableLink): ShareableRoute {
  return `Promotions${link}`;
}

const ICONS: Record<string, ImageSourcePropType> = {
  Purchases: require('../../../assets/creator-dashboard/dollars.png'),
  Reviews: require('../../../assets/creator-dashboard/star.png'),
  Transformations: require('../../../assets/creator-dashboard/scale.png'),
};

const OTHER_ICON: ImageSourcePropType = require('../../../assets/creator-dashboard/party-popper-2.png');

/** The row's icon goes by its title; any title but the three named lists gets the party popper. */
export function shareableIcon(title: string): ImageSourcePropType {
  return Object.hasOwn(ICONS, title) ? ICONS[title] : OTHER_ICON;
}
