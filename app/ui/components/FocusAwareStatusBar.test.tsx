/*
 * Checks that a screen's status bar settings apply only while that screen is in front. A real
 * navigation container and native stack are used, because the component takes its focus from the
 * navigator. The single test goes from Dark to Light and back, reading the mounted StatusBar
 * elements at each stop.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

type Routes = { Dark: undefined; Light: undefined };
const Stack = createNativeStackNavigator<Routes>();

function DarkScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      <Text>dark</Text>
    </>
  );
}

function LightScreen() {
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#fff" />
      <Text>light</Text>
    </>
  );
}

/**
 * Collects every mounted bar, so comparing with a one-element list also proves that no other
 * screen has left its bar in place.
 */
const shownBars = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props);

describe('FocusAwareStatusBar', () => {
  it('shows only the bar of the screen in front, over a transparent translucent default', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Dark" component={DarkScreen} />
          <Stack.Screen name="Light" component={LightScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('dark');
    expect(shownBars()).toEqual([
      { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true },
    ]);

    await act(async () => navigation.navigate('Light'));
    await screen.findByText('light');
    // Dark stays mounted under Light in the stack, so its bar goes because it lost focus, not
    // because it unmounted. The given #fff replaces the transparent default, while translucent
    // keeps its default.
    expect(shownBars()).toEqual([
      { barStyle: 'dark-content', backgroundColor: '#fff', translucent: true },
    ]);

    await act(async () => navigation.goBack());
    expect(shownBars()).toEqual([
      { barStyle: 'light-content', backgroundColor: 'transparent', translucent: true },
    ]);
  });
});
