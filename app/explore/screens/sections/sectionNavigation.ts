import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type {
  ExploreStackParamList,
  RootStackParamList,
} from '../../../core/navigation/routeParams';

/** The sections open categories in the Explore stack, and product pages and search at the root. */
export type SectionParamList = ExploreStackParamList & RootStackParamList;

export function useSectionNavigation() {
  return useNavigation<NavigationProp<SectionParamList>>();
}
