/*
 * Checks that the burst mounts its player only while play is true, with the right settings, and
 * that its owner hears only of a finish that was not cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CelebrationBurst } from './CelebrationBurst';

// The Jest stand-in draws the player as a host element of this name.
const player = () => screen.UNSAFE_queryByType('LottieView' as unknown as typeof View);

describe('CelebrationBurst', () => {
  it('draws nothing until it plays', () => {
    render(<CelebrationBurst play={false} />);
    expect(player()).toBeNull();
  });

  it('plays the burst once at three-quarter speed, letting touches through', () => {
    const { root } = render(<CelebrationBurst play style={StyleSheet.absoluteFill} />);
    expect(player()?.props).toMatchObject({ autoPlay: true, loop: false, speed: 0.75 });
    // An animation file that loaded without layers would play but show nothing.
    expect(player()?.props.source.layers.length).toBeGreaterThan(0);
    expect(root.props.pointerEvents).toBe('none');
  });

  // The flag is the player's own cancelled argument: false means it ran to the end, so onFinish is
  // called once; true means it was cut short, so it is not called.
  it.each([
    [false, 1],
    [true, 0],
  ])('tells a finish (cancelled %p) to its owner %p times', (cancelled, calls) => {
    const onFinish = jest.fn();
    render(<CelebrationBurst play onFinish={onFinish} />);
    const burst = player();
    if (!burst) throw new Error('the burst is not drawn');
    fireEvent(burst, 'animationFinish', cancelled);
    expect(onFinish).toHaveBeenCalledTimes(calls);
  });
});
