/*
 * Decides which bottom tabs exist and runs the session chores that belong to a signed-in user.
 * User, home record and creator flag come from queries; visibleTabs turns them into an ordered
 * list of route names, and the tabs table supplies screen, label and icon for each. The hooks for
 * push registration, sign-out and error reporting run beside the rendering and return nothing to
 * it.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { HomeFilled, MessageFilled, Profile } from '../../ui/icons';
import { useHome } from '../../home/homeQueries';
import { useIsCreator } from '../../core/hooks/authQueries';
import { useLogOut } from '../../core/hooks/sessionMutations';
import { useUserToken } from '../../core/hooks/userMutations';
import { useUser } from '../../core/hooks/userQueries';
import { setSentryUserContext } from '../setSentryUserContext';
import { initialTab, tabLabelFontSize, visibleTabs } from './tabRules';
import type { TabRoute } from './tabRules';
import { ExploreStackScreen } from './ExploreStackScreen';
import { HomeStackScreen } from './HomeStackScreen';
import { CommunityTabStackScreen } from './CommunityStacks';
import { ProfileStackScreen } from '../screens/profileScreens';
import { PromotionsStackScreen } from '../screens/creatorScreens';
import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';
import type { TabParamList } from '../../core/navigation/routeParams';

const Tab = createBottomTabNavigator<TabParamList>();

type TabIcon = (props: { focused: boolean; color: string; size: number }) => ReactNode;

type TabSpec = { component: ComponentType; label: string; icon: TabIcon };

/**
 * Keyed by every TabRoute, so the type checker rejects a new route without an entry. The order
 * here has no effect; the order on screen is that of the names from visibleTabs.
 */
const tabs: Record<TabRoute, TabSpec> = {
  PromotionsStack: {
    component: PromotionsStackScreen,
    label: 'Promotions',
    icon: ({ focused, color, size }) => (
      <Ionicons name={focused ? 'speedometer' : 'speedometer-outline'} color={color} size={size} />
    ),
  },
  HomeStack: {
    component: HomeStackScreen,
    label: 'Home',
    // The filled icon is given a colour but no size, so it keeps its own dimensions, while the
    // outline icon follows the size the tab bar passes.
    icon: ({ focused, color, size }) =>
      focused ? (
        <HomeFilled fill={color} stroke={color} />
      ) : (
        <Feather name="home" color={color} size={size} />
      ),
  },
  CommunityTabStack: {
    component: CommunityTabStackScreen,
    label: 'Community',
    icon: ({ focused, color, size }) =>
      focused ? (
        <MessageFilled fill={color} stroke={color} />
      ) : (
        <Feather name="message-circle" color={color} size={size} />
      ),
  },
  ExploreStack: {
    component: ExploreStackScreen,
    label: 'Explore',
    icon: ({ color, size }) => <Feather name="compass" color={color} size={size} />,
  },
  ProfileStack: {
    component: ProfileStackScreen,
    label: 'Profile',
    icon: ({ focused, color }) =>
      focused ? <Profile fill={color} stroke={color} /> : <Profile stroke={color} />,
  },
};

/** Sends this device's push token once per mount of the tabs; every failure stays silent. */
function usePushRegistration() {
  const { mutate: sendToken } = useUserToken();
  // The effect depends on sendToken alone, so it repeats after a rerender only if that function
  // changes identity.
  useEffect(() => {
    registerForPushNotificationsAsync()
      .then((token) => {
        // Registration may resolve without a token; then no request is made.
        if (token) sendToken(token.data);
      })
      .catch(() => undefined);
  }, [sendToken]);
}

/** Signs out, once, a user the server marks as deleted. */
function useSignOutDeletedUser(isDeleted: boolean | undefined) {
  const { mutate: logOut } = useLogOut();
  // A ref, not state: marking the sign-out must not cause another render, and the mark has to be
  // readable at once by the next effect run.
  const signedOut = useRef(false);
  useEffect(() => {
    // Undefined, while the user is loading, is treated like false and rearms the guard. A user
    // going from deleted to not deleted and back would therefore be signed out again.
    if (!isDeleted) {
      signedOut.current = false;
      return;
    }
    if (signedOut.current) return;
    // Set before logOut is called, so an effect run that comes while the request is still under
    // way stops at the check above.
    signedOut.current = true;
    logOut();
  }, [isDeleted, logOut]);
}

/** The bottom tabs; which ones show follows the creator flag and what the home record holds. */
export function ZavelTabNavigationStack() {
  const { fontScale } = useWindowDimensions();
  const { data: userReply } = useUser();
  const { data: home } = useHome();
  // Counts as false until the query answers, so the first render uses the tabs of an ordinary
  // user.
  const { data: isCreator = false } = useIsCreator();
  const user = userReply?.user;

  usePushRegistration();
  useSignOutDeletedUser(user?.isDeleted);
  // Runs with undefined before the user has loaded and again whenever the user object changes, so
  // the reporting context follows the current user.
  useEffect(() => setSentryUserContext(user), [user]);

  const shown = visibleTabs({
    isCreator,
    easyAccessCarousel: home?.easyAccessCarousel,
    memberships: home?.memberships,
  });
  // The line height below is derived from this size: 10 gives 13, and 11 gives 14.3, rounded to
  // 14. Changing the size rule therefore moves both together.
  const labelSize = tabLabelFontSize(fontScale);
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: 'black',
    tabBarInactiveTintColor: 'gray',
    // The label keeps its own line: squeezed under the icon its descenders are cut off.
    tabBarLabelStyle: {
      fontSize: labelSize,
      lineHeight: Math.round(labelSize * 1.3),
      fontFamily: 'HKGrotesk-Medium',
      flexShrink: 0,
    },
  };

  return (
    <Tab.Navigator initialRouteName={initialTab(isCreator)} screenOptions={screenOptions}>
      {shown.map((name) => {
        // Every name from visibleTabs has an entry by the table's type, so no check for a missing
        // one is needed.
        const { component, label, icon } = tabs[name];
        return (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ tabBarLabel: label, tabBarIcon: icon, tabBarAccessibilityLabel: label }}
          />
        );
      })}
    </Tab.Navigator>
  );
}
