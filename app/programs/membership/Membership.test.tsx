/*
 * Mounts the real membership hub in a small stack navigator and drives it against the test server,
 * with a session for the seeded member account. Each case calls renderHub with a page name, waits
 * for the query to fill the screen, presses something, and then reads either the route that opened
 * or a recorded call to a mocked platform function. Other routes are drawn by one placeholder that
 * prints its name, so a test can wait for "opened Program" and then inspect the parameters. The
 * first query after rendering has to be an awaited one, because the content arrives
 * asynchronously.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { expectConsole } from '../../../test/expectedConsole';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import type { MembershipRouteParams } from '../../core/navigation/routeParams';
import type { AlertButton } from '../../platform/alert';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { Membership } from './Membership';

// Jest lifts these mocks above the imports, so the hub gets the fakes too. No native dialog
// appears; a test has to take the buttons out of the recorded call and press them itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const standIn = withStandIn();
/**
 * The session is built on the test server object, so that one has to be created first.
 */
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}
/**
 * The navigator's screens expect a component without required props, while the placeholder
 * declares its own route shape, hence the cast.
 */
const Opened = OpenedRoute as unknown as ComponentType;
/**
 * Route names the hub can navigate to, plus "Start", which lies beneath it. A navigate call to a
 * name that is not registered would open nothing, so a new destination needs an entry here.
 */
const OPENED = [
  'Start',
  'CommunityStack',
  'Program',
  'Recipe',
  'RecipeCategory',
  'MembershipVideo',
];

/**
 * Only the url varies between tests. The title is a fixed route parameter, which is why the header
 * still reads "Noa Strength Club" when an unknown page is requested.
 */
function renderHub(url: string) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const params: MembershipRouteParams = {
    url,
    title: 'Noa Strength Club',
    image: 'seed/membership-club',
    pageId: SEED_ACCOUNTS.creator.pageId,
  };
  // The last route of the initial state is the focused one, so the hub opens on top of "Start"
  // without any press. Animations are off, so a pushed screen does not wait for a transition.
  render(
    <PortalProvider>
      <QueryClientProvider client={session.client()}>
        <BottomSheetModalProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{ routes: [{ name: 'Start' }, { name: 'Membership', params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Membership" component={Membership as unknown as ComponentType} />
              {OPENED.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
  // The route is looked up at each call rather than captured at render, so calling this after a
  // press gives the newly opened screen.
  const current = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  return { current };
}

/**
 * Turns the pill row into pairs of label and selected flag in screen order, so one comparison
 * checks order, wording and selection. It throws while no tab is on screen, hence the awaited
 * query before it.
 */
const pills = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

describe('the membership hub on the stand-in', () => {
  it('shows the pills in order with the programs first, their badges and tag pills', async () => {
    renderHub('noa-strength-club');
    await screen.findAllByText('Club Kickoff Challenge');
    expect(pills()).toEqual([
      ['Programs & Challenges', true],
      ['Recipes', false],
      ['Video Library', false],
      ['Calendar', false],
    ]);
    // The expected label is computed from today's date: three days are 259,200,000 ms, so a run on
    // 10 March looks for "Starts Mar 13".
    const inThreeDays = new Date(Date.now() + 3 * 24 * 60 * 60 * 1000);
    for (const badge of [
      'Starts Today',
      'Starts Tomorrow',
      `Starts ${format(inThreeDays, 'MMM d')}`,
      'Started',
    ]) {
      expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
    }
    // Unlike the badge checks above, getByText fails on several matches as well as on none, so the
    // first two texts must each match exactly once.
    expect(screen.getByText('1 week')).toBeTruthy();
    expect(screen.getByText('Tone')).toBeTruthy();
    expect(screen.getAllByText('Home or Gym').length).toBeGreaterThan(0);
  });

  it('opens a program with the card it has at hand', async () => {
    const hub = renderHub('noa-strength-club');
    // Every program card has a button named "Go", so the first one is taken.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Go' }))[0]);
    await screen.findByText('opened Program');
    // toMatchObject compares only the listed keys; the program's id, title, image and started flag
    // also travel but are not checked here.
    expect(hub.current().params).toMatchObject({
      programInfo: {
        page: 'noa-strength-club',
        showReferral: false,
        pageId: SEED_ACCOUNTS.creator.pageId,
      },
    });
  });

  it('shows recipe rows with "See all" past nine recipes, handing the whole row on', async () => {
    // The row's recipe cards travel with their dates, as the grid's parameters are typed.
    expectConsole('warn', [/Non-serializable values were found in the navigation state/]);
    // The expected warning is declared before rendering, ahead of the navigation that triggers it.
    const hub = renderHub('noa-strength-club');
    fireEvent.press(await screen.findByRole('tab', { name: 'Recipes' }));
    expect(pills()[1]).toEqual(['Recipes', true]);
    expect(screen.getByText('Vegetarian')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw, so it is the one
    // that can prove absence.
    expect(screen.queryByRole('link', { name: 'See all Vegetarian' })).toBeNull();
    expect(screen.getByRole('link', { name: 'See all Under 30 Minutes' })).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See all Meal Prep' }));
    await screen.findByText('opened RecipeCategory');
    const params = hub.current().params as {
      category: string;
      recipes: unknown[];
      pageUrl: string;
    };
    // All 25 recipes arrive, not just those the row displays, so the grid has the full category
    // without asking the server.
    expect([params.category, params.recipes.length, params.pageUrl]).toEqual([
      'Meal Prep',
      25,
      'noa-strength-club',
    ]);
  });

  it('plays a library video with the workout and the hub name', async () => {
    const hub = renderHub('noa-strength-club');
    fireEvent.press(await screen.findByRole('tab', { name: 'Video Library' }));
    expect(screen.getByText('mobility')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Breathing Reset')[0]);
    await screen.findByText('opened MembershipVideo');
    // toEqual checks the entire parameter object but treats undefined keys as missing, so a
    // defined profilePicture would fail this.
    expect(hub.current().params).toEqual({
      url: 'https://vimeo.com/900000605',
      image: 'seed/program-yoga',
      title: 'Breathing Reset',
      length: 45,
      description: '<p>Five slow minutes.</p>',
      pageName: 'Noa Strength Club',
    });
  });

  it('joins a calendar live workout without a link on the live page, token encoded', async () => {
    renderHub('noa-strength-club');
    fireEvent.press(await screen.findByRole('tab', { name: 'Calendar' }));
    fireEvent.press(screen.getAllByText('Live Mobility Hour')[0]);
    // The mocked alert was called with title, a second argument skipped here, and the buttons.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Select `Join` to start the live session and join on our website');
    const join = (buttons as AlertButton[]).find((button) => button.text === 'Join');
    // The handler may return a promise, so it is awaited inside act to let resulting state updates
    // settle before the assertions.
    await act(async () => join?.onPress?.());
    await waitFor(() => expect(openUrl).toHaveBeenCalled());
    const address = jest.mocked(openUrl).mock.calls[0][0];
    // Only the start of the address is compared, since the token's value belongs to the session;
    // workout 702 must appear in the path.
    expect(address.startsWith(`${config.apiUrl}/home/live-workout/702?token=`)).toBe(true);
    expect(address).not.toContain('programId');
  });

  it('shows an error panel under the header when the hub cannot load, and loads again', async () => {
    renderHub('no-such-club');
    expect(await screen.findByText('This membership could not be loaded.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Noa Strength Club' })).toBeTruthy();
    // Counting before the press makes the check relative: a refresh must add exactly one request,
    // however many went out earlier.
    const before = session.requested().length;
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(session.requested().length).toBe(before + 1));
    expect(session.requested().at(-1)).toBe('/home/membership/no-such-club');
  });

  it('says so when the membership has no content', async () => {
    renderHub('lena-moss-yoga');
    expect(await screen.findByText('This membership has no content yet.')).toBeTruthy();
    // Loading succeeds here, yet the hub draws no pill row at all, so the list of tabs is empty
    // rather than unselected.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
