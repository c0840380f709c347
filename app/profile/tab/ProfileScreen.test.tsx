import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenStackHeaderConfig } from 'react-native-screens';

import { authRoutes } from '../../../devserver/routes/auth';
import { userRoutes } from '../../../devserver/routes/user';
import type { Route } from '../../../devserver/router';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { OpenedRoute, renderRoutes } from '../../../test/routeHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import { authKeys } from '../../core/hooks/authKeys';
import { showAlert } from '../../platform/alert';
import type { AlertButton } from '../../platform/alert';
import { EditProfile } from './EditProfile';
import { ProfileScreen } from './ProfileScreen';
import { ProfileStackScreen } from './ProfileStackScreen';

// Jest lifts this call above the imports, so the screens under test receive the mock too. No
// dialog opens; a test answers one by calling `onPress` of a button taken from the recorded call.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const alertMock = jest.mocked(showAlert);

/** Replies of a held path wait until the test lets them go. */
function holdable(routes: Route[]) {
  // Keyed by method and path, as in 'GET /user'; the value is the promise that requests to that
  // path wait for.
  const holds = new Map<string, Promise<void>>();
  return {
    routes: routes.map((route): Route => ({
      ...route,
      handler: async (ctx) => {
        // A path without a hold awaits `undefined` and goes straight on. The hold is looked up
        // when the request arrives, so it has to be set before that. The wrapped handler, spy
        // included, runs after the release.
        await holds.get(`${route.method} ${route.path}`);
        return route.handler(ctx);
      },
    })),
    /** Holds `method path` and returns the release. */
    hold(key: string): () => void {
      // A promise runs its executor at once, so `release` is already the real resolver when `hold`
      // returns. The empty function is there to give the variable a value before that.
      let release = () => undefined as void;
      holds.set(key, new Promise<void>((resolve) => (release = resolve)));
      return () => {
        // Requests already waiting have the promise itself, so dropping the entry does not strand
        // them; later requests find no hold and pass.
        holds.delete(key);
        release();
      };
    },
    // Forgets the holds without resolving them. A request still waiting can be let go only by the
    // function that `hold` returned for it.
    reset: () => holds.clear(),
  };
}

const user = spiedRoutes(userRoutes);
const auth = spiedRoutes(authRoutes);
/**
 * The holds go around the spies, and this one list serves both groups of routes, so a test can
 * hold a user or an auth path by the same kind of key.
 */
const held = holdable([...user.routes, ...auth.routes]);
const standIn = withStandIn({ extraRoutes: held.routes });
const session = withHookSession(standIn);

/**
 * Where the settings rows lead. `renderProfile` registers these names, so a press has a route to
 * land on.
 */
const SETTINGS_ROUTES = [
  'ContactInfo',
  'PrimeCashBack',
  'MealPlanSettings',
  'PaymentInfo',
  'ManageAccount',
  'NotificationSettings',
  'ContactSupport',
  'DeveloperInfo',
];
/**
 * Where the edit-profile menu leads, the photo editor included, which has a button of its own
 * rather than a row in `editProfileRows`.
 */
const EDITOR_ROUTES = [
  'EditProfilePhoto',
  'EditProfileUsername',
  'EditProfileFirstName',
  'EditProfileLastName',
  'EditProfileLocation',
  'EditProfileBio',
  'EditProfileMetric',
];

beforeEach(async () => {
  const { db } = standIn.current;
  // Replaces the contents in place, so code that already has a reference to this array sees the
  // fresh accounts as well.
  db.accounts.splice(0, db.accounts.length, ...createAccounts());
  db.sessions.clear();
  user.reset();
  auth.reset();
  held.reset();
  alertMock.mockClear();
  await AsyncStorage.clear();
  // Sign-in comes last, so that the clearing of sessions and storage above cannot wipe what it
  // sets up.
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});

function renderProfile() {
  // Put in the cache before the first render, so the screen starts out signed in. The sign-out
  // tests watch this same entry: it stays true after "No" or a failure and turns false on success.
  session.client().setQueryData(authKeys.token, true);
  return renderRoutes(
    { Profile: ProfileScreen, EditProfile },
    {
      client: session.client(),
      safeArea: true,
      opened: [...SETTINGS_ROUTES, ...EDITOR_ROUTES, 'AiChat', 'Elsewhere'],
      openedAs: OpenedRoute,
    },
  );
}

/**
 * Compares the whole path, so a count for '/user' does not include '/user/transformations'.
 */
const countOf = (path: string) => session.requested().filter((seen) => seen === path).length;
/** The pull-to-refresh control the screen's scroll view holds now. */
const refresh = (): { props: RefreshControlProps } =>
  screen.UNSAFE_getByType(ScrollView).props.refreshControl;
/**
 * Throws when the row is absent, so callers first wait for something that shows the list has been
 * drawn.
 */
const row = (name: string) => screen.getByRole('button', { name });

/** The last alert's button of that text. */
function alertButton(text: string): AlertButton {
  // The buttons are the third argument of `showAlert`. If no alert was raised the list is empty,
  // and the error below names the button that was looked for.
  const buttons = alertMock.mock.calls.at(-1)?.[2] ?? [];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  return button;
}

describe('ProfileScreen', () => {
  it('shows the skeleton until the three reads are in, then the member, her photos and the list', async () => {
    renderProfile();
    // Checked in the same tick as the render, before a reply can have arrived.
    expect(screen.getByRole('progressbar', { name: 'Loading your profile' })).toBeTruthy();

    expect(await screen.findByRole('button', { name: 'maya\nEdit profile' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Before & After Photos')).toBeTruthy();
    expect(screen.getByText('Get help?')).toBeTruthy();
    // Maya has cash-back offers; this build is a development one.
    for (const label of ['Contact info', 'Zavel Redod cash back', 'Developer', 'Logout']) {
      expect(row(label)).toBeTruthy();
    }
  });

  it.each([
    ['Contact info', 'ContactInfo'],
    ['Zavel Redod cash back', 'PrimeCashBack'],
    ['Meal plan settings', 'MealPlanSettings'],
    ['Manage payments', 'PaymentInfo'],
    ['Manage account', 'ManageAccount'],
    ['Notifications', 'NotificationSettings'],
    ['Contact support', 'ContactSupport'],
    ['Developer', 'DeveloperInfo'],
  ])('"%s" opens %s without parameters', async (label, route) => {
    // `currentRoute` is a function, so it is asked again after the press and reports the route
    // that is open then.
    const { currentRoute } = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });

  it.each([
    [
      'a member without offers',
      async () => {
        await signInAs(standIn, SEED_ACCOUNTS.purchaser.id);
      },
      'jordanpark\nEdit profile',
    ],
    [
      'offers that fail to load',
      async () => {
        // A 500 leaves `offers.data` undefined, which the screen treats as an empty list. The row
        // then disappears by the same test as for a member who has no offers.
        user.oddReplies.set('/user/cash-back-offers', {
          status: 500,
          json: { ok: false, message: 'Down' },
        });
      },
      'maya\nEdit profile',
    ],
  ])('leaves out the cash-back row for %s', async (_case, arrange, header) => {
    await arrange();
    renderProfile();
    expect(await screen.findByRole('button', { name: header })).toBeTruthy();
    // Shows that the settings list is on screen, so the missing row below is not just a list that
    // has yet to load.
    expect(row('Contact info')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zavel Redod cash back' })).toBeNull();
  });

  it('reads the photos again on each return to the tab, once on the first showing', async () => {
    const { navigation } = renderProfile();
    await screen.findByText('Before & After Photos');
    // The first showing both mounts the query and focuses the screen; a count of 1 means the focus
    // did not add a second read.
    expect(countOf('/user/transformations')).toBe(1);

    // Leaving and returning are separate `act` calls, so the loss of focus is fully applied before
    // the screen gains it again.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    await waitFor(() => expect(countOf('/user/transformations')).toBe(2));
    // The return reloads the photos alone, since theirs is the one `refetch` the screen gives to
    // `useReloadOnFocus`.
    expect(countOf('/user')).toBe(1);
  });

  it('spins on a pull until both lists are read again, leaving the user record alone', async () => {
    renderProfile();
    await screen.findByText('Before & After Photos');
    // Marks the end of the log, so the comparison at the end sees just the requests that the pull
    // caused.
    const before = session.requested().length;
    // With the offers held and the photos free to answer, a spinner that is still on proves that
    // it waits for both.
    const releaseOffers = held.hold('GET /user/cash-back-offers');

    await act(async () => {
      // Whatever `onRefresh` returns is dropped rather than awaited, because the held offers
      // cannot answer until the release further down.
      void refresh().props.onRefresh?.();
    });
    await waitFor(() => expect(countOf('/user/transformations')).toBe(2));
    expect(refresh().props.refreshing).toBe(true);

    await act(async () => releaseOffers());
    // `refresh()` looks the control up on each attempt, because every render of the screen creates
    // a new element with its own props.
    await waitFor(() => expect(refresh().props.refreshing).toBe(false));
    // Sorted, so the order in which the two requests left does not matter. '/user' would show up
    // here if the pull had read it too.
    expect(session.requested().slice(before).sort()).toEqual([
      '/user/cash-back-offers',
      '/user/transformations',
    ]);
  });

  it('falls back to the list without a user record, and a pull retries it until it loads', async () => {
    // Without a user record the screen takes its fallback branch, which has the heading and the
    // settings list but neither the profile header nor the help button.
    user.oddReplies.set('/user', { status: 500, json: { ok: false, message: 'Down' } });
    renderProfile();
    expect(await screen.findByRole('button', { name: 'Manage account' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.queryByText(/Edit profile/)).toBeNull();
    expect(screen.queryByText('Get help?')).toBeNull();

    // Cleared before the pull, so the retry gets the normal reply; the hold then keeps it open
    // long enough to look at the spinner.
    user.oddReplies.clear();
    const releaseUser = held.hold('GET /user');
    await act(async () => {
      void refresh().props.onRefresh?.();
    });
    // The user query has no data and is being read again here, yet the scroll view is still found:
    // the earlier failure counts in `errorUpdateCount`, so the skeleton, which has no scroll view,
    // does not come back.
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => releaseUser());
    expect(await screen.findByRole('button', { name: 'maya\nEdit profile' })).toBeTruthy();
    // One failed read and one from the pull. A higher count would mean the query had also retried
    // by itself.
    expect(countOf('/user')).toBe(2);
  });

  describe('Logout', () => {
    it('asks first, and "No" sends nothing', async () => {
      renderProfile();
      fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
      const [title, message, buttons] = alertMock.mock.calls[0] ?? [];
      expect([title, message]).toEqual([
        'Logout',
        'Are you sure you want to log out of your Zavel account?',
      ]);
      expect(buttons?.map((button) => button.text)).toEqual(['Yes', 'No']);

      act(() => alertButton('No').onPress?.());
      // The spy on the auth routes saw no request, so the answer "No" ended the matter on the
      // device.
      expect(auth.seen).toEqual([]);
      expect(session.client().getQueryData(authKeys.token)).toBe(true);
    });

    it('keeps a member whose sign-out failed signed in, says why, and lets "Logout" try again', async () => {
      auth.oddReplies.set('/auth/logout', { status: 500, json: { ok: false, message: 'Down' } });
      renderProfile();
      fireEvent.press(await screen.findByRole('button', { name: 'Logout' }));
      act(() => alertButton('Yes').onPress?.());

      // The server's message goes into the line as it came, which is why no full stop follows
      // "Down".
      expect(await screen.findByText('Could not log out: Down Try again.')).toBeTruthy();
      expect(session.client().getQueryData(authKeys.token)).toBe(true);
      // The row is disabled while a sign-out runs; it has to be enabled again here or the second
      // press below would do nothing.
      expect(row('Logout').props.accessibilityState).toMatchObject({ disabled: false });

      auth.oddReplies.clear();
      fireEvent.press(row('Logout'));
      act(() => alertButton('Yes').onPress?.());
      await waitFor(() => expect(session.client().getQueryData(authKeys.token)).toBe(false));
      // One request for each "Yes": the one that failed and the one that turned the token false.
      expect(auth.seen.map((seen) => seen.path)).toEqual(['/auth/logout', '/auth/logout']);
    });
  });
});

describe('EditProfile', () => {
  it('shows its heading alone until the user record is read', async () => {
    // Set before rendering, because the screen asks for the user record as soon as it mounts.
    const releaseUser = held.hold('GET /user');
    renderRoutes({ EditProfile }, { client: session.client(), safeArea: true });
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change photo' })).toBeNull();

    await act(async () => releaseUser());
    expect(await screen.findByRole('button', { name: 'Change photo' })).toBeTruthy();
    expect(row('Location, Austin, TX')).toBeTruthy();
    expect(row('Tracking weight metric, Pounds (lbs)')).toBeTruthy();
  });

  // A row's accessible name is its label and value joined by a comma, so 'Location, Austin, TX' is
  // the label 'Location' with the value 'Austin, TX'.
  it.each([
    ['Change photo', 'EditProfilePhoto'],
    ['Username, maya', 'EditProfileUsername'],
    ['First name, Maya', 'EditProfileFirstName'],
    ['Last name, Reyes', 'EditProfileLastName'],
    ['Location, Austin, TX', 'EditProfileLocation'],
    ['Bio / Passions / Interests, Lifting, running and learning to cook.', 'EditProfileBio'],
    ['Tracking weight metric, Pounds (lbs)', 'EditProfileMetric'],
  ])('is reached from the profile header, and "%s" opens %s', async (name, route) => {
    const { currentRoute } = renderProfile();
    fireEvent.press(await screen.findByRole('button', { name: 'maya\nEdit profile' }));
    expect(currentRoute().name).toBe('EditProfile');
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(currentRoute()).toEqual({ name: route, params: undefined });
  });
});

describe('ProfileStackScreen', () => {
  it('opens on the tab without a header, and the menu above it has an empty title', async () => {
    // The stack is rendered directly instead of through `renderProfile`, so its own screen options
    // apply. It therefore needs the safe-area, query and navigation providers set up around it.
    const client = session.client();
    client.setQueryData(authKeys.token, true);
    render(
      <SafeAreaProvider>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <ProfileStackScreen />
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'maya\nEdit profile' }));
    expect(await screen.findByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    // Header visibility is a prop of the native header component, not text on screen, so it is
    // looked up by type. The tab stays mounted under the menu, which gives two headers, the bottom
    // one first.
    const headers = screen.UNSAFE_getAllByType(ScreenStackHeaderConfig);
    expect(headers.map((header) => [header.props.hidden, header.props.title])).toEqual([
      [true, 'Profile'],
      [false, ''],
    ]);
  });
});
