/*
 * Checks the shimmer's motion by moving fake time forward and reading the band's horizontal shift
 * from the rendered style. The shift is the progress, which runs from -1 to 1, times the width.
 * Each test depends on the setup below, which puts the animation on the JS timers that Jest
 * controls.
 */
import { act, render } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { GradientLoader } from './GradientLoader';

// The native driver does not run under Jest, so the sweep is driven in JS here, as on the web.
const realOS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  // The loader reads Platform.OS in its mount effect to choose the driver, so this must be in
  // place before a test renders.
  Object.defineProperty(Platform, 'OS', { get: () => 'web', configurable: true });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { get: () => realOS, configurable: true });
  jest.useRealTimers();
});

// The band is the drawn root view; its style holds the current shift.
const bandStyle = (view: ReturnType<typeof render>) =>
  StyleSheet.flatten((view.toJSON() as ReactTestRendererJSON).props.style);

const bandShift = (view: ReturnType<typeof render>): number => {
  const [{ translateX }] = bandStyle(view).transform as [{ translateX: number }];
  return translateX;
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('GradientLoader', () => {
  it('sweeps the band from one width left to one width right, then starts over at once', () => {
    const view = render(<GradientLoader width={144} animDuration={2500} />);
    expect(bandShift(view)).toBe(-144);

    advance(1250);
    expect(bandShift(view)).toBeCloseTo(0, 0);
    // Now at 2490 of 2500 ms, progress is about 0.992 and the shift about 142.8. The next 20 ms
    // pass the end and land 10 ms into a new sweep, at about -142.8.
    advance(1240);
    expect(bandShift(view)).toBeGreaterThan(140);
    advance(20);
    expect(bandShift(view)).toBeLessThan(-140);
  });

  it('defaults to a 1250 ms sweep', () => {
    const view = render(<GradientLoader width={100} />);
    advance(625);
    expect(bandShift(view)).toBeCloseTo(0, 0);
  });

  it('applies a new width at once but keeps the duration it mounted with', () => {
    const view = render(<GradientLoader width={144} animDuration={2500} />);
    advance(1875);
    view.rerender(<GradientLoader width={100} animDuration={500} />);
    // 1875 of 2500 ms is three quarters of the sweep, so progress is 0.5 and the new width of 100
    // gives 50. After 500 ms more, 2375 of 2500 ms gives progress 0.9 and a shift of 90, which
    // holds only if the old duration is still in use.
    expect(bandShift(view)).toBeCloseTo(50, 0);
    advance(500);
    expect(bandShift(view)).toBeCloseTo(90, 0);
  });

  it('stops sweeping once removed', () => {
    const view = render(<GradientLoader width={144} />);
    advance(300);
    view.unmount();
    advance(5000);
    // A loop still running would keep a frame timer pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('draws a left-to-right sheen band as wide as the box and as tall as its parent', () => {
    const view = render(<GradientLoader width={144} />);
    expect(bandStyle(view)).toMatchObject({ width: 144, height: '100%' });
    expect(view.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#E6E9EC', '#D6D6D6', '#E6E9EC'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
  });
});
