/*
 * Runs both community choosers against seeded accounts and checks what each account sees: pills, a
 * grouped list, the empty panel or the error panel. Most tests go through `openChooser`, which
 * signs in, renders and waits for loading to end. The failure test does these steps itself,
 * because the API has to be cut off between signing in and rendering. Presses end on placeholder
 * routes, read back through the navigation ref, and the session's record of requested paths shows
 * which feeds were loaded.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import { pointApiAtNobody } from '../../../test/unreachableApi';
import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { Community } from './Community';
import { CHOOSER_ERROR_TEXT } from './CommunityChooser';
import { CommunityHomeStack } from './CommunityHomeStack';

// The member's pills show a real feed; its cards never play and need no image sizes here.
jest.mock('../../platform/videoPlayer', () =>
  jest.requireActual('../post/testing/videoPlayerStub'),
);
// A fixed size, returned through a promise as an async reader would, lets feed cards lay out
// without loading an image.
jest.mock('../../platform/imageSize', () => ({
  readImageSize: async () => ({ width: 800, height: 600 }),
}));
// Opening a link resolves at once without leaving the test, and the mock keeps the address for the
// explore check.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const standIn = withStandIn();
const session = withHookSession(standIn);

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}
/**
 * The navigator passes `route` at run time, but a bare `ComponentType` declares no such prop,
 * hence the cast through unknown.
 */
const Opened = OpenedRoute as unknown as ComponentType;

/**
 * Returns straight after the first render without waiting, so callers can still see the loading
 * state. The returned ref lets them read the current route from outside the tree.
 */
function renderChooserNow(Chooser: ComponentType) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <PortalProvider>
      <QueryClientProvider client={session.client()}>
        <ToastProvider>
          <NavigationContainer ref={navigation}>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Chooser" component={Chooser} />
                <Stack.Screen name="CommunityStack" component={Opened} />
                <Stack.Screen name="NewPostStack" component={Opened} />
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </NavigationContainer>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
  return navigation;
}

/**
 * `queryBy` gives null when nothing matches instead of throwing, so the same helper can assert
 * both presence and absence.
 */
const loading = () => screen.queryByLabelText('Loading your communities');

/**
 * Signing in comes first so that the chooser's first load already runs as the chosen account.
 */
async function openChooser(Chooser: ComponentType, accountId: number) {
  await signInAs(standIn, accountId);
  const navigation = renderChooserNow(Chooser);
  // Seeing the loading label first gives the next wait its meaning; a label that never appeared
  // would pass that wait at once.
  expect(loading()).toBeOnTheScreen();
  await waitFor(() => expect(loading()).toBeNull());
  return navigation;
}

describe('the community choosers', () => {
  it('shows the member three communities as pills, the first one selected', async () => {
    await openChooser(Community, SEED_ACCOUNTS.member.id);
    const pills = await screen.findAllByRole('tab');
    expect(pills).toHaveLength(3);
    expect(pills[0]).toBeSelected();
    expect(loading()).toBeNull();
    expect(screen.queryByText(CHOOSER_ERROR_TEXT)).toBeNull();

    // Only the selected community's feed is asked for, until another pill is pressed.
    const feeds = () =>
      session
        .requested()
        .filter((path) => path.startsWith('/v2/community/') && path.endsWith('&cursor=0'));
    // The filter keeps first-page feed requests only, so an exact one-item list proves that the
    // two unselected communities were not fetched.
    await waitFor(() =>
      expect(feeds()).toEqual(['/v2/community/noa-strength-club?type=membership&cursor=0']),
    );
    fireEvent.press(pills[1]);
    await waitFor(() =>
      expect(feeds()).toContain(`/v2/community/${SEED_PROGRAM_IDS.strength}?type=program&cursor=0`),
    );
    // Two requests in total: pressing the second pill neither fetched the first feed again nor
    // touched the third.
    expect(feeds()).toHaveLength(2);
  });

  it('groups the creator communities by kind in the Community tab, never marking new posts', async () => {
    await openChooser(Community, SEED_ACCOUNTS.creator.id);
    await screen.findByText('Fuel Cookbook');
    // The first header is the tab's own title and the other four are the groups, so this pins
    // their order as well as their names.
    expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
      'Community',
      'Memberships',
      'Programs',
      'Challenges',
      'Cookbooks',
    ]);
    expect(screen.queryByText('New Posts')).toBeNull();
    expect(screen.queryByText('Your communities')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // Cookbooks and challenges both open with type program and a program id, while a membership is
  // addressed by its text id.
  it.each([
    ['Fuel Cookbook', SEED_PROGRAM_IDS.cookbook, 'program'],
    ['Spring Shred Challenge', SEED_PROGRAM_IDS.challenge, 'program'],
    ['Noa Strength Club', 'noa-strength-club', 'membership'],
  ])('opens the feed of %s with id %p and type %s', async (name, id, type) => {
    const navigation = await openChooser(CommunityHomeStack, SEED_ACCOUNTS.creator.id);
    fireEvent.press(await screen.findByRole('button', { name: `${name}, open its community` }));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('CommunityStack');
    // The feed's params sit one level down, under `screen`, because the target is a screen nested
    // inside the `CommunityStack` route.
    expect(route?.params).toEqual({
      screen: 'CommunityFeed',
      params: { id, type, title: name, pageId: SEED_ACCOUNTS.creator.pageId },
    });
  });

  // The title and back button belong to the Home variant; the tab's "Community" header must not
  // show as well.
  it('heads the Home chooser "Your communities" with a way back', async () => {
    await openChooser(CommunityHomeStack, SEED_ACCOUNTS.creator.id);
    expect(await screen.findByRole('header', { name: 'Your communities' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Community' })).toBeNull();
  });

  // Having no communities is a successful load, so neither the loading label nor the error text
  // may remain beside the link.
  it('shows the empty panel alone to someone in no community', async () => {
    await openChooser(Community, SEED_ACCOUNTS.mealPlanMember.id);
    const explore = await screen.findByRole('link', { name: 'Explore Communities on Zavel' });
    expect(loading()).toBeNull();
    expect(screen.queryByText(CHOOSER_ERROR_TEXT)).toBeNull();
    fireEvent.press(explore);
    expect(openUrl).toHaveBeenCalledWith(settings.exploreAllUrl);
    // The check above compares the setting with itself and would accept any value, so this one
    // pins the form: https, a host, then exactly `/explore/all`.
    expect(settings.exploreAllUrl).toMatch(/^https:\/\/[^/]+\/explore\/all$/);
  });

  it('shows the error panel after a failed load, and "Refresh" brings the list', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    // Cut off only after signing in, which needs the API; the chooser's first load is then the
    // request that fails.
    const undo = await pointApiAtNobody();
    try {
      renderChooserNow(CommunityHomeStack);
      expect(await screen.findByText(CHOOSER_ERROR_TEXT)).toBeOnTheScreen();
      expect(loading()).toBeNull();
    } finally {
      // Runs even when an assertion above fails, so later tests don't inherit the dead address,
      // and it must come before "Refresh" for the retry to reach the API.
      undo();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // The same three pills as in the member's normal load show that the retry recovered fully, on
    // the same mounted screen.
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByText(CHOOSER_ERROR_TEXT)).toBeNull();
  });
});
