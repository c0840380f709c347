/*
 * Checks how Avatar and DynamicAvatar choose between a CDN picture and an initials disc, and what
 * each tells a screen reader. The tests render the real components and read the props that reach
 * Image and LinearGradient, so addresses, sizes and colours are compared exactly. Avatar is given
 * a diameter, while DynamicAvatar fills its parent and asks for one fixed width. The last group
 * covers both components with and without an accessibility label.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../core/config';
import { Avatar } from './Avatar';
import { DynamicAvatar } from './DynamicAvatar';

/**
 * Built from the same config the app reads, so the expected addresses hold whichever cloud name is
 * set.
 */
const upload = `${config.cdnDeliveryBase}/${encodeURIComponent(config.cloudName)}/image/upload`;
const anna = { firstName: 'Anna', lastName: 'Berg' };

describe('Avatar', () => {
  // The width asked for is size * 2, so a size of 36 gives w_72 while the box itself stays 36 by
  // 36.
  it('asks the CDN for a picture twice the diameter, fading in on a placeholder', () => {
    render(<Avatar image="people/anna" user={anna} size={36} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: `${upload}/c_scale,w_72/dpr_auto/people/anna` });
    expect(image.props.transition).toBe(300);
    expect(image.props.contentFit).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 36,
      height: 36,
      alignSelf: 'center',
      backgroundColor: 'hsl(0, 0%, 98%)',
    });
    expect(screen.queryByText('AB')).toBeNull();
  });

  it.each([
    [true, ['hsl(3, 99%, 63%)', 'hsl(358, 68%, 50%)', 'hsl(358, 69%, 40%)']],
    [false, ['#3ccae1', '#6dd6e7', '#bfe7ec']],
  ])(
    'without a picture draws the initials on a gradient disc (creator %s)',
    (isCreator, colors) => {
      const fontStyle = { fontSize: 13 };
      render(<Avatar user={anna} size={40} isCreator={isCreator} fontStyle={fontStyle} />);
      const disc = screen.UNSAFE_getByType(LinearGradient);
      expect(disc.props).toMatchObject({
        colors,
        start: { x: 0.85, y: 0.1 },
        end: { x: 0.1, y: 0.85 },
        locations: [0.14, 0.4, 0.85],
      });
      expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: 40, height: 40 });
      // An avatar without a label is hidden from accessibility, so its initials are found only
      // when hidden elements are included.
      expect(screen.getByText('AB', { includeHiddenElements: true }).props.style).toEqual(
        fontStyle,
      );
    },
  );

  it.each([
    ['no user', undefined],
    ['empty names', { firstName: '', lastName: '' }],
  ])('with %s draws an empty disc', (_case, user) => {
    render(<Avatar user={user} size={40} />);
    // This lookup throws when there is no gradient, so it is itself the check that the disc is
    // drawn.
    screen.UNSAFE_getByType(LinearGradient);
    // Counts by type because a text query would skip hidden elements and pass even if an empty
    // Text were drawn.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // An image of only spaces is truthy, so a plain truthiness check would not be enough to reach
  // the disc.
  it.each(['', '   '])('falls back to the disc for an unusable picture %j', (image) => {
    render(<Avatar image={image} user={anna} size={40} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    screen.getByText('AB', { includeHiddenElements: true });
  });
});

describe('DynamicAvatar', () => {
  it('fills its parent with a 40-wide picture, without fade or placeholder', () => {
    render(<DynamicAvatar image="people/anna" user={anna} />);
    const image = screen.UNSAFE_getByType(Image);
    // The fixed width goes into the address as it is, w_40, not doubled as in Avatar.
    expect(image.props.source).toEqual({ uri: `${upload}/c_scale,w_40/dpr_auto/people/anna` });
    expect(image.props.transition).toBeUndefined();
    const style = StyleSheet.flatten(image.props.style);
    expect(style).toMatchObject({ width: '100%', height: '100%' });
    expect(style.backgroundColor).toBeUndefined();
  });

  it('without a picture fills its parent with the disc', () => {
    // With an empty last name the initials shrink to the single letter A.
    render(<DynamicAvatar user={{ firstName: 'Anna', lastName: '' }} isCreator />);
    const disc = screen.UNSAFE_getByType(LinearGradient);
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ width: '100%', height: '100%' });
    expect(disc.props.colors[0]).toBe('hsl(3, 99%, 63%)');
    screen.getByText('A', { includeHiddenElements: true });
  });
});

describe('avatar names', () => {
  it.each([
    ['a picture', 'people/anna'],
    ['an initials disc', undefined],
  ])('a named avatar is an image of the person as %s', (_case, image) => {
    render(<Avatar image={image} user={anna} size={36} accessibilityLabel="Anna Berg" />);
    expect(screen.getByRole('image', { name: 'Anna Berg' })).toBeOnTheScreen();
  });

  it.each([
    ['a picture', 'people/anna'],
    ['an initials disc', undefined],
  ])('an unnamed avatar as %s is hidden, with its initials', (_case, image) => {
    render(<DynamicAvatar image={image} user={anna} />);
    // Both queries leave out hidden elements, so null here means hidden from a screen reader, not
    // undrawn: the disc case still renders AB.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.queryByText('AB')).toBeNull();
  });
});
