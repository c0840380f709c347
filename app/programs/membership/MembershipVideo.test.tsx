/*
 * Renders the video screen above a "Start" route and checks its texts, its header and the way
 * back. The parameters are passed directly through the initial navigation state, so the hub is not
 * involved.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { MembershipStackParamList } from '../../core/navigation/routeParams';
import { MembershipVideo } from './MembershipVideo';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

/**
 * The loose parameter type lets placeholder routes stand beside the real screen, at the price of
 * the casts below.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Builds a complete set of parameters, and anything passed in wins because it is spread last. The
 * server address is read inside the function, at the time of the call, not when the module loads.
 */
function renderVideo(extra: Partial<MembershipStackParamList['MembershipVideo']> = {}) {
  const params: MembershipStackParamList['MembershipVideo'] = {
    // A plain file plays in the app's own player, with nothing to resolve first.
    url: `${standIn.current.url}/media/clip.webm`,
    image: 'seed/program-yoga',
    title: 'Breathing Reset',
    length: 45,
    description: '<p>Five slow minutes.</p>',
    pageName: 'A membership whose name is far too long for one line of the header',
    ...extra,
  };
  // "MembershipVideo" comes last in the initial routes and is therefore focused, with "Start" left
  // beneath it for the back button. "AndroidFullScreen" is registered as a possible target, though
  // the test does not go there.
  render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Start' }, { name: 'MembershipVideo', params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={OpenedRoute as unknown as ComponentType} />
          <Stack.Screen
            name="MembershipVideo"
            component={MembershipVideo as unknown as ComponentType}
          />
          <Stack.Screen
            name="AndroidFullScreen"
            component={OpenedRoute as unknown as ComponentType}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

describe('the membership video screen', () => {
  it('shows the workout under the player, the name on one line, and goes back', async () => {
    renderVideo();
    // The length of 45 from the parameters has to come out as "45 minutes".
    expect(await screen.findByText('45 minutes')).toBeTruthy();
    expect(screen.getByText('Breathing Reset')).toBeTruthy();
    expect(screen.getByText('Five slow minutes.')).toBeTruthy();
    const header = screen.getByRole('header');
    // The test renderer does no real text layout, so the one-line rule is checked through the
    // property rather than by measuring.
    expect(header.props.numberOfLines).toBe(1);
    // No community button: the right side is an empty box.
    expect(screen.queryByRole('button', { name: 'Community' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opened Start')).toBeTruthy();
  });
});
