/*
 * Exercises CommunityPillView inside a real stack navigator and toast provider, with a small
 * FeedPage in place of a feed list. renderPills mounts that tree and returns the navigation ref,
 * so a test can press a pill or "+" and then read the route that opened. Facts leave the
 * components through two module-level records: FeedPage adds slugs to mountedFeeds, and ToastProbe
 * puts the toast object in toastHolder. The composer test plays the composer's part by calling the
 * callback found in the route's params.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { ToastProvider, useToast } from 'react-native-toast-notifications';
import type { ToastType } from 'react-native-toast-notifications';

import type { CreatedPost, NewPostRouteParams } from '../../core/navigation/routeParams';
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { COMMUNITY_OWNER } from '../choosers/testing/communityOwner';
import { expectConsole } from '../../../test/expectedConsole';
import { CommunityPillView } from './CommunityPillView';
import type { CommunityFeedViewProps } from '../feed';
import type { PillViewVariant } from './scrollEffects';

/**
 * Slugs come both as numbers and as text, so the turning of a slug into a text key is covered too.
 * The page id is the same for all, so feeds are told apart by slug, type and name.
 */
const communities: ZavelCommunity[] = [
  { slug: 12, name: 'Strength Crew', user: COMMUNITY_OWNER, type: 'program', pageId: 301 },
  {
    slug: 'noa-club',
    name: 'Noa Strength Club',
    user: COMMUNITY_OWNER,
    type: 'membership',
    pageId: 301,
  },
  { slug: 14, name: 'Cookbook Kitchen', user: COMMUNITY_OWNER, type: 'cookbook', pageId: 301 },
];

const mountedFeeds: string[] = [];
/**
 * Prints its inputs as one line, so a single text query checks slug, type, page id and title
 * together.
 */
function FeedPage({ slug, type, pageId, title }: CommunityFeedViewProps) {
  // An effect keyed on the slug records a mount, not a render: drawing the same feed again adds
  // nothing to the list.
  useEffect(() => {
    mountedFeeds.push(String(slug));
  }, [slug]);
  return <Text>{`feed ${String(slug)} ${type} ${pageId} ${title}`}</Text>;
}

/**
 * Empty until ToastProbe's effect has run, which is why the composer test checks it before spying.
 */
const toastHolder: { current?: ToastType } = {};
/**
 * Has to be rendered inside ToastProvider, where useToast finds its host.
 */
function ToastProbe() {
  const toast = useToast();
  useEffect(() => {
    toastHolder.current = toast;
  }, [toast]);
  return null;
}

/**
 * The loose param type lets the stack register two routes without the app's full param list.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * NewPostStack is registered beside the pills because "+" navigates to it by name; the pill screen
 * stays mounted beneath it, so its callback still works afterwards.
 */
async function renderPills(variant: PillViewVariant, list: ZavelCommunity[] = communities) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ToastProvider>
      <ToastProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Pills">
            {() => <CommunityPillView communities={list} variant={variant} FeedPage={FeedPage} />}
          </Stack.Screen>
          <Stack.Screen name="NewPostStack" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </ToastProvider>,
  );
  // The icons' font settles.
  await act(async () => undefined);
  return navigation;
}

/**
 * Lets a query match elements hidden from accessibility, such as a visited feed that is no longer
 * the selected one.
 */
const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Emptied in place, since FeedPage pushes to this same array.
  mountedFeeds.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the pill views', () => {
  it('shows one selected pill and its feed at once for a single community', async () => {
    await renderPills('tab', communities.slice(0, 1));
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Strength Crew' })).toBeSelected();
    expect(screen.getByText('feed 12 program 301 Strength Crew')).toBeOnTheScreen();
  });

  it('loads a feed when its pill is first pressed and keeps the visited ones', async () => {
    await renderPills('home');
    expect(mountedFeeds).toEqual(['12']);
    expect(screen.getByRole('tab', { name: 'Strength Crew' })).toBeSelected();

    // Pressing the selected pill sets index 0 again, so nothing new mounts.
    fireEvent.press(screen.getByRole('tab', { name: 'Strength Crew' }));
    expect(mountedFeeds).toEqual(['12']);

    fireEvent.press(screen.getByRole('tab', { name: 'Noa Strength Club' }));
    expect(screen.getByText('feed noa-club membership 301 Noa Strength Club')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Noa Strength Club' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Strength Crew' })).not.toBeSelected();
    // The header now names the selected community.
    expect(screen.getAllByText('Noa Strength Club', hidden).length).toBeGreaterThan(1);

    fireEvent.press(screen.getByRole('tab', { name: 'Strength Crew' }));
    // The first pill is selected again, so the second feed is found only with the hidden option;
    // its presence shows that it was kept.
    expect(screen.getByText('feed noa-club membership 301 Noa Strength Club', hidden)).toBeTruthy();
    expect(mountedFeeds).toEqual(['12', 'noa-club']);
    // The third pill was never pressed; searching hidden elements too rules out a feed mounted out
    // of sight.
    expect(screen.queryByText(/^feed 14/, hidden)).toBeNull();
  });

  it.each([
    ['home', 'top'],
    ['tab', 'bottom'],
  ] as const)(
    'in the %s variant "+" opens the composer for the selected community and its post toasts at the %s',
    async (variant, placement) => {
      // Switched on before rendering so that the notice's timer is created on the fake clock; the
      // finally block restores real timers even when an assertion throws.
      jest.useFakeTimers();
      try {
        // The callback is a function inside route params, which React Navigation reports as
        // non-serializable.
        expectConsole('warn', [/Non-serializable values were found in the navigation state/]);
        const navigation = await renderPills(variant);
        fireEvent.press(screen.getByRole('tab', { name: 'Noa Strength Club' }));
        fireEvent.press(screen.getByRole('button', { name: 'Write a post' }));

        const route = navigation.getCurrentRoute();
        expect(route?.name).toBe('NewPostStack');
        // The outer route's params name the inner screen and carry that screen's own params.
        const { screen: inner, params } = route?.params as {
          screen: string;
          params: NewPostRouteParams;
        };
        expect(inner).toBe('NewPost');
        expect(params).toEqual({
          id: 'noa-club',
          type: 'membership',
          openPhotos: false,
          pageId: 301,
          callback: expect.any(Function),
        });

        if (!toastHolder.current) throw new Error('no toast host');
        // The count below rises only if the notice hook calls show on this same object, so the spy
        // must be in place before the callback runs.
        const show = jest.spyOn(toastHolder.current, 'show');
        const created: CreatedPost = {
          postId: 77,
          slug: 'noa-club',
          type: 'membership',
          pageId: 301,
        };
        // The callback sets state; act flushes the effect that then shows the toast.
        act(() => params.callback?.(created));
        expect(show).toHaveBeenCalledTimes(1);
        expect(show).toHaveBeenCalledWith('Your post was created.', {
          id: 'new-post-77',
          type: 'new-post',
          placement,
          duration: 4000,
          animationType: 'slide-in',
          data: { postId: 77, slug: 'noa-club', type: 'membership', pageId: 301, goBack: true },
        });

        // The notice is cleared after 2000 ms, so a later post raises its own toast.
        act(() => jest.advanceTimersByTime(2000));
        act(() => params.callback?.({ ...created, postId: 78 }));
        expect(show).toHaveBeenCalledTimes(2);
        // Index [1][1] is the second call's second argument, its options.
        expect(show.mock.calls[1][1]).toMatchObject({ id: 'new-post-78', placement });
        // Lets the second notice clear while the fake clock is still in charge.
        act(() => jest.advanceTimersByTime(2000));
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('shows "Your communities" with a back button only in the Home variant', async () => {
    await renderPills('home');
    expect(screen.getByRole('header', { name: 'Your communities' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('heads the tab variant "Community" without a back button', async () => {
    await renderPills('tab');
    // Only the pill bar's heading has the header role here; the name in the compact bar is plain
    // text.
    expect(screen.getByRole('header', { name: 'Community' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByText('Your communities')).toBeNull();
  });
});
