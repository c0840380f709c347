// Draws one received-items screen on a stack with its header shown, beside the routes it opens,
// so a test can press the header arrow and read where a tap led.
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();

function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

export function renderListScreen(client: QueryClient, name: string, Screen: ComponentType) {
  const navigation = createNavigationContainerRef<Routes>();
  const tree = (
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={Screen} />
            <Stack.Screen name="Tabs" component={OpenedRoute} />
            <Stack.Screen name="Elsewhere" component={OpenedRoute} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>
  );
  const rendered = render(tree);
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { ...rendered, navigation, current };
}
