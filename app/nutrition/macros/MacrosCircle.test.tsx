/*
 * Follows the ring's arcs from their short starting length to their final shares, and counts the
 * completion reports. Expected paths are built with the same ringArcs and describeArc the
 * component uses, so the checks cover timing, placement and wiring rather than the arc maths. Arc
 * lengths come from the animation's state, since frames do not pass through a React render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { describeArc } from './arcGeometry';
import { MacrosCircle } from './MacrosCircle';
import { INITIAL_SWEEP, ringArcs } from './macroMaths';

// The real animation library, so the arcs grow frame by frame under fake timers.
jest.unmock('react-native-reanimated');

type ArcNode = { props: { d?: string; jestAnimatedProps?: { value: { d?: string } } } };

/** The arc's path as last drawn: animation frames update the path element, not the render. */
function arcPath(macro: 'protein' | 'fat' | 'carbs'): string | undefined {
  // The test ID is found on the host element, while the animated props sit two levels above it;
  // without them the path falls back to the rendered one.
  const host = screen.getByTestId(`macro-arc-${macro}`);
  const path = host.parent?.parent as unknown as ArcNode | null;
  return path?.props.jestAnimatedProps?.value.d ?? host.props.d;
}

const grams = { protein: 30, fat: 10, carbs: 20 };
const final = ringArcs(grams);
const proteinAt = (sweep: number) =>
  describeArc(43, 43, 39, final.proteinStart, final.proteinStart + sweep);

/**
 * Wrapped in act so that state changes and callbacks set off by the timers are applied before the
 * next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MacrosCircle', () => {
  it('grows short arcs at their places to their shares in 1000 ms, then reports once', () => {
    const done = jest.fn();
    render(<MacrosCircle {...grams} kcal={1234.5} onAnimationComplete={done} />);
    expect(arcPath('protein')).toBe(proteinAt(INITIAL_SWEEP));
    expect(screen.getByText('1,235')).toBeTruthy();
    expect(screen.getByText('kcal')).toBeTruthy();
    expect(screen.getByRole('image').props.accessibilityLabel).toBe(
      '1,235 kcal: protein 30 g, fat 10 g, carbs 20 g',
    );

    // 900 ms falls short of the 1000 ms growth, and the further 200 ms carries it past the end
    // with room for the last frame.
    advance(900);
    expect(done).not.toHaveBeenCalled();
    advance(200);
    expect(done).toHaveBeenCalledTimes(1);
    expect(arcPath('protein')).toBe(proteinAt(final.proteinSweep));
    expect(arcPath('carbs')).toBe(
      describeArc(43, 43, 39, final.carbStart, final.carbStart + final.carbSweep),
    );
  });

  it('takes the lengths at once without animating, and still reports', () => {
    const done = jest.fn();
    render(<MacrosCircle {...grams} kcal={500} animate={false} onAnimationComplete={done} />);
    // An instant change still runs as a timing of duration 0, so its report needs a moment of
    // clock time to arrive.
    advance(20);
    expect(done).toHaveBeenCalledTimes(1);
    expect(arcPath('protein')).toBe(proteinAt(final.proteinSweep));
  });

  it('drops the report of a growth cut short by new grams and reports the new one', () => {
    const done = jest.fn();
    const { rerender } = render(<MacrosCircle {...grams} kcal={500} onAnimationComplete={done} />);
    advance(500);
    rerender(
      <MacrosCircle protein={10} fat={10} carbs={10} kcal={500} onAnimationComplete={done} />,
    );
    // 1100 ms after the first growth began, but only 600 ms into the second: a report here could
    // only come from the run that was cut short.
    advance(600);
    expect(done).not.toHaveBeenCalled();
    advance(500);
    expect(done).toHaveBeenCalledTimes(1);
    const equal = ringArcs({ protein: 10, fat: 10, carbs: 10 });
    expect(arcPath('fat')).toBe(
      describeArc(43, 43, 39, equal.fatStart, equal.fatStart + equal.fatSweep),
    );
  });

  it('starts nothing when only `animate` changes', () => {
    const done = jest.fn();
    const { rerender } = render(<MacrosCircle {...grams} kcal={500} onAnimationComplete={done} />);
    advance(1100);
    // The grams, and so the sweeps, are unchanged, which leaves the effect that starts a growth
    // idle and the count at one.
    rerender(<MacrosCircle {...grams} kcal={500} animate={false} onAnimationComplete={done} />);
    advance(1100);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws no arcs when the macros add up to 0, and still reports', () => {
    const done = jest.fn();
    render(<MacrosCircle protein={0} fat={0} carbs={0} kcal={0} onAnimationComplete={done} />);
    expect(screen.queryByTestId('macro-arc-protein')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    // Shares of a zero total would divide by 0, so the label is checked for NaN.
    expect(screen.getByRole('image').props.accessibilityLabel).not.toMatch(/NaN/);
    // The growth is started on mount whether or not arcs are drawn, so a host waiting for the
    // report still gets it.
    advance(1100);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
