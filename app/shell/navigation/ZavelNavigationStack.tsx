/*
 * Chooses the root stack's screens from the sign-in flag and draws the update alert beside the
 * navigator, so it covers both states. When the flag flips, React Navigation drops the screens
 * that are no longer defined, while those in alwaysPresentRoutes exist on both sides and can stay
 * open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { useIsSignedIn } from '../../core/hooks/authQueries';
import { alwaysPresentRoutes, coreStackRoutes, featureRoutes } from './rootRoutes';
import type { RootRoute } from './rootRoutes';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { signedOutRoutes } from './signedOutRoutes';
import { UpdateRequiredAlert } from './UpdateRequiredAlert';
import { ZavelTabNavigationStack } from './ZavelTabNavigationStack';

const Stack = createNativeStackNavigator<RootStackParamList>();

const tabsRoute: RootRoute = {
  name: 'Tabs',
  component: ZavelTabNavigationStack,
  // The tabs alone follow the device's rotation lock.
  options: { headerShown: false, orientation: 'default' },
};

const signedInRoutes: RootRoute[] = [tabsRoute, ...coreStackRoutes, ...featureRoutes];

/**
 * Called as a plain function, not rendered as a component, because a navigator must find Screen
 * elements directly among its children. The name serves as key, so names must be unique within a
 * list.
 */
function screens(routes: RootRoute[]) {
  return routes.map(({ name, component, options, getId }) => (
    <Stack.Screen key={name} name={name} component={component} options={options} getId={getId} />
  ));
}

/** The root stack: its routes follow whether a session token is stored. */
export function ZavelNavigationStack() {
  // Undefined until the query has an answer, which counts as signed out and selects Email.
  const { data: isSignedIn } = useIsSignedIn();
  return (
    <>
      <UpdateRequiredAlert />
      <Stack.Navigator
        screenOptions={headerOptions}
        initialRouteName={isSignedIn ? 'Tabs' : 'Email'}
      >
        {screens(isSignedIn ? signedInRoutes : signedOutRoutes)}
        {screens(alwaysPresentRoutes)}
      </Stack.Navigator>
    </>
  );
}
