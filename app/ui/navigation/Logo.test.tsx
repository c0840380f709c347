/*
 * Renders the logo and inspects the props that reach the Svg surface and its Path, covering the
 * default size, a custom size and a custom colour. The Path lookup also requires exactly one path,
 * because it throws on none or several.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Logo } from './Logo';

describe('Logo', () => {
  it('draws the white wordmark at 150 by 51 by default', () => {
    render(<Logo />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 150,
      height: 51,
      viewBox: '0 0 150 51',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#fff');
  });

  it('scales to the given size, keeps white, and hands other props to the surface', () => {
    const style = { alignSelf: 'flex-end' as const };
    // No fill is given here, so the white default must survive the other props.
    render(<Logo width={41} height={13} style={style} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 41, height: 13, style });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#fff');
  });

  it('takes its colour from fill', () => {
    render(<Logo fill="#303030" />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#303030');
  });
});
