import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Feather from '@expo/vector-icons/Feather';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { setPhoneWindow } from '../../../test/phoneWindow';
import { expectConsole } from '../../../test/expectedConsole';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { userKeys } from '../../core/hooks/userKeys';
import { avatarGradientColors } from '../../ui/components/avatarGradient';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { utilityStyle } from '../../ui/utilityStyle';
import { CommunityBundleUpsellOfferTile } from './CommunityBundleUpsellOfferTile';
import { CommunityUpsellCreatorActionSheet } from './CommunityUpsellCreatorActionSheet';
import { CreatorActionsButton } from './CreatorActionsButton';
import { NewPostButton } from './NewPostButton';

const standIn = withStandIn();
const CREATOR = SEED_ACCOUNTS.creator;
const CHALLENGE = SEED_PROGRAM_IDS.challenge;
const { client } = withHookSession(standIn, CREATOR.id);

/**
 * Navigating to a name the stack does not hold would leave "Feed" in front, so a tile that opens a
 * new route needs that route added here.
 */
const OPENED = [
  'DocumentViewer',
  'NutritionGuideDetails',
  'Program',
  'BundleUpsellDetails',
  'NewPostStack',
  'CommunityStack',
];
/**
 * Looser than the app's own param list: any route name and any params object are accepted, so the
 * checks on params happen at run time in `front`.
 */
type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
/**
 * Shared by the tests in this file; it points at whichever container is mounted, so only one tree
 * should be mounted at a time.
 */
const navigation = createNavigationContainerRef<Routes>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

/** Draws a tile on a stack that holds every route the tiles open. */
function renderTile(ui: ReactElement) {
  // A screen takes a component, not an element. `Host` is made once per call, so its identity
  // holds while the stack redraws and the tile keeps its state.
  const Host = () => ui;
  return render(
    <PortalProvider>
      <QueryClientProvider client={client()}>
        <NavigationContainer ref={navigation}>
          <BottomSheetModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Feed" component={Host} />
              {OPENED.map((name) => (
                <Stack.Screen key={name} name={name} component={Opened} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
}
/**
 * Leaves out the route's generated `key`, which differs from run to run. The stacks are flat here,
 * so a nested target stays as it was sent: name "NewPostStack" with params `{ screen, params }`.
 */
const front = () => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

// The icon font is loaded up front, as an icon that is still waiting for it would update its state
// in the middle of a test.
beforeAll(() => Feather.loadFont());
beforeEach(() => {
  // Empties the array in place, so the store goes on using the same list.
  standIn.current.db.community.writes.length = 0;
  setPhoneWindow();
});

type TileProps = ComponentProps<typeof CommunityBundleUpsellOfferTile>;
/**
 * The defaults describe an unbought program offer seen by a member who is not the creator. `given`
 * is spread last, so a test names only the props that matter to it.
 */
const tile = (given: Partial<TileProps> = {}): TileProps => ({
  type: 'program',
  originalProgramId: CHALLENGE,
  originalProgramTitle: 'Spring Shred Challenge',
  originalProgramType: 'challenge',
  bundleTitle: 'Fuel Cookbook',
  bundleThumbnail: 'seed/cookbook',
  savingsPercent: 25,
  creatorFirstName: 'Noa',
  purchased: false,
  isCreator: false,
  ...given,
});

describe('CommunityBundleUpsellOfferTile', () => {
  // Covers both offer types in three states: bought with its target, not bought, and bought with
  // the target missing. The unbought rows still pass a document or program id, which shows that
  // having the target is not enough to open it.
  it.each<[string, string, Partial<TileProps>, object]>([
    [
      'a bought guide with its document',
      'DocumentViewer',
      { type: 'nutrition-guide', purchased: true, documentLink: 'http://127.0.0.1/guide.pdf' },
      { document: 'http://127.0.0.1/guide.pdf', title: "Zavel's Ultimate Nutrition Guide" },
    ],
    [
      'a guide not bought',
      'NutritionGuideDetails',
      { type: 'nutrition-guide', documentLink: 'http://127.0.0.1/guide.pdf' },
      {
        programId: CHALLENGE,
        creatorFirstName: 'Noa',
        programTitle: 'Spring Shred Challenge',
        from: 'community',
      },
    ],
    [
      'a bought guide without its document',
      'NutritionGuideDetails',
      { type: 'nutrition-guide', purchased: true },
      {
        programId: CHALLENGE,
        creatorFirstName: 'Noa',
        programTitle: 'Spring Shred Challenge',
        from: 'community',
      },
    ],
    ['a bought program', 'Program', { purchased: true, bundledProgramId: 103 }, { id: 103 }],
    [
      'a program not bought',
      'BundleUpsellDetails',
      { bundledProgramId: 103 },
      { originalProgramId: CHALLENGE, creatorFirstName: 'Noa', from: 'community' },
    ],
    [
      'a bought program without its id',
      'BundleUpsellDetails',
      { purchased: true },
      { originalProgramId: CHALLENGE, creatorFirstName: 'Noa', from: 'community' },
    ],
  ])('%s opens %s', (_case, name, given, params) => {
    renderTile(<CommunityBundleUpsellOfferTile {...tile(given)} />);
    // The pattern is anchored to the bundle title and a comma, so it finds the tile's own button
    // by the start of its spoken name.
    fireEvent.press(screen.getByRole('button', { name: /^Fuel Cookbook, / }));
    expect(front()).toEqual({ name, params });
  });

  // 12.125 must come out with all its decimals, so any rounding of the saving would fail the
  // second row.
  it.each<[number, string]>([
    [25, 'Special Offer (25% Off)'],
    [12.125, 'Special Offer (12.125% Off)'],
  ])('shows a saving of %p as received', (savingsPercent, text) => {
    renderTile(<CommunityBundleUpsellOfferTile {...tile({ savingsPercent })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Purchased')).toBeNull();
    // The style may be a nested list, so it is flattened first; the expected colour comes from the
    // same lookup the tiles use, not from a copied hex value.
    const ground = StyleSheet.flatten(screen.getByTestId('bundle-offer-tile').props.style);
    expect(ground.backgroundColor).toBe(utilityStyle.color('red-50'));
  });

  it('marks a bought offer with the badge on white', () => {
    renderTile(<CommunityBundleUpsellOfferTile {...tile({ purchased: true })} />);
    expect(screen.getByText('Purchased')).toBeTruthy();
    // The badge and the special offer line exclude each other; the test above checks the opposite
    // case.
    expect(screen.queryByText(/Special Offer/)).toBeNull();
    const ground = StyleSheet.flatten(screen.getByTestId('bundle-offer-tile').props.style);
    expect(ground.backgroundColor).toBe(utilityStyle.color('white-500'));
  });

  it("gives only the creator's tile a remove button", () => {
    renderTile(<CommunityBundleUpsellOfferTile {...tile()} />);
    expect(screen.queryByRole('button', { name: 'Remove offer from feed' })).toBeNull();
    // The sheet's rows must be absent too, not just the button that opens it.
    expect(screen.queryByText('Yes, remove')).toBeNull();
    // Both renders use the one navigation ref, so the first tree has to go before the second is
    // mounted.
    screen.unmount();
    renderTile(<CommunityBundleUpsellOfferTile {...tile({ isCreator: true })} />);
    expect(screen.getByRole('button', { name: 'Remove offer from feed' })).toBeTruthy();
  });

  // The sentence is found without pressing the remove button, so the sheet's body has to be
  // mounted even while the sheet is closed.
  it.each(['program', 'challenge', 'cookbook'] as const)(
    'ends the remove question with the type word "%s"',
    (originalProgramType) => {
      renderTile(
        <CommunityBundleUpsellOfferTile {...tile({ isCreator: true, originalProgramType })} />,
      );
      expect(
        screen.getByText(
          `It will remain as a bundled offer in your welcome area for this ${originalProgramType}.`,
        ),
      ).toBeTruthy();
    },
  );

  it('"Yes, remove" closes the sheet and asks once to hide the offer, however often tapped', async () => {
    renderTile(
      <CommunityBundleUpsellOfferTile {...tile({ type: 'nutrition-guide', isCreator: true })} />,
    );
    // Whether the sheet is open is not visible in the rendered text, as its rows are there either
    // way, so the `open` prop is read from the component. It is a function so that each check sees
    // the latest render.
    const sheetOpen = () => screen.UNSAFE_getByType(FixedBottomSheet).props.open;
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Remove offer from feed' }));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    // The second tap comes while the first request is running. The sheet is already closed, but
    // its row is still mounted and can still receive the press.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    expect(sheetOpen()).toBe(false);
    expect(screen.getByRole('button', { name: /^Fuel Cookbook/ })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // Waiting for the tile to stop being busy makes sure the request has been answered before the
    // writes are compared.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Fuel Cookbook/ })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: false }),
      ),
    );
    // Comparing the whole list, not just looking for an entry, is what proves that the second tap
    // sent nothing. The path carries the original program's id, and `show: false` hides the offer.
    expect(standIn.current.db.community.writes).toEqual([
      {
        path: `/community/${CHALLENGE}/bundle`,
        userId: CREATOR.id,
        body: { show: false },
        ok: true,
      },
    ]);
  });

  it('keeps the tile without a word when the server refuses the removal', async () => {
    // Set before the press, so the removal that follows is the write that gets refused.
    standIn.current.db.community.refuseWrites = 1;
    renderTile(<CommunityBundleUpsellOfferTile {...tile({ isCreator: true })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove offer from feed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    const offer = () => screen.getByRole('button', { name: /^Fuel Cookbook/ });
    await waitFor(() =>
      expect(offer()).toHaveProp('accessibilityState', expect.objectContaining({ busy: false })),
    );
    // A refused write is still recorded, with `ok` false, so the list shows that the request went
    // out and was turned down.
    expect(standIn.current.db.community.writes.map((write) => write.ok)).toEqual([false]);
    expect(screen.queryByText(/went wrong/)).toBeNull();
    // The creator may try again.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, remove' }));
    // Two entries mean the refusal released the guard against repeated taps; if it stayed set, the
    // list would stop at one.
    await waitFor(() => expect(standIn.current.db.community.writes).toHaveLength(2));
  });

  // Both ways out run through the same checks: the sheet ends up closed and the list of writes
  // stays empty.
  it.each([['Close'], ['No, do not remove']])('"%s" closes the sheet and sends nothing', (name) => {
    renderTile(<CommunityBundleUpsellOfferTile {...tile({ isCreator: true })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove offer from feed' }));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(screen.UNSAFE_getByType(FixedBottomSheet).props.open).toBe(false);
    expect(standIn.current.db.community.writes).toEqual([]);
  });
});

describe('NewPostButton', () => {
  // Functions are compared by reference, so the route checks below pass only if this very function
  // reaches the params.
  const callback = jest.fn();
  // Page 301 is the default; the initials test passes 999 to draw the row for a page that is not
  // the user's own.
  const row = (pageId = 301) => (
    <NewPostButton
      slug={CHALLENGE}
      type="program"
      pageId={pageId}
      title="Spring Shred"
      callback={callback}
    />
  );
  // Puts the user into the query cache before rendering, so the row has it on its first draw.
  // `changes` is spread last, so `profilePicture: undefined` overrides a seeded picture.
  const seedUser = (changes: object = {}) =>
    client().setQueryData(userKeys.user, {
      user: { ...standIn.current.db.accountById(CREATOR.id)?.user, ...changes },
    });

  // The first two rows differ only in `openPhotos`. Search goes to another stack and carries the
  // title in place of the callback.
  it.each<[string, string, object]>([
    [
      'Share...',
      'NewPostStack',
      {
        screen: 'NewPost',
        params: { id: CHALLENGE, type: 'program', openPhotos: false, pageId: 301, callback },
      },
    ],
    [
      'Add photos',
      'NewPostStack',
      {
        screen: 'NewPost',
        params: { id: CHALLENGE, type: 'program', openPhotos: true, pageId: 301, callback },
      },
    ],
    [
      'Search community',
      'CommunityStack',
      {
        screen: 'CommunitySearch',
        params: { id: CHALLENGE, title: 'Spring Shred', type: 'program', pageId: 301 },
      },
    ],
  ])('"%s" opens %s', (name, route, params) => {
    // The composer's callback travels in the route's params, as the app means it to.
    expectConsole('warn', [/^Non-serializable values were found in the navigation state/]);
    seedUser();
    renderTile(row());
    fireEvent.press(screen.getByRole('button', { name }));
    expect(front()).toEqual({ name: route, params });
  });

  // The expected size is 18 divided by the font scale: 18 / 2 = 9 and 18 / 3 = 6. The text then
  // stays 18 units high on screen once the system scale is applied, and keeps fitting its avatar.
  it.each([
    [1, 18, 301, true],
    [2, 9, 301, true],
    [3, 6, 999, false],
  ])(
    'at a font scale of %i draws the initials at %i (row of page %i: creator %p)',
    (fontScale, size, pageId, isCreator) => {
      setPhoneWindow(390, fontScale);
      seedUser({ profilePicture: undefined, firstName: 'Noa', lastName: 'Vidal' });
      renderTile(row(pageId));
      // `includeHiddenElements` lets the query match initials that are hidden from screen readers.
      const initials = screen.getByText('NV', { includeHiddenElements: true });
      expect(StyleSheet.flatten(initials.props.style)).toMatchObject({
        fontSize: size,
        color: utilityStyle.color('white-500'),
      });
      // The gradient's colours exist only as a prop of the component, so they are read from there
      // and compared with the pair for a creator or a member.
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
        avatarGradientColors(isCreator),
      );
    },
  );
});

describe('the creator options', () => {
  // `fireEvent.press` does not reach the handler of a disabled button, so the single call proves
  // that loading marks the button busy without disabling it.
  it('stays pressable and shows a spinner while its request runs', () => {
    const onPress = jest.fn();
    render(<CreatorActionsButton onPress={onPress} isLoading />);
    const button = screen.getByRole('button', { name: 'Creator options' });
    expect(button).toHaveProp('accessibilityState', expect.objectContaining({ busy: true }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks the question with the bundle title and answers through its rows', () => {
    const onClose = jest.fn();
    const onSelectShow = jest.fn();
    render(
      <CommunityUpsellCreatorActionSheet
        bundleTitle="Fuel Cookbook"
        onClose={onClose}
        onSelectShow={onSelectShow}
      />,
    );
    expect(
      screen.getByText('Would you like to showcase your bundled product at the top of your feed?'),
    ).toBeTruthy();
    expect(screen.getByText('Your current bundled product is Fuel Cookbook.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onSelectShow).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // "No" and "Close" each add one call. A third would mean that "Yes" closes the sheet as well,
    // which is left to `onSelectShow`.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
