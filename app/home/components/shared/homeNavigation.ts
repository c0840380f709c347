import { useNavigation } from '@react-navigation/native';
import type { CompositeNavigationProp, NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { HomeStackParamList, RootStackParamList } from '../../../core/navigation/routeParams';

/** The home rows open routes of the home stack and of the root stack above it. */
export type HomeNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<HomeStackParamList>,
  NavigationProp<RootStackParamList>
>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}
