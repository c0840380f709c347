/*
 * Drives the loader through its whole run on fake timers, checking what a screen reader hears,
 * which dot is lit and where the row scrolls. The helpers read the rendered screen afresh at every
 * call, so a check sees the state left by the last advance. The loader is rendered inside a stack
 * navigator, as a screen would be. Its clock is a 200 ms interval, so the times below are
 * multiples of that tick.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CARD_PITCH } from './loaderLayout';
import { LOADER_CARDS, LOADER_CLOSING } from './loaderTexts';
import { MealPlanLoader } from './MealPlanLoader';
import { mealPlanLoadingAnimation } from './mealPlanLoadingAnimation';

const Stack = createNativeStackNavigator();

function renderLoader() {
  return render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Loader">{() => <MealPlanLoader altBackground />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Uses the query form that returns an empty list, because the closing view has no percentages and
 * is checked for exactly that.
 */
const percentages = () => screen.queryAllByText(/^\d+%$/).map((text) => text.props.children);
const runningStep = () => screen.getByRole('progressbar');
/**
 * The dots are hidden from accessibility, so they are found only with includeHiddenElements. The
 * pattern matches both test IDs, and the index is therefore the place of the running step.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^loader-dot/, { includeHiddenElements: true })
    .findIndex((dot) => dot.props.testID === 'loader-dot-current');
/**
 * This mock sits on the prototype and is shared between tests, so its calls are cleared before
 * each one.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const player = () => screen.UNSAFE_queryByType('LottieView' as unknown as typeof View);

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('MealPlanLoader', () => {
  it('counts each card to 100 % in 20 s, hands over 200 ms later and settles at 60.6 s', () => {
    renderLoader();
    expect(percentages()).toEqual(['0%', '0%', '0%']);
    expect(runningStep()).toHaveAccessibleName(LOADER_CARDS[0].replace('\n', ' '));
    expect(runningStep()).toHaveAccessibilityValue({ min: 0, max: 100, now: 0 });
    expect(currentDot()).toBe(0);
    // The card still to come leans clockwise and sits lower.
    const secondCard = screen.getByLabelText(LOADER_CARDS[1].replace('\n', ' '));
    // With the row at 0, the second card is one pitch away: offset is -1, so tilt is -4 × -1 = 4
    // and drop is 10 × 1 = 10.
    expect(StyleSheet.flatten(secondCard.props.style).transform).toEqual([
      { translateY: 10 },
      { rotate: '4deg' },
    ]);

    advance(20000);
    expect(percentages()).toEqual(['100%', '100%', '100%']);
    expect(runningStep()).toHaveAccessibilityValue({ now: 100 });
    expect(currentDot()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();

    advance(200);
    expect(percentages()).toEqual(['0%', '0%', '0%']);
    expect(currentDot()).toBe(1);
    expect(runningStep()).toHaveAccessibleName(LOADER_CARDS[1].replace('\n', ' '));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: CARD_PITCH, animated: true });

    // 20.2 s for the second card plus 20 s for the third brings the clock to 60.4 s, with the
    // third card at 100 % and one tick left.
    advance(40200);
    expect(currentDot()).toBe(2);
    expect(screen.queryByText(LOADER_CLOSING)).toBeNull();

    advance(200);
    expect(percentages()).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText(LOADER_CLOSING)).toBeOnTheScreen();
    expect(player()?.props).toMatchObject({
      source: mealPlanLoadingAnimation,
      autoPlay: true,
      loop: true,
      speed: 0.75,
      resizeMode: 'cover',
    });

    // However long the generation still runs, the closing view stays as it is.
    advance(120000);
    expect(screen.getByText(LOADER_CLOSING)).toBeOnTheScreen();
    expect(percentages()).toEqual([]);
  });

  it('starts again from the first card at 0 % when shown again', () => {
    const first = renderLoader();
    // 150 ticks: 101 finish the first card and 49 go to the second, so the run is cut off midway.
    advance(30000);
    expect(currentDot()).toBe(1);
    first.unmount();

    renderLoader();
    expect(percentages()).toEqual(['0%', '0%', '0%']);
    expect(currentDot()).toBe(0);
    advance(200);
    expect(percentages()).toEqual(['1%', '1%', '1%']);
    expect(runningStep()).toHaveAccessibleName(LOADER_CARDS[0].replace('\n', ' '));
  });
});
