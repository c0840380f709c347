/*
 * Renders the recipe header in a small real navigator and checks its buttons, its share and save
 * actions and its changes on scroll. Scrolling is simulated: a test sets the shared offset and
 * then runs the reactions itself, so each threshold can be checked at an exact offset. Props
 * change through a rerender of the same tree, which keeps the header mounted, and jest functions
 * record what the buttons call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { setPhoneWindow } from '../../../../test/phoneWindow';
import { mealHeaderMeasures } from '../../mealHeader';
import { runReactions } from '../../testing/scrollReactions';
import {
  AnimatedSingleMealHeader,
  type AnimatedSingleMealHeaderProps,
} from './AnimatedSingleMealHeader';

// The library's stand-in never runs reactions and makes a fresh value on every render. Here a
// value lasts as long as its component, reactions run when the test scrolls, and the
// interpolation is the real arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest
    .requireActual<typeof import('../../testing/scrollReactions')>('../../testing/scrollReactions')
    .reanimatedWithReactions(),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  // Calls straight through, so what a reaction hands over to React arrives while the reactions run
  // and the test need not wait for it.
  scheduleOnRN: (run: (...args: unknown[]) => void, ...args: unknown[]) => run(...args),
}));

type Routes = { Recipe: undefined; SingleMealHistory: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * The library's own stub, used only to make the scroll value outside a component, where a real
 * hook would throw.
 */
const stub = jest.requireActual('react-native-reanimated/mock');

type Shown = Pick<
  AnimatedSingleMealHeaderProps,
  'titleInView' | 'saved' | 'saveDisabled' | 'headerBackOnly'
>;

/**
 * Defaults to the header of a newly opened recipe: title row in sight, not saved, all buttons
 * present. A test names only what differs.
 */
function renderHeader(shown: Partial<Shown> = {}) {
  // Made once per test and outside the tree, so rerenders keep the same value and scrollTo moves
  // the one the header reads.
  const scrollY = stub.useSharedValue(0) as SharedValue<number>;
  const handlers = {
    onExit: jest.fn(),
    onRegenerate: jest.fn(),
    onShare: jest.fn(),
    onSave: jest.fn(),
  };
  let current: Shown = {
    titleInView: true,
    saved: false,
    saveDisabled: false,
    headerBackOnly: false,
    ...shown,
  };
  // Reads current each time it is called; the fresh render callbacks make the navigator draw the
  // header again with the new props.
  const tree = () => (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Recipe">
          {() => <AnimatedSingleMealHeader scrollY={scrollY} {...current} {...handlers} />}
        </Stack.Screen>
        <Stack.Screen name="SingleMealHistory">{() => <Text>History list</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(tree());
  // Setting the value alone changes nothing on screen; the reactions have to run after it.
  const scrollTo = (offset: number) => {
    scrollY.value = offset;
    runReactions();
  };
  const update = (next: Partial<Shown>) => {
    current = { ...current, ...next };
    view.rerender(tree());
  };
  return { scrollTo, update, ...handlers };
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * StatusBar draws nothing that could be found by role or text, so it is looked up by its type.
 */
const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

beforeEach(() => {
  // The same width is given to mealHeaderMeasures below, so the test's HEADER_DELTA matches the
  // one the header works out.
  setPhoneWindow(390);
});

describe('AnimatedSingleMealHeader', () => {
  // No inset and no status bar height under Jest: the header is 64 high.
  const { HEADER_DELTA } = mealHeaderMeasures(390, 0, 0);

  // Both forms leave through the same onExit; only the button's name differs. New meal is pressed
  // just in the full form, as the back-only one has no such button.
  it.each([
    [false, ['New meal', 'Recipe history', 'Close'], ['Back'], 'Close'],
    [true, ['Back'], ['New meal', 'Recipe history', 'Close'], 'Back'],
  ])('back-only %s: shows %j, not %j', async (headerBackOnly, shown, absent, exit) => {
    const { onExit, onRegenerate } = renderHeader({ headerBackOnly });
    await screen.findByRole('button', { name: shown[0] });
    for (const name of shown) expect(button(name)).toBeOnTheScreen();
    for (const name of absent) expect(button(name)).toBeNull();

    fireEvent.press(button(exit)!);
    expect(onExit).toHaveBeenCalledTimes(1);
    if (!headerBackOnly) {
      fireEvent.press(button('New meal')!);
      expect(onRegenerate).toHaveBeenCalledTimes(1);
    }
  });

  it.each([false, true])(
    'back-only %s: share and save only while the title row is out of sight',
    async (headerBackOnly) => {
      const { update, onShare, onSave } = renderHeader({ headerBackOnly });
      await screen.findByRole('button', { name: headerBackOnly ? 'Back' : 'Close' });
      expect(button('Share recipe')).toBeNull();
      expect(button('Save recipe')).toBeNull();

      // Stands for the recipe's title row scrolling away: the header does not work this out from
      // scrollY but is told by its parent.
      update({ titleInView: false });
      fireEvent.press(button('Share recipe')!);
      fireEvent.press(button('Save recipe')!);
      expect(onShare).toHaveBeenCalledTimes(1);
      expect(onSave).toHaveBeenCalledTimes(1);

      update({ titleInView: true });
      expect(button('Share recipe')).toBeNull();
    },
  );

  it('shows whether the recipe is saved, and ignores the save button while a save runs', async () => {
    const { update, onSave } = renderHeader({ titleInView: false });
    const save = await screen.findByRole('button', { name: 'Save recipe' });
    expect(save).not.toBeSelected();
    expect(save).toBeEnabled();

    // The two props are independent: the button can show the recipe as saved while it is locked.
    update({ saved: true, saveDisabled: true });
    expect(button('Save recipe')).toBeSelected();
    expect(button('Save recipe')).toBeDisabled();
    fireEvent.press(button('Save recipe')!);
    expect(onSave).not.toHaveBeenCalled();
  });

  // Each threshold is checked from both sides. The status bar is still light one point before 0.8
  // of the distance and dark exactly on it; the label is there 4 points before the end and gone at
  // 3.
  it('folds the label away near the full distance and turns the status bar dark at 0.8', async () => {
    const { scrollTo } = renderHeader();
    await screen.findByText('New meal');
    expect(barStyle()).toBe('light-content');

    scrollTo(0.8 * HEADER_DELTA - 1);
    expect(barStyle()).toBe('light-content');
    scrollTo(0.8 * HEADER_DELTA);
    expect(barStyle()).toBe('dark-content');

    scrollTo(HEADER_DELTA - 4);
    expect(screen.getByText('New meal')).toBeOnTheScreen();
    scrollTo(HEADER_DELTA - 3);
    expect(screen.queryByText('New meal')).toBeNull();
    // The pill keeps its name for screen readers.
    expect(button('New meal')).toBeOnTheScreen();

    // Scrolling back has to undo both changes, so neither may be a one-way switch.
    scrollTo(0);
    expect(screen.getByText('New meal')).toBeOnTheScreen();
    expect(barStyle()).toBe('light-content');
  });

  // No handler is passed for this button: the header navigates itself, which is why the tests need
  // a navigator with this route.
  it('opens the recipe history by itself', async () => {
    renderHeader();
    fireEvent.press(await screen.findByRole('button', { name: 'Recipe history' }));
    expect(await screen.findByText('History list')).toBeOnTheScreen();
  });
});
