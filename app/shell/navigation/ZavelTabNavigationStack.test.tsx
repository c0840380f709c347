import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { getToken } from '../../core/token';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';
import { ZavelTabNavigationStack } from './ZavelTabNavigationStack';

jest.mock('../registerForPushNotificationsAsync', () => ({
  registerForPushNotificationsAsync: jest.fn(),
}));
// The tabs' own work is under test, not the Home tab's screens.
jest.mock('./HomeStackScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeStackScreen: () => <Text>Home tab</Text> };
});

/**
 * Answers with a token by default; beforeEach sets this again, so a test that makes it yield
 * undefined does not affect the next one.
 */
const register = jest.mocked(registerForPushNotificationsAsync);
const standIn = withStandIn();
const MEMBER = 1;
const DELETED = 5;

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  secureStoreControl.reset();
  register.mockResolvedValue({ data: 'ExponentPushToken[tabs-test]' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Counts exact path matches, so a longer path that merely begins the same is not included.
 */
const asked = (path: string) =>
  requestedPaths(standIn, fetchSpy).filter((requested) => requested === path).length;

/**
 * One client serves both renders, so the cache survives a rerender. The tree is built anew each
 * time, because React may skip work when it is handed the identical element.
 */
function renderTabs() {
  const client = testQueryClient();
  const tree = () => (
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <ZavelTabNavigationStack />
      </NavigationContainer>
    </QueryClientProvider>
  );
  const view = render(tree());
  return { client, rerender: () => view.rerender(tree()) };
}

describe('the tabs on mount', () => {
  it('send the push token once, however often they render', async () => {
    await signInAs(standIn, MEMBER);
    const { rerender } = renderTabs();
    // The Community tab shows once the home record has arrived: the tabs have rendered again.
    expect(await screen.findByLabelText('Community')).toBeOnTheScreen();
    rerender();
    await waitFor(() => expect(asked('/user/token')).toBe(1));
    await waitFor(() =>
      expect(standIn.current.db.accountById(MEMBER)?.user.expoPushTokens).toContain(
        'ExponentPushToken[tabs-test]',
      ),
    );
    // Read again once the account holds the token, so a second request sent in the meantime would
    // fail here.
    expect(asked('/user/token')).toBe(1);
  });

  it('send nothing when registration yields no token', async () => {
    register.mockResolvedValue(undefined);
    await signInAs(standIn, MEMBER);
    renderTabs();
    // Waiting for this tab gives the mount effects time to run; a zero count straight after render
    // would prove nothing.
    expect(await screen.findByLabelText('Community')).toBeOnTheScreen();
    expect(asked('/user/token')).toBe(0);
  });

  it('sign a user the server marks as deleted out once', async () => {
    await signInAs(standIn, DELETED);
    const { client, rerender } = renderTabs();
    // The cached sign-in flag turns false once the logout has gone through, so the rerender below
    // happens with the user already signed out.
    await waitFor(() => expect(client.getQueryData(['token'])).toBe(false));
    rerender();
    await expect(getToken()).resolves.toBeNull();
    expect(asked('/auth/logout')).toBe(1);
  });
});
