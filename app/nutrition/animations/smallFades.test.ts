import { SmallFadeInDown, SmallFadeOutDown } from './smallFades';

// The real animation library, so the key frames are played as the phone plays them.
jest.unmock('react-native-reanimated');

const fades = { in: SmallFadeInDown, out: SmallFadeOutDown };

type Step = {
  onStart: (step: Step, value: number, now: number, previous: undefined) => void;
  onFrame: (step: Step, now: number) => boolean;
  current: number;
};

/** Plays the fade from its first frame for `ms` and reads opacity and drop. */
function playFor(name: keyof typeof fades, ms: number) {
  // The key frame's builder is public at run time but not in the library's types.
  const keyframe = fades[name] as unknown as { build: () => (values: object) => unknown };
  const { initialValues, animations } = keyframe.build()({}) as {
    initialValues: { opacity: number; transform: { translateY: number }[] };
    animations: { opacity: Step; transform: { translateY: Step }[] };
  };
  const opacity = animations.opacity;
  const drop = animations.transform[0].translateY;
  opacity.onStart(opacity, initialValues.opacity, 0, undefined);
  drop.onStart(drop, initialValues.transform[0].translateY, 0, undefined);
  const done = [opacity.onFrame(opacity, ms), drop.onFrame(drop, ms)];
  return { opacity: opacity.current, drop: drop.current, done };
}

describe('small fades', () => {
  it.each([
    ['in' as const, 0, 0, 10, false],
    ['in' as const, 75, 0.125, 8.75, false],
    ['in' as const, 150, 0.5, 5, false],
    ['in' as const, 300, 1, 0, true],
    ['out' as const, 0, 1, 0, false],
    ['out' as const, 100, 0.5, 5, false],
    ['out' as const, 200, 0, 10, true],
  ])('%s after %d ms: opacity %d, %d px down', (name, ms, opacity, drop, done) => {
    const shown = playFor(name, ms);
    expect(shown.opacity).toBeCloseTo(opacity);
    expect(shown.drop).toBeCloseTo(drop);
    // Opacity and movement end together.
    expect(shown.done).toEqual([done, done]);
  });
});
