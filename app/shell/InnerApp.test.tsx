import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { keyValueStore } from '../platform/keyValueStore';
import { IS_CREATOR_KEY } from '../core/hooks/authKeys';
import { secureStoreControl } from '../../test/memorySecureStore';
import { testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { InnerApp } from './InnerApp';

// The real gate and providers, with a probe in place of the root stack that counts its mounts.
const mockMounts = { count: 0 };
jest.mock('./navigation/ZavelNavigationStack', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useIsSignedIn } = jest.requireActual<typeof import('../core/hooks/authQueries')>(
    '../core/hooks/authQueries',
  );
  const { useLogOut } = jest.requireActual<typeof import('../core/hooks/sessionMutations')>(
    '../core/hooks/sessionMutations',
  );
  return {
    ZavelNavigationStack: function Probe() {
      const { data: signedIn } = useIsSignedIn();
      const logOut = useLogOut();
      useEffect(() => {
        mockMounts.count += 1;
      }, []);
      return (
        <Pressable accessibilityRole="button" onPress={() => logOut.mutate()}>
          <Text>{signedIn ? 'signed in' : 'signed out'}</Text>
        </Pressable>
      );
    },
  };
});

jest.mock('../platform/notifications', () => ({
  getLastTappedNotification: jest.fn(() => Promise.resolve(null)),
  addTappedNotificationListener: jest.fn(() => () => undefined),
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const standIn = withStandIn();
const hideSplash = jest.mocked(SplashScreen.hideAsync);

beforeEach(async () => {
  mockMounts.count = 0;
  secureStoreControl.reset();
  await AsyncStorage.clear();
  hideSplash.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderGate(isPrefetching: boolean) {
  const client = testQueryClient();
  const view = render(
    <QueryClientProvider client={client}>
      <InnerApp isPrefetching={isPrefetching} />
    </QueryClientProvider>,
  );
  const rerender = (prefetching: boolean) =>
    view.rerender(
      <QueryClientProvider client={client}>
        <InnerApp isPrefetching={prefetching} />
      </QueryClientProvider>,
    );
  return { client, rerender };
}

describe('the splash gate', () => {
  it('stays closed while the prefetch runs, then opens and hides the splash', async () => {
    await signInAs(standIn, 1);
    const { client, rerender } = renderGate(true);
    await waitFor(() => expect(client.getQueryState(['token'])?.status).toBe('success'));
    await waitFor(() => expect(client.getQueryState(['is-creator'])?.status).toBe('success'));
    expect(screen.queryByText('signed in')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    rerender(false);
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
    expect(hideSplash).toHaveBeenCalled();
  });

  it.each([
    ['a creator flag that cannot be read', 'unreadable'],
    ['a signed-out start', 'signed-out'],
  ])('opens for %s', async (_case, start) => {
    if (start === 'unreadable') {
      await signInAs(standIn, 1);
      jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('store broken'));
    }
    renderGate(false);
    expect(
      await screen.findByText(start === 'signed-out' ? 'signed out' : 'signed in'),
    ).toBeOnTheScreen();
  });

  it('stays open through sign-out: the tree under it is not mounted again', async () => {
    await signInAs(standIn, 1);
    await keyValueStore.setItem(IS_CREATOR_KEY, 'false');
    renderGate(false);
    fireEvent.press(await screen.findByText('signed in'));
    expect(await screen.findByText('signed out')).toBeOnTheScreen();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(mockMounts.count).toBe(1);
  });
});
