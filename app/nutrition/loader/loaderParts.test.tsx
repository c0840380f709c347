/*
 * Checks the ring's geometry against values worked out independently, and pins the facts about the
 * animation file that the loader relies on, such as its length and its lack of outside assets.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { CircularProgress } from './CircularProgress';
import { mealPlanLoadingAnimation } from './mealPlanLoadingAnimation';

describe('CircularProgress', () => {
  // The component's defaults, size 100 and stroke 3, give a radius of 48.5 and a circumference of
  // about 304.7.
  const radius = (100 - 3) / 2;
  const circumference = 2 * Math.PI * radius;

  it.each([
    [0, circumference],
    [25, circumference * 0.75],
    [100, 0],
  ])(
    'at %p %% shifts one circle-long dash by %p, both circles turned to start at 12',
    (progress, offset) => {
      render(<CircularProgress progress={progress} />);
      const [track, arc] = screen.UNSAFE_getAllByType(Circle);
      // At 25 % the offset is about 228.5, three quarters of the circle left undrawn; compared
      // loosely because the component reaches it by a different floating-point route.
      expect(arc.props.animatedProps.strokeDashoffset).toBeCloseTo(offset);
      expect(arc.props).toMatchObject({
        r: radius,
        strokeWidth: 3,
        stroke: '#2196F3',
        strokeDasharray: [circumference, circumference],
      });
      for (const circle of [track, arc]) {
        expect(circle.props).toMatchObject({
          rotation: -90,
          originX: 50,
          originY: 50,
          fill: 'none',
        });
      }
    },
  );
});

describe('mealPlanLoadingAnimation', () => {
  it('is a 2000 square, 181-frame loop of four shape layers with no outside parts', () => {
    const animation = mealPlanLoadingAnimation as unknown as Record<string, unknown> & {
      layers: { ty: number; ip: number; op: number; st: number; sr: number }[];
    };
    expect(animation).toMatchObject({ v: '5.12.1', w: 2000, h: 2000, fr: 30, ip: 0, op: 181 });
    expect(animation.assets ?? []).toEqual([]);
    for (const absent of ['markers', 'fonts', 'chars']) expect(animation[absent]).toBeUndefined();
    // Layers start at different frames, yet each lasts 181: the one starting at 10 ends at 191,
    // past the end of the loop.
    expect(animation.layers.map((layer) => layer.ip)).toEqual([10, 2, 5, 0]);
    for (const layer of animation.layers) {
      expect(layer).toMatchObject({ ty: 4, st: 0, sr: 1, op: layer.ip + 181 });
    }
  });
});
