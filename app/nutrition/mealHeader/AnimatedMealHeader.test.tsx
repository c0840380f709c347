/*
 * Tests when the meal header switches the status bar style during scrolling, and that its back
 * button calls onExit. The header is mounted on a one-screen stack and reads a scroll value that
 * the test holds. Scrolling means writing an offset and then running the reactions by hand, after
 * which the crossings to the script thread are counted and the style is read from the rendered
 * StatusBar.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { setPhoneWindow } from '../../../test/phoneWindow';
import { runReactions } from '../testing/scrollReactions';
import { AnimatedMealHeader } from './AnimatedMealHeader';
import { mealHeaderMeasures } from './mealHeaderMeasures';

// The library's stand-in never runs reactions and makes a fresh value on every render. Here a
// value lasts as long as its component, reactions run when the test scrolls, and the
// interpolation is the real arithmetic.
jest.mock('react-native-reanimated', () => ({
  ...jest
    .requireActual<typeof import('../testing/scrollReactions')>('../testing/scrollReactions')
    .reanimatedWithReactions(),
  interpolate: jest.requireActual('react-native-reanimated/lib/module/interpolation').interpolate,
}));
// The replacement calls the function at once with its arguments and records the call, so a
// crossing both takes effect and can be counted.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: jest.fn((run: (...args: unknown[]) => void, ...args: unknown[]) => run(...args)),
}));

const Stack = createNativeStackNavigator<{ Meal: undefined }>();
const stub = jest.requireActual('react-native-reanimated/mock');

function renderHeader(onExit = jest.fn()) {
  // The stub's useSharedValue can be called outside a component, so the test keeps hold of the
  // value the header reads.
  const scrollY = stub.useSharedValue(0) as SharedValue<number>;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Meal">
          {() => <AnimatedMealHeader scrollY={scrollY} onExit={onExit} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const scrollTo = (offset: number) => {
    // The offset must be written first, because the reactions read it when they run.
    scrollY.value = offset;
    runReactions();
  };
  return { scrollTo, onExit };
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle as string;

beforeEach(() => {
  // The mock lasts for the whole module, so calls from an earlier test would spoil the counts.
  jest.mocked(scheduleOnRN).mockClear();
  // The same width goes into mealHeaderMeasures below, so the computed thresholds fit the rendered
  // header.
  setPhoneWindow(390);
});

describe('AnimatedMealHeader', () => {
  // No inset and no status bar height under Jest: the header is 64 high.
  const { HEADER_DELTA } = mealHeaderMeasures(390, 0, 0);

  it('hands the status bar style across only when it changes', async () => {
    const { scrollTo } = renderHeader();
    await screen.findByRole('button', { name: 'Back' });
    expect(barStyle()).toBe('light-content');

    // These offsets, an overscroll of -40 among them, stay below 0.8 of HEADER_DELTA, the last by
    // a single point.
    for (const offset of [10, -40, 0.5 * HEADER_DELTA, 0.8 * HEADER_DELTA - 1]) scrollTo(offset);
    expect(scheduleOnRN).not.toHaveBeenCalled();
    expect(barStyle()).toBe('light-content');

    // The first offset sits exactly on the threshold and makes the switch; the two beyond it add
    // no call.
    for (const offset of [0.8 * HEADER_DELTA, HEADER_DELTA, 3 * HEADER_DELTA]) scrollTo(offset);
    expect(scheduleOnRN).toHaveBeenCalledTimes(1);
    expect(barStyle()).toBe('dark-content');

    // Dropping to 0.6 makes the second call, and -100 keeps the same style without a third.
    for (const offset of [0.6 * HEADER_DELTA, -100]) scrollTo(offset);
    expect(scheduleOnRN).toHaveBeenCalledTimes(2);
    expect(barStyle()).toBe('light-content');
  });

  it('goes back through its back button', async () => {
    const { onExit } = renderHeader();
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
