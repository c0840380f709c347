/*
 * Runs both profile screens inside a navigation harness and a test server, and drives them through
 * button names and visible text. `open` signs in as the creator and places the wanted screen over
 * a previous one, so each test starts from a fresh render. Reports are checked in the server's own
 * records as well as on screen, and `afterEach` clears them between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { CommunityProviders } from '../../../test/communityProviders';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { OpenedWithParams, renderOverPrevious } from '../../../test/routeHarness';
import type { HarnessScreen } from '../../../test/routeHarness';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { BioScreen } from './BioScreen';
import { BioUsernameScreen } from './BioUsernameScreen';

const standIn = withStandIn();
/**
 * A function, so that `standIn.current` is read at the moment of use, while a test runs, and not
 * when the module loads.
 */
const db = () => standIn.current.db;
const { member, creator } = SEED_ACCOUNTS;

/**
 * The band and the page read the safe area insets, which need a `SafeAreaProvider` above them.
 */
function Providers({ client, children }: { client: QueryClient; children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <CommunityProviders client={client}>{children}</CommunityProviders>
    </SafeAreaProvider>
  );
}

/**
 * The keys are the route names that `open` accepts.
 */
const screens = {
  Bio: BioScreen as HarnessScreen,
  BioUsername: BioUsernameScreen as HarnessScreen,
};

/** Maya as her post's author record carries her: no location, her join date. */
const mayaAuthor: RootStackParamList['Bio']['user'] = {
  id: member.id,
  firstName: 'maya',
  lastName: 'reyes',
  username: 'maya',
  profilePicture: 'seed/avatar-maya',
  createdAt: new Date('2025-01-15T09:30:00.000Z'),
  bio: 'Lifting, running and learning to cook.',
};

/**
 * The store is reset before the sign-in; the other way round, the reset could wipe what the
 * sign-in had just saved. `ProductDetails` is listed as a destination because the cards navigate
 * there.
 */
async function open(route: { name: 'Bio' | 'BioUsername'; params: object }) {
  secureStoreControl.reset();
  await signInAs(standIn, creator.id);
  return renderOverPrevious(route, screens, {
    providers: Providers,
    opened: ['ProductDetails'],
    openedAs: OpenedWithParams,
  });
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also proves that the
 * button is there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// Keeps expected errors and warnings out of the test output; the spies are undone after each test.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// A report or a refusal left behind would count towards the next test, so both are cleared.
afterEach(() => {
  jest.restoreAllMocks();
  db().reports.users.length = 0;
  db().reports.refuse = 0;
});

describe('a profile opened with a post author', () => {
  it("shows the author's own fields at once and the loaded sections after", async () => {
    // The checks right after opening use `getByText`, which does not wait, so these lines have to
    // be there without the loaded sections.
    await open({ name: 'Bio', params: { user: mayaAuthor } });
    expect(screen.getByText('maya')).toBeOnTheScreen();
    expect(screen.getByText('Member since 2025')).toBeOnTheScreen();
    expect(screen.getByText('Maya Reyes')).toBeOnTheScreen();
    expect(screen.getByText('Bio / Passions / Interests')).toBeOnTheScreen();

    // Waiting for one loaded section is enough: the others come from the same record and are
    // rendered with it.
    expect(await screen.findByText('Last Completed Session')).toBeOnTheScreen();
    // Untitled: named by its week and day, counted from 1.
    expect(screen.getByText('Week 2 Day 3')).toBeOnTheScreen();
    expect(screen.getByText('with Noa Vidal')).toBeOnTheScreen();
    // In small letters because the heading takes the route's first name as it is, while the Name
    // row shows "Maya Reyes".
    expect(screen.getByText("maya's Purchases")).toBeOnTheScreen();
    // The loaded record has a location; the route's does not, and the route's wins.
    expect(screen.queryByText('Location')).toBeNull();
  });

  it('opens a product from a purchase card, and the meal plan card leads nowhere', async () => {
    const { currentRoute } = await open({ name: 'Bio', params: { user: mayaAuthor } });
    // Matches come in the order they are drawn, so the first one also shows that the meal plan
    // leads the row.
    const cards = await screen.findAllByRole('button', { name: /Meal Plan|Club|Strength/ });
    expect(cards[0]).toHaveProp('accessibilityLabel', 'Zavel Custom Meal Plan');
    fireEvent.press(cards[0]);
    expect(currentRoute().name).toBe('Bio');
    press('Noa Strength Club');
    expect(currentRoute()).toEqual({
      name: 'ProductDetails',
      params: { slug: 'noa-strength-club', type: 'membership' },
    });
  });

  it("keeps the route's fields when the profile fails to load", async () => {
    // The record is complete but its id is one the profile query is expected to fail for.
    const stranger = { ...mayaAuthor, id: 999999, username: 'ghost' };
    const view = await open({ name: 'Bio', params: { user: stranger } });
    // The page shows no sign of this failure, so the test watches the query itself. Without the
    // wait, the missing sections below could just mean that loading had not finished.
    await waitFor(() =>
      expect(view.client.getQueryState(['user', 999999, 'bio'])?.status).toBe('error'),
    );
    expect(screen.getByText('ghost')).toBeOnTheScreen();
    expect(screen.queryByText('Last Completed Session')).toBeNull();
    expect(screen.queryByText(/Purchases$/)).toBeNull();
  });

  it('enlarges the picture and hides it again on a tap of the dim', async () => {
    await open({ name: 'Bio', params: { user: mayaAuthor } });
    press('Enlarge the profile picture');
    press('Close the enlarged picture');
    expect(screen.queryByRole('button', { name: 'Close the enlarged picture' })).toBeNull();
  });
});

describe('reporting a member from the menu', () => {
  it.each([
    ['Report user', 'report', 'This user has been reported.'],
    ['Block user', 'block', 'This user has been blocked.'],
  ] as const)('"%s" sends one %s and says so once taken', async (row, intent, text) => {
    await open({ name: 'Bio', params: { user: mayaAuthor } });
    press('More options');
    // Looked up once and kept, because the row leaves the tree when the sheet closes and a second
    // lookup would then throw.
    const choice = screen.getByRole('button', { name: row });
    const closedAt = Date.now();
    // Both taps land before the sheet has gone, as a quick double tap does.
    act(() => {
      // Sharing one `act` holds back the re-render between the presses, so the second one still
      // finds the row's handler.
      fireEvent.press(choice);
      fireEvent.press(choice);
    });
    expect(screen.queryByRole('button', { name: row })).toBeNull();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The message may not appear sooner than 200 ms after the tap; `closedAt` is taken just before
    // it.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(200);
    // The whole list is compared, so a second report from the double tap would fail here.
    expect(db().reports.users).toEqual([{ reportedId: member.id, userId: creator.id, intent }]);
  });

  it('says the report failed, and raises no toast, when the server refuses it', async () => {
    await open({ name: 'Bio', params: { user: mayaAuthor } });
    db().reports.refuse = 1;
    press('More options');
    press('Block user');
    expect(
      await screen.findByText('This user could not be blocked. Please try again.'),
    ).toBeOnTheScreen();
    // At 250 ms this outlasts the 200 ms that a success message waits at least, so a toast that
    // was merely late would be caught.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByText('This user has been blocked.')).toBeNull();
  });
});

describe('a profile opened from a mention', () => {
  it('offers the menu only once the record has come, then reports its member', async () => {
    await open({ name: 'BioUsername', params: { username: 'chefLucia' } });
    // The member's id comes with the record, and the page offers no menu without an id.
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(await screen.findByText("Lucia's Products")).toBeOnTheScreen();
    expect(screen.getByText('Member since 2025')).toBeOnTheScreen();
    // Her membership sells nothing now, so it has no card.
    expect(screen.queryByRole('button', { name: 'Lucia Supper Club' })).toBeNull();
    press('More options');
    press('Report user');
    expect(await screen.findByText('This user has been reported.')).toBeOnTheScreen();
    expect(db().reports.users).toEqual([
      { reportedId: SEED_ACCOUNTS.recipeCreator.id, userId: creator.id, intent: 'report' },
    ]);
  });

  it('shows no last session for a member who has done none', async () => {
    await open({ name: 'BioUsername', params: { username: 'jordanpark' } });
    expect(await screen.findByText("Jordan's Purchases")).toBeOnTheScreen();
    // The purchases have already appeared, so the section is missing because of the record and not
    // because it is still loading.
    expect(screen.queryByText('Last Completed Session')).toBeNull();
  });

  it('ends on "User not found" for a username no member has, without a menu', async () => {
    // The name holds `/` and `..`, which mean something in a path, yet it must still count as one
    // username that nobody has.
    const { currentRoute } = await open({
      name: 'BioUsername',
      params: { username: 'nobody/../1' },
    });
    expect(await screen.findByText('User not found')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    // The not-found page must still lead back to the screen it was opened over.
    press('Back');
    expect(currentRoute().name).toBe('Previous');
  });
});
