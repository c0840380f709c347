/*
 * Renders the creator dashboard's small widgets one at a time and checks what they show, announce
 * and do when pressed. Motion is judged by the calls that reach a mocked `withTiming`, read as
 * pairs of target and duration, so no test has to wait for an animation. Widgets that navigate run
 * inside a real native stack whose target screen is a stub that prints its route name. The mock
 * records are shared by all the tests and cleared before each one, so an index such as
 * `mock.calls[0]` counts from the start of the running test.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { expectConsole } from '../../../test/expectedConsole';
import { impactHaptic } from '../../platform/haptics';
import { DeterminateProgressBar } from './DeterminateProgressBar';
import { LevelUpModal } from './LevelUpModal';
import { PromotionHelpFloatingButton } from './PromotionHelpFloatingButton';
import { SemiCircleProgress } from './SemiCircleProgress';
import { ShareableScreenLink } from './ShareableScreenLink';
import type { ShareableLink } from './shareableLinks';
import { ZavelGeneratedRevenueBadge } from './ZavelGeneratedRevenueBadge';

// The factory loads its helper with `requireActual` because Jest lifts this call above the
// imports, where an imported name could not be used yet.
jest.mock('react-native-reanimated', () => {
  const held = jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated();
  // Wrapping the held `withTiming` records its arguments and still runs it, so the widgets get a
  // usable return value.
  return { ...held, withTiming: jest.fn(held.withTiming) };
});

jest.mock('../../platform/haptics', () => ({ impactHaptic: jest.fn() }));

const timed = jest.mocked(withTiming);
/**
 * A call made without a config gives `undefined` as its duration instead of throwing.
 */
const moves = () => timed.mock.calls.map(([to, config]) => [to, config?.duration]);

// Clearing empties the call records but keeps the implementations, so `withTiming` goes on
// delegating to the held version.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

/**
 * Any string is accepted as a route name, which lets the table below supply the names of the
 * screens to register.
 */
type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`opened ${route.name}`}</Text>;

describe('ShareableScreenLink', () => {
  // Title, link and route are listed separately because they differ: "Challenges in Review" has
  // spaces, its link has none, and its route adds a prefix. `as const` keeps the literals, so the
  // second column fits `ShareableLink`.
  it.each([
    ['Purchases', 'Purchases', 'PromotionsPurchases'],
    ['Transformations', 'Transformations', 'PromotionsTransformations'],
    ['Reviews', 'Reviews', 'PromotionsReviews'],
    ['Challenges in Review', 'ChallengesInReview', 'PromotionsChallengesInReview'],
  ] as const)('"%s" opens %s', async (title, link: ShareableLink, route) => {
    // The ref lets the test read the current route from outside the rendered tree.
    const navigation = createNavigationContainerRef<Routes>();
    // Besides the start screen, just the row's own route is registered, so a press aimed at
    // another name could not bring up the awaited text.
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start">
            {() => <ShareableScreenLink title={title} link={link} />}
          </Stack.Screen>
          <Stack.Screen name={route} component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('link', { name: title }));
    await screen.findByText(`opened ${route}`);
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('DeterminateProgressBar', () => {
  // The marker's icon font finishes loading after the first draw.
  const drawBar = async (progress: number) => {
    const drawn = render(<DeterminateProgressBar accessibilityLabel="Stars" progress={progress} />);
    // Lets the pending load settle inside `act`, so the state update it causes is not reported as
    // happening outside one.
    await act(() => Promise.resolve());
    return drawn;
  };

  // Three draws must give two moves: the second draw changes the flag alone, the third changes the
  // progress while the flag is set.
  it('moves on a new progress only, jumping or not as the skip flag says at that moment', async () => {
    const { rerender } = await drawBar(0.5);
    // The track's length is worked out from the first move, which goes to half of it: a first
    // target of 150 would mean a track of 300. Checking that it is above 0 matters, since with a
    // zero track the expected targets would all be 0 and prove nothing.
    const track = Number(timed.mock.calls[0][0]) / 0.5;
    expect(track).toBeGreaterThan(0);
    rerender(<DeterminateProgressBar accessibilityLabel="Stars" progress={0.5} skipAnimation />);
    rerender(<DeterminateProgressBar accessibilityLabel="Stars" progress={0.8} skipAnimation />);
    expect(moves()).toEqual([
      [track * 0.5, 2000],
      [track * 0.8, 0],
    ]);
  });

  // Each row gives the progress, the announced percentage and the share of the track to be filled:
  // 1.2 is announced as 100 and fills the whole track, −0.4 is announced as 0 and fills none.
  it.each([
    [1.2, 100, 1],
    [-0.4, 0, 0],
  ])('holds %p to the track and reports it without throwing', async (progress, now, share) => {
    // The expectation is set up before the first draw, so the single warning counted at the end
    // covers both the valid 0.5 and the value out of range.
    const warned = expectConsole('warn', [/^Invalid range \(progress should be between 0 and 1\)/]);
    await drawBar(0.5);
    const track = Number(timed.mock.calls[0][0]) / 0.5;
    screen.rerender(<DeterminateProgressBar accessibilityLabel="Stars" progress={progress} />);
    const bar = screen.getByRole('progressbar', { name: 'Stars' });
    expect([
      bar.props['aria-valuemin'],
      bar.props['aria-valuemax'],
      bar.props['aria-valuenow'],
    ]).toEqual([0, 100, now]);
    // Index 1 is the move caused by the redraw. `toBe` tells 0 from −0, so a negative progress
    // must land on plain 0.
    expect(timed.mock.calls[1][0]).toBe(track * share);
    expect(warned).toHaveBeenCalledTimes(1);
  });
});

describe('SemiCircleProgress', () => {
  // Four draws must give three moves, because a change of `smooth` alone is no reason to move.
  it('starts from the initial value and moves only when its target changes', () => {
    const { rerender } = render(
      <SemiCircleProgress
        accessibilityLabel="Sales"
        percentage={50}
        smooth
        initialPercentage={20}
      />,
    );
    // The target stays at 50 here, so this draw must leave no entry in the list of moves.
    rerender(
      <SemiCircleProgress
        accessibilityLabel="Sales"
        percentage={50}
        smooth={false}
        initialPercentage={20}
      />,
    );
    rerender(<SemiCircleProgress accessibilityLabel="Sales" percentage={100} smooth={false} />);
    rerender(<SemiCircleProgress accessibilityLabel="Sales" percentage={0} smooth />);
    // The initial 20 does not appear as a target, since it is where the ring starts. The jump to
    // 100 has duration 0 because `smooth` is off in that draw, and the fall to 0 is timed again.
    expect(moves()).toEqual([
      [50, 1500],
      [100, 0],
      [0, 3000],
    ]);
    expect(screen.getByRole('progressbar', { name: 'Sales' }).props['aria-valuenow']).toBe(0);
  });

  it('draws its content in the middle', () => {
    // No percentage is passed here; the ring has to work it out from the range: 50 between 0 and
    // 200 is announced as 25.
    render(
      <SemiCircleProgress accessibilityLabel="Sales" minValue={0} maxValue={200} currentValue={50}>
        <Text>2027 Sales</Text>
      </SemiCircleProgress>,
    );
    // A progress bar's content is not read out: the figures stand beside the ring, not in it.
    expect(within(screen.getByRole('progressbar')).queryByText('2027 Sales')).toBeNull();
    // `getByText` throws when nothing matches, so the bare call is itself the check that the
    // content is drawn.
    screen.getByText('2027 Sales');
    expect(screen.getByRole('progressbar', { name: 'Sales' }).props['aria-valuenow']).toBe(25);
  });
});

describe('LevelUpModal', () => {
  it('names the amount sold, the level and the next one, and "Got it!" dismisses', () => {
    const onDismiss = jest.fn();
    render(
      <LevelUpModal level="Bronze" threshold={100000} nextLevel="Silver" onDismiss={onDismiss} />,
    );
    // The threshold is given in cents: 100000 reads as $1,000.
    screen.getByText('You sold $1,000 and are now at Bronze Level! Congrats!');
    screen.getByText('Next up is Silver Level!');
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('ZavelGeneratedRevenueBadge', () => {
  // A bottom-sheet modal needs this provider above it, so the badge is drawn inside one even where
  // nothing is expected to open.
  const inSheetHost = (percentage: number) =>
    render(
      <BottomSheetModalProvider>
        <ZavelGeneratedRevenueBadge percentage={percentage} />
      </BottomSheetModalProvider>,
    );

  // 9.99 would round to 10, so this also shows that the limit is applied to the unrounded
  // percentage.
  it('draws nothing below 10 %', () => {
    inSheetHost(9.99);
    expect(screen.queryByText(/Zavel is driving/)).toBeNull();
    expect(screen.queryByText('Zavel Driven Sales (last 90 days)')).toBeNull();
  });

  // 12.5 must appear in the button's name with its fraction kept.
  it.each([12.5, 20])('at %p %% opens the explanation, whose cross closes it', (percentage) => {
    inSheetHost(percentage);
    expect(screen.queryByText('Zavel Driven Sales (last 90 days)')).toBeNull();
    fireEvent.press(
      screen.getByRole('button', { name: `Zavel is driving ${percentage}% of your sales` }),
    );
    screen.getByText('Zavel Driven Sales (last 90 days)');
    // The same 160% is expected in both rows, so this figure does not follow from the badge's
    // percentage.
    screen.getByText('160%');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Zavel Driven Sales (last 90 days)')).toBeNull();
  });
});

describe('PromotionHelpFloatingButton', () => {
  it('gives the haptic while still on the dashboard, then opens the chat', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    const routeAtHaptic: (string | undefined)[] = [];
    // Noting the route inside the mock captures where the creator was at the moment of the haptic,
    // which could not be told once the chat has opened.
    jest.mocked(impactHaptic).mockImplementation(() => {
      routeAtHaptic.push(navigation.getCurrentRoute()?.name);
    });
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start">
            {() => (
              <PromotionHelpFloatingButton
                user={{ id: 7, firstName: 'Ana', lastName: 'Reyes', profilePicture: 'ana_pic' }}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="AiPromotionsChat" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Promotion help?' }));
    await screen.findByText('opened AiPromotionsChat');
    // One entry means one haptic, and "Start" means it came before the navigation took effect.
    expect(routeAtHaptic).toEqual(['Start']);
    // The user's `id` travels as `userId`; the other three fields keep their names.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      userId: 7,
      firstName: 'Ana',
      lastName: 'Reyes',
      profilePicture: 'ana_pic',
    });
  });
});
