/*
 * Wires the community screens into two native stacks that take the same default screen options.
 * The first holds the feed, a post, its media, likes, editing and search; the second is a tab's
 * root around one screen. Options given on a route are merged over the navigator's screenOptions,
 * so a route states just its differences. Neither navigator names an initial route, so each starts
 * on the screen listed first and the order of the entries matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { defaultHeader, noBackTitle, noHeader, noRightButton } from './routeOptions';
import type {
  CommunityStackParamList,
  CommunityTabStackParamList,
} from '../../core/navigation/routeParams';
import {
  Community,
  CommunityFeedScreen,
  CommunitySearchScreen,
  EditPostScreen,
  PostLikes,
  PostPhoto,
  PostScreen,
  PostVideo,
} from '../screens/communityScreens';

// The community's two stacks, the one opened from a program and the one of the Community tab, with
// their routes and presentation.

const CommunityNavigator = createNativeStackNavigator<CommunityStackParamList>();

/**
 * Post is the one route here built with defaultHeader; its two option sets are spread into one
 * object, so a key present in both takes the value from noRightButton. PostPhoto and
 * CommunitySearch both fade for 150 ms but are swiped away in different directions, vertical and
 * horizontal.
 */
export function CommunityStack() {
  return (
    <CommunityNavigator.Navigator screenOptions={headerOptions}>
      <CommunityNavigator.Screen
        name="CommunityFeed"
        component={CommunityFeedScreen}
        options={noHeader()}
      />
      <CommunityNavigator.Screen
        name="Post"
        component={PostScreen}
        options={defaultHeader({ ...noBackTitle, ...noRightButton })}
      />
      <CommunityNavigator.Screen
        name="PostPhoto"
        component={PostPhoto}
        options={noHeader({
          animation: 'fade',
          animationDuration: 150,
          fullScreenGestureEnabled: true,
          gestureDirection: 'vertical',
        })}
      />
      <CommunityNavigator.Screen name="PostVideo" component={PostVideo} options={noHeader()} />
      <CommunityNavigator.Screen name="PostLikes" component={PostLikes} options={noHeader()} />
      <CommunityNavigator.Screen name="EditPost" component={EditPostScreen} options={noHeader()} />
      <CommunityNavigator.Screen
        name="CommunitySearch"
        component={CommunitySearchScreen}
        options={noHeader({
          presentation: 'card',
          animation: 'fade',
          animationDuration: 150,
          gestureDirection: 'horizontal',
        })}
      />
    </CommunityNavigator.Navigator>
  );
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const CommunityTabNavigator = createNativeStackNavigator<CommunityTabStackParamList>();

export function CommunityTabStackScreen() {
  return (
    <CommunityTabNavigator.Navigator screenOptions={headerOptions}>
      <CommunityTabNavigator.Screen name="Community" component={Community} options={noHeader()} />
    </CommunityTabNavigator.Navigator>
  );
}
