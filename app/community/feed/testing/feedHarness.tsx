// Test frame for the feeds: the real query cache, toast host and sheets, on a stack that also
// holds, as bare screens, the routes a feed opens.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { toastHostProps } from '../../../core/toasts/toastRenderers';

/**
 * Loose on purpose of typing: any route name with any params object fits, so the harness is not
 * tied to one param list.
 */
type Params = Record<string, object | undefined>;

/**
 * Routes registered as bare screens. A feed can only navigate to a name the stack knows, so a
 * newly opened route needs an entry here; 'Start' is listed because the initial state puts it at
 * the bottom.
 */
const OPENED = [
  'Start',
  'NewPostStack',
  'CommunityStack',
  'Post',
  'Program',
  'DocumentViewer',
  'NutritionGuideDetails',
  'BundleUpsellDetails',
  'BioUsername',
  'Bio',
];

const Stack = createNativeStackNavigator<Params>();
/**
 * Prints the route's name, so opening 'Post' can be recognised by the text "opened Post".
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}
/**
 * The navigator supplies route when it renders the screen; the cast only hides that required prop
 * from the type.
 */
const Opened = OpenedRoute as unknown as ComponentType;

/** Draws `component` as route `name` with `params`, above a "Start" route to go back to. */
export async function renderFeedRoute(
  client: QueryClient,
  name: string,
  component: ComponentType,
  params?: object,
) {
  const navigation = createNavigationContainerRef<Params>();
  // The initial state puts the tested route on top of 'Start'. Its name is filtered out of the
  // bare screens, since a navigator rejects two screens with the same name.
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Start' }, { name, params }] }}
        >
          <ToastProvider {...toastHostProps}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={component} />
                {OPENED.filter((opened) => opened !== name).map((opened) => (
                  <Stack.Screen key={opened} name={opened} component={Opened} />
                ))}
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </ToastProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
  // Lets promises that are already settled deliver their state updates inside act before the
  // caller looks at the view.
  await act(async () => undefined);
  // Asks the container at each call, so it reports the route reached after a press, not the one
  // first drawn.
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...view, navigation, current };
}
