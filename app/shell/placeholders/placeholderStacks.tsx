/*
 * Declares three native stacks: the community with its posts, the community tab's single root, and
 * the profile with its editor. Each navigator takes the shared headerOptions, and each route then
 * lays noHeader or defaultHeader over them. The community routes render lazily loaded wrappers,
 * while ProfilePlaceholder is imported directly and so comes with this module. The param list
 * given to each navigator ties its route names to their params at compile time.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { headerOptions } from '../../ui/navigation/headerOptions';
import { defaultHeader, noBackTitle, noHeader, noRightButton } from '../navigation/routeOptions';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import type {
  CommunityStackParamList,
  CommunityTabStackParamList,
  ProfileStackParamList,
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
import { placeholder } from '../screens/lazyPlaceholders';

// The stacks that belong to feature parts of the app, with their routes and presentation, until
// those parts bring their own screens.

const CommunityNavigator = createNativeStackNavigator<CommunityStackParamList>();

/**
 * PostPhoto and CommunitySearch both fade over 150 ms but close by different gestures: the photo
 * by a vertical swipe that may start anywhere, the search by a horizontal one.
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
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const CommunityTabNavigator = createNativeStackNavigator<CommunityTabStackParamList>();

export function CommunityTabStackScreen() {
  return (
    <CommunityTabNavigator.Navigator screenOptions={headerOptions}>
      <CommunityTabNavigator.Screen name="Community" component={Community} options={noHeader()} />
    </CommunityTabNavigator.Navigator>
  );
}

const ProfileNavigator = createNativeStackNavigator<ProfileStackParamList>();

/**
 * placeholder('EditProfile') runs on each render, yet returns the same component because it keeps
 * one per name. A fresh component would remount the editor and drop its state.
 */
export function ProfileStackScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ProfileNavigator.Navigator screenOptions={headerOptions}>
        <ProfileNavigator.Screen
          name="Profile"
          component={ProfilePlaceholder}
          options={noHeader()}
        />
        <ProfileNavigator.Screen
          name="EditProfile"
          component={placeholder('EditProfile')}
          options={defaultHeader()}
        />
      </ProfileNavigator.Navigator>
    </>
  );
}
