/*
 * Builds the native stack behind the Profile tab, with the tab's page at the bottom and the field
 * menu above it. The page hides the stack's header and draws its own heading, while the menu keeps
 * the shared header options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { headerOptions } from '../../ui/navigation/headerOptions';
import { EditProfile } from './EditProfile';
import { ProfileScreen } from './ProfileScreen';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount the stack and lose its place.
 */
const ProfileNavigator = createNativeStackNavigator<ProfileStackParamList>();

/** The Profile tab's stack: the tab itself, and the profile's fields above it. */
export function ProfileStackScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ProfileNavigator.Navigator screenOptions={headerOptions}>
        <ProfileNavigator.Screen
          name="Profile"
          component={ProfileScreen}
          options={{ headerShown: false, orientation: 'portrait_up' }}
        />
        <ProfileNavigator.Screen
          name="EditProfile"
          component={EditProfile}
          options={{ orientation: 'portrait_up' }}
        />
      </ProfileNavigator.Navigator>
    </>
  );
}
