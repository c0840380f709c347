/*
 * Checks that the bars wait for a measured width, then widen to equal columns, and that the grams
 * affect only the labels. No real layout happens under test, so measure sends the layout event by
 * hand, and the clock is then advanced past the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MacrosLines } from './MacrosLines';

// The real animation library, so the bars widen frame by frame under fake timers.
jest.unmock('react-native-reanimated');

const MACROS = ['protein', 'fat', 'carbs'] as const;

const barWidths = () =>
  MACROS.map((macro) => {
    const bar = screen.getByTestId(`macro-bar-${macro}`);
    // Prefers the animated width and falls back to the plain style when the animation has set
    // none.
    return getAnimatedStyle(bar).width ?? StyleSheet.flatten(bar.props.style).width;
  });

const measure = (width: number) =>
  fireEvent(screen.getByTestId('macros-lines'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MacrosLines', () => {
  it('widens every bar from 8 px to its column once the width is known', () => {
    render(<MacrosLines protein={30} fat={12.34} carbs={12.96} />);
    expect(barWidths()).toEqual([8, 8, 8]);
    advance(1100);
    expect(barWidths()).toEqual([8, 8, 8]);

    // Of 324 px, 24 are not bar, leaving 300 for three columns of 100; at 174 px the same sum
    // gives 50.
    measure(324);
    advance(500);
    for (const width of barWidths()) expect(width).toBeGreaterThan(8);
    advance(600);
    // Each bar as wide as its column, whatever its grams.
    expect(barWidths()).toEqual([100, 100, 100]);

    // A second layout must animate the bars again, here to a narrower column.
    measure(174);
    advance(1100);
    expect(barWidths()).toEqual([50, 50, 50]);
  });

  it('writes the names and grams in order, the grams changing only the labels', () => {
    const { rerender } = render(<MacrosLines protein={30} fat={12.34} carbs={12.96} />);
    // The number and its unit are separate children, hence the pairs. 12.96 rounds to 13.0 and
    // keeps its decimal, while a whole 30 has none.
    expect(
      screen.getAllByText(/^(Protein|Fat|Carbs|\S+g)$/).map((node) => node.props.children),
    ).toEqual(['Protein', ['30', 'g'], 'Fat', ['12.3', 'g'], 'Carbs', ['13.0', 'g']]);
    // The wordmark is drawn but left out for screen readers.
    expect(screen.getByText('zavel', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('zavel')).toBeNull();
    measure(324);
    advance(1100);
    // Zero grams is the telling case: its bar must still fill the column.
    rerender(<MacrosLines protein={5} fat={80} carbs={0} />);
    advance(1100);
    expect(screen.getByText('80g')).toBeTruthy();
    expect(screen.getByText('0g')).toBeTruthy();
    expect(barWidths()).toEqual([100, 100, 100]);
  });
});
