/*
 * Tests the weight unit screen inside a real native stack, with edits going to a dev server whose
 * user route is wrapped to record each body. The wrapper lets a test hold or refuse a reply
 * through a shared variable, and otherwise passes the request to the original handler. Each test
 * sets the member's preference, opens the screen two levels above Home, and then checks the
 * radios, the bodies sent, the stored record and the route on top. Recorded bodies, the held reply
 * and the accounts are reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import type { Reply, Route } from '../../../devserver/router';
import { fail } from '../../../devserver/router';
import { userRoutes } from '../../../devserver/routes/user';
import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { EditProfileMetric } from './EditProfileMetric';

// Every edit the screen sends is kept; a test may hold or refuse the reply.
const sent: unknown[] = [];
/**
 * Unset, or resolving to undefined, means the original handler replies; a resolved reply replaces
 * it, and then the record is not touched.
 */
let answer: (() => Promise<Reply | undefined>) | undefined;
const recordedEdits: Route[] = userRoutes
  .filter((route) => route.method === 'POST' && route.path === '/user')
  .map((route) => ({
    ...route,
    handler: async (ctx) => {
      // Recorded before the reply is awaited, so a test can count requests that are still being
      // held.
      sent.push(ctx.body);
      return (await answer?.()) ?? route.handler(ctx);
    },
  }));
const standIn = withStandIn({ extraRoutes: recordedEdits });
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

type Routes = Pick<RootStackParamList, 'EditProfileMetric'> & {
  Home: undefined;
  Profile: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const Home = () => <Text>Home</Text>;
const Profile = () => <Text>Profile</Text>;

/**
 * Looked up afresh on each call, since the accounts are replaced before every test and an edit may
 * replace the user object.
 */
function member() {
  const account = standIn.current.db.accountById(SEED_ACCOUNTS.member.id);
  if (!account) throw new Error('No seeded member');
  return account;
}

/** Opens the screen over a profile screen, as the profile editor's row does; a screen lies below. */
async function openScreen(metricPreference?: string) {
  // Set before rendering, because the screen takes its choice from the record once and would
  // ignore a later change.
  member().user = { ...member().user, metricPreference };
  render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen
            name="EditProfileMetric"
            component={EditProfileMetric}
            options={{ title: 'Tracking Weight Metric' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Profile goes on the stack first so that one step back lands on it and a second step would land
  // on Home, which is how a double return becomes visible.
  act(() => navigation.navigate('Profile'));
  act(() => navigation.navigate('EditProfileMetric'));
  // The radios are drawn only once the user record has given a choice, so finding one means the
  // screen is ready to be pressed.
  await screen.findByRole('radio', { name: 'Pounds (lbs)' });
}

const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;
const currentRoute = () => navigation.getCurrentRoute()?.name;
const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

beforeEach(() => {
  const { accounts } = standIn.current.db;
  accounts.splice(0, accounts.length, ...createAccounts());
  // Emptied in place, as the route handler keeps pushing to this same array.
  sent.length = 0;
  answer = undefined;
});
afterEach(async () => {
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

describe('the weight unit screen', () => {
  // Just 'kgs' selects kilograms among these cases; a missing or unknown preference such as
  // 'stone' falls back to pounds.
  it.each([
    ['kgs', 'Kilograms (kgs)'],
    ['lbs', 'Pounds (lbs)'],
    [undefined, 'Pounds (lbs)'],
    ['stone', 'Pounds (lbs)'],
  ])('opens a member whose preference is %s with the check on %s', async (preference, label) => {
    await openScreen(preference);
    expect(checked(label)).toBe(true);
    const other = label === 'Pounds (lbs)' ? 'Kilograms (kgs)' : 'Pounds (lbs)';
    expect(checked(other)).toBe(false);
  });

  it('sends the unchanged choice on "Save" and goes back once it is saved', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openScreen('lbs');
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // The screen does not compare the choice with the record, so an unchanged 'lbs' is still sent
    // as an edit.
    expect(sent).toEqual([{ metricPreference: 'lbs' }]);
    expect(dismiss).toHaveBeenCalled();
  });

  it('saves a tapped row only on "Save"', async () => {
    await openScreen('lbs');
    fireEvent.press(screen.getByRole('radio', { name: 'Kilograms (kgs)' }));
    expect(checked('Kilograms (kgs)')).toBe(true);
    // Tapping a row changes local state alone; nothing may reach the server before the header
    // button is pressed.
    expect(sent).toEqual([]);

    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(member().user.metricPreference).toBe('kgs');
  });

  it('stays with the choice after a failed save, and "Save" tries again', async () => {
    answer = async () => fail(500, 'Internal error');
    await openScreen('lbs');
    fireEvent.press(screen.getByRole('radio', { name: 'Kilograms (kgs)' }));
    pressSave();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The "Save" text is replaced by a spinner while saving, so its return shows that the failed
    // request has finished and the route can be checked.
    await waitFor(() => expect(screen.getByText('Save')).toBeOnTheScreen());
    expect(currentRoute()).toBe('EditProfileMetric');
    expect(checked('Kilograms (kgs)')).toBe(true);
    expect(member().user.metricPreference).toBe('lbs');

    // Dropping the refusal lets the next press reach the original handler. The choice is still
    // kilograms, so the retry needs no second tap on the row.
    answer = undefined;
    pressSave();
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    expect(member().user.metricPreference).toBe('kgs');
  });

  it('sends again for each press while saving, shows the spinner, and goes back only once', async () => {
    let release = () => undefined as void;
    // The promise's executor runs at once, so release already resolves the held reply before any
    // request is sent; the no-op only gives the variable a value of the right type.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    answer = async () => {
      await held;
      return undefined;
    };
    await openScreen('kgs');
    pressSave();
    await waitFor(() => expect(sent).toHaveLength(1));
    // The visible text is gone, yet the button keeps its "Save" accessibility label, which is how
    // the second press below still finds it.
    expect(screen.queryByText('Save')).toBeNull();
    pressSave();
    await waitFor(() => expect(sent).toHaveLength(2));

    // Both held requests are let go together, so two successes arrive for one open screen.
    await act(async () => release());
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // Waiting for both mutations gives a second return the chance to happen; if each success went
    // back, the route would be Home instead of Profile.
    await waitFor(() => expect(session.client().isMutating()).toBe(0));
    expect(sent).toEqual([{ metricPreference: 'kgs' }, { metricPreference: 'kgs' }]);
    expect(currentRoute()).toBe('Profile');
  });
});
