/*
 * Checks the pager rules as plain functions, then drives the whole introduction through the route
 * harness with the tabs underneath. No real scrolling happens in these tests, so `scrollTo` sends
 * the event by which the pager learns its slide. The stored flag is reset before each screen test,
 * and spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { renderRoutes } from '../../../test/routeHarness';
import { PRIME_EDUCATION_KEY } from '../../home/primeQueries';
import { keyValueStore } from '../../platform/keyValueStore';
import { pagerButtonLabel, slideIndexAt } from './pagerRules';
import { ZavelPrimeEducation } from './ZavelPrimeEducation';

describe('the pager rules', () => {
  // The switch comes at half a page: 194 / 390 rounds to 0 and 196 / 390 to 1. An offset of 1300
  // rounds to 3 and is cut to 2. For -60 the rounding gives -0, which `toBe` would tell apart from
  // 0; `Math.max(0, ...)` turns it into plain 0.
  it.each([
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
    // An overscroll past either end stays on the end slide.
    [1300, 390, 2],
    [-60, 390, 0],
    // Before the list is measured.
    [200, 0, 0],
  ])('reads offset %d on pages %d wide as slide %d', (offset, width, slide) => {
    expect(slideIndexAt(offset, width)).toBe(slide);
  });

  // Index 2 is the last of three slides, so adding a slide changes this table.
  it.each([
    [0, 'Next'],
    [1, 'Next'],
    [2, 'Got it!'],
  ])('labels the button on slide index %d "%s"', (index, label) => {
    expect(pagerButtonLabel(index)).toBe(label);
  });
});

/**
 * The pager divides offsets by this same window width, so multiples of it land on whole slides.
 */
const WIDTH = Dimensions.get('window').width;

/** The introduction as Home opens it, over the tabs. */
function renderEducation() {
  // Index 1 puts the introduction in front with the tabs already mounted in the stack below, which
  // gives the dismissal a route to go back to.
  const rendered = renderRoutes(
    { ZavelPrimeEducation },
    {
      opened: ['Tabs'],
      safeArea: true,
      initialState: { index: 1, routes: [{ name: 'Tabs' }, { name: 'ZavelPrimeEducation' }] },
    },
  );
  /** The stack's routes from the bottom, so a second copy of the tabs would show. */
  const stack = () => rendered.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...rendered, stack };
}

/** The list reporting where the member scrolled to. */
function scrollTo(slide: number) {
  // The pager's own handler reads just `contentOffset.x`. The sizes are there for the list, which
  // uses them in its own scroll handling.
  fireEvent.scroll(screen.getByTestId('prime-education-pager'), {
    nativeEvent: {
      contentOffset: { x: slide * WIDTH, y: 0 },
      contentSize: { width: WIDTH * 3, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

/**
 * The dots are hidden from accessibility, so the query has to ask for hidden elements. Flattening
 * merges the style array so that the animated opacity can be read.
 */
const goldOpacities = () =>
  screen
    .getAllByTestId('indicator-gold', { includeHiddenElements: true })
    .map((dot) => StyleSheet.flatten(dot.props.style).opacity);

describe('ZavelPrimeEducation', () => {
  // Starting from 'true' means that a 'false' read later was written by the test itself.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem(PRIME_EDUCATION_KEY, 'true');
  });
  // The spies sit on shared objects such as `FlatList.prototype` and `console`, and would
  // otherwise leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the intro, and "Go" hands over to the slides for good', () => {
    renderEducation();
    expect(screen.getByText(/Take a quick look at all the benefits/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(screen.getByText('Zavel Redod Benefits')).toBeTruthy();
    expect(screen.queryByText(/Take a quick look/)).toBeNull();
    expect(screen.getByText('Zavel Personalized Meal Plan Generator')).toBeTruthy();
    expect(goldOpacities()).toEqual([1, 0, 0]);
  });

  it('moves one slide on with "Next" on the first two slides', () => {
    // With the scroll stubbed out, a press moves nothing. The second "Next" asks for index 2 only
    // because `scrollTo(1)` has reported the move in between.
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation();
    renderEducation();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    scrollTo(1);
    expect(goldOpacities()).toEqual([0, 1, 0]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
  });

  it('follows a swipe: straight to the last slide reads "Got it!", back again "Next"', () => {
    renderEducation();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // Jumps from the first slide to the third with no event for the second, as a fast swipe may.
    scrollTo(2);
    expect(screen.getByRole('button', { name: 'Got it!' })).toBeTruthy();
    expect(goldOpacities()).toEqual([0, 0, 1]);
    scrollTo(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('stores the dismissal with "Got it!" and ends on the Home tab below', async () => {
    const { currentRoute, stack } = renderEducation();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    scrollTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // Navigation waits for the flag's write, so the route changes some time after the press.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'Tabs',
        params: { screen: 'HomeStack', params: { screen: 'Home' } },
      }),
    );
    // A pushed second copy of the tabs would show here as extra routes.
    expect(stack()).toEqual(['Tabs']);
    expect(await AsyncStorage.getItem(PRIME_EDUCATION_KEY)).toBe('false');
  });

  it('goes home even when the flag cannot be written, logging the failure', async () => {
    // The rejection stands in for a full disk; the member must still reach the tabs.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { currentRoute } = renderEducation();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    scrollTo(2);
    // The async `act` lets the rejected write and the updates after it settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    });
    await waitFor(() => expect(currentRoute().name).toBe('Tabs'));
    expect(logged).toHaveBeenCalled();
  });
});
