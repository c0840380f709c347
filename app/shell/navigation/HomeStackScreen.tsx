/*
 * Renders a status bar setting next to a native stack that starts on the home page. Prime,
 * community and deals pages are pushed inside this stack, so they keep the tab's own history. The
 * community entry is itself a stack and hides this one's header, which avoids two headers on top
 * of each other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { HomeScreen } from '../../home/HomeScreen';
import { headerOptions } from '../../ui/navigation/headerOptions';
import { CommunityHomeStack } from '../screens/communityScreens';
import { ZavelPhysicalProductsListHomeScreen } from '../screens/exploreScreens';
import { ZavelPrime } from '../screens/primeScreens';
import { noHeader, noRightButton, titledHeader } from './routeOptions';
import type { HomeStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The Home tab's stack; the page is drawn under a transparent status bar. */
export function HomeStackScreen() {
  // The status bar sits beside the navigator, in a fragment, because a navigator accepts just
  // screens, groups and fragments as children and throws on anything else.
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Stack.Navigator screenOptions={headerOptions}>
        <Stack.Screen name="Home" component={HomeScreen} options={noHeader()} />
        <Stack.Screen
          name="ZavelPrime"
          component={ZavelPrime}
          options={titledHeader('', noRightButton)}
        />
        <Stack.Screen name="Community" component={CommunityHomeStack} options={noHeader()} />
        <Stack.Screen
          name="ZavelPhysicalProductList"
          component={ZavelPhysicalProductsListHomeScreen}
          options={titledHeader('Zavel deals', noRightButton)}
        />
      </Stack.Navigator>
    </>
  );
}
