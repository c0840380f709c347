/*
 * Renders the icons and reads the props on their elements, which shows where each paint value
 * lands: on the surface, on a group or on a shape. That split matters because a shape without its
 * own paint inherits the surface's. The first group of tests covers size, view box and the passing
 * on of props; the second covers each icon's defaults and which props override them. Empty strings
 * must count as absent throughout.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import {
  CircleX,
  CreditCard,
  DollarSign,
  Heart,
  HelpCircle,
  HomeFilled,
  type IconProps,
  InfoCircle,
  KnifeAndFork,
  Lightning,
  Logout,
  MessageFilled,
  NotificationBell,
  People,
  Profile,
  Settings,
  Sparkle,
  Star,
} from './index';

/**
 * Groups and the surface are left out, so a search by this list finds only drawn shapes.
 */
const SHAPES: ComponentType[] = [Path, Line, Polygon, Circle, Rect];

/**
 * Throws unless exactly one Svg is rendered, so each test draws a single icon.
 */
const surface = () => screen.UNSAFE_getByType(Svg).props as IconProps;
/**
 * These are the props as written on each path; an undefined paint here means the path inherits it.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props as IconProps);

describe('icon surfaces', () => {
  // The last column is undefined for icons that set no view box and draw at one unit per point.
  it.each<[string, ComponentType<IconProps>, number, number, string | undefined]>([
    ['HomeFilled', HomeFilled, 25, 24, '0 0 25 24'],
    ['Profile', Profile, 25, 24, '0 0 25 24'],
    ['Heart', Heart, 24, 24, '0 0 24 24'],
    ['MessageFilled', MessageFilled, 25, 24, '0 0 25 24'],
    ['Star', Star, 24, 24, '0 0 24 24'],
    ['InfoCircle', InfoCircle, 24, 24, '0 0 24 24'],
    ['People', People, 42, 42, '0 0 42 42'],
    ['Lightning', Lightning, 25, 24, '0 0 25 24'],
    ['CreditCard', CreditCard, 24, 24, '0 0 24 24'],
    ['Settings', Settings, 24, 24, undefined],
    ['Logout', Logout, 24, 24, undefined],
    ['NotificationBell', NotificationBell, 24, 24, undefined],
    ['DollarSign', DollarSign, 24, 24, undefined],
    ['KnifeAndFork', KnifeAndFork, 24, 24, undefined],
    ['CircleX', CircleX, 16, 17, '0 0 16 17'],
    ['Sparkle', Sparkle, 24, 24, undefined],
    ['HelpCircle', HelpCircle, 24, 24, undefined],
  ])('%s is %d x %d on view box %s with round strokes and no fill', (_n, Icon, w, h, viewBox) => {
    render(<Icon />);
    expect(surface()).toMatchObject({
      width: w,
      height: h,
      fill: 'none',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
    // Read on its own so that a missing view box equals the expected undefined.
    expect(surface().viewBox).toBe(viewBox);
  });

  // Given props are spread after the defaults, so 42 replaces the default width of 24 and 'butt'
  // replaces the round cap.
  it('hands every prop to the surface, over its defaults', () => {
    const style = { marginRight: 4 };
    render(<InfoCircle width={42} height={40} style={style} opacity={0.5} strokeLinecap="butt" />);
    expect(surface()).toMatchObject({
      width: 42,
      height: 40,
      style,
      opacity: 0.5,
      strokeLinecap: 'butt',
    });
  });
});

describe('icon paint', () => {
  it('HomeFilled: a #303030 house with a white door by default', () => {
    render(<HomeFilled />);
    const [house] = paths();
    expect(house).toMatchObject({ fill: '#303030', stroke: '#303030', strokeWidth: 1.5 });
    const door = screen.UNSAFE_getByType(Rect).props as IconProps;
    expect(door.fill).toBe('#fff');
    expect(door.stroke).toBeUndefined();
    // The default stroke goes on the house path alone; on the surface it would be inherited by the
    // door and outline it.
    expect(surface().stroke).toBeUndefined();
  });

  it('HomeFilled: a black house whose door the surface stroke outlines', () => {
    render(<HomeFilled fill="black" stroke="black" />);
    expect(paths()[0]).toMatchObject({ fill: 'black', stroke: 'black' });
    expect(surface()).toMatchObject({ fill: 'black', stroke: 'black' });
    const door = screen.UNSAFE_getByType(Rect).props as IconProps;
    expect(door).toMatchObject({ fill: '#fff' });
    // The door still has no stroke of its own: its outline comes from the surface by inheritance.
    expect(door.stroke).toBeUndefined();
  });

  it.each<[string, IconProps, string]>([
    ['only a stroke: an outline', { stroke: 'red' }, 'none'],
    ['a fill as well: a filled figure', { stroke: 'red', fill: 'red' }, 'red'],
  ])('Profile with %s', (_case, props, surfaceFill) => {
    render(<Profile {...props} />);
    expect(paths()[0]).toMatchObject({ stroke: 'red', strokeWidth: 1.5 });
    // With no fill on the path, the surface fill decides between an outline and a filled figure.
    expect(paths()[0].fill).toBeUndefined();
    expect(surface().fill).toBe(surfaceFill);
  });

  // In the empty-paint row, '' falls back to #303030 on the path and to 'none' on the surface,
  // just as if nothing had been given.
  it.each<[string, IconProps, Partial<IconProps>, string]>([
    ['no props', {}, { stroke: '#303030', strokeWidth: 1.5 }, 'none'],
    ['empty paint', { stroke: '', fill: '' }, { stroke: '#303030', strokeWidth: 1.5 }, 'none'],
    ['red fill and stroke', { fill: 'red', stroke: 'red' }, { stroke: 'red' }, 'red'],
    ['stroke width 1.8', { strokeWidth: 1.8 }, { strokeWidth: 1.8 }, 'none'],
  ])('Heart with %s', (_case, props, pathPaint, surfaceFill) => {
    render(<Heart {...props} />);
    expect(paths()[0]).toMatchObject(pathPaint);
    expect(surface().fill).toBe(surfaceFill);
  });

  // The fallbacks are nested: `stroke` first, then `color`, then black, so yellow wins over blue.
  it.each<[string, IconProps, Partial<IconProps>]>([
    ['nothing', {}, { stroke: 'black', strokeWidth: 2, fill: 'none' }],
    ['color blue', { color: 'blue' }, { stroke: 'blue' }],
    ['stroke yellow over color blue', { color: 'blue', stroke: 'yellow' }, { stroke: 'yellow' }],
    ['a fill and width', { fill: 'gold', strokeWidth: 1 }, { fill: 'gold', strokeWidth: 1 }],
  ])('Star with %s', (_case, props, paint) => {
    render(<Star {...props} />);
    expect(surface()).toMatchObject(paint);
    const star = screen.UNSAFE_getByType(Polygon).props as IconProps;
    // Paint written on the polygon would override the surface, so all three must stay unset.
    expect([star.fill, star.stroke, star.strokeWidth]).toEqual([undefined, undefined, undefined]);
  });

  it('MessageFilled reads fill, stroke and strokeWidth', () => {
    // 'transparent' is a real value, not an empty one, so it replaces the default fill, while the
    // stroke left out falls back to #303030.
    render(<MessageFilled fill="transparent" strokeWidth={1.8} />);
    expect(paths()[0]).toMatchObject({ fill: 'transparent', stroke: '#303030', strokeWidth: 1.8 });
  });

  it.each<[string, string, ComponentType<IconProps>]>([
    ['InfoCircle', '#303030', InfoCircle],
    ['CreditCard', '#303030', CreditCard],
    ['Settings', '#303030', Settings],
  ])('%s strokes its group from stroke, default %s', (_n, fallback, Icon) => {
    const { rerender } = render(<Icon />);
    // The icon's own group, inside the root group that carries the surface paint.
    const group = () =>
      screen
        .UNSAFE_getAllByType(G)
        .map((g) => g.props as IconProps)
        .at(-1);
    expect(group()).toMatchObject({ stroke: fallback, strokeWidth: 1.5 });
    // The width of 3 reaches the surface, but the group's fixed 1.5 overrides it for the shapes
    // inside.
    rerender(<Icon stroke="red" strokeWidth={3} />);
    expect(group()).toMatchObject({ stroke: 'red', strokeWidth: 1.5 });
  });

  it.each<[string, string, ComponentType<IconProps>]>([
    ['Lightning', '#AAA', Lightning],
    ['Logout', '#303030', Logout],
    ['NotificationBell', '#303030', NotificationBell],
    ['DollarSign', '#303030', DollarSign],
    ['KnifeAndFork', '#303030', KnifeAndFork],
  ])('%s strokes every shape from stroke, default %s', (_n, fallback, Icon) => {
    // The drawn shapes as the icon wrote them, not the native views they become.
    const shapes = () =>
      screen.UNSAFE_root.findAll((node) => SHAPES.includes(node.type as ComponentType));
    const { rerender } = render(<Icon />);
    // Without this check an empty list would pass the loop below with nothing tested.
    expect(shapes().length).toBeGreaterThan(0);
    shapes().forEach((shape) =>
      expect(shape.props).toMatchObject({ stroke: fallback, strokeWidth: 1.5 }),
    );
    rerender(<Icon stroke="red" />);
    // Every shape has to follow, which catches an icon that passes the prop to only some of its
    // parts.
    shapes().forEach((shape) => expect(shape.props.stroke).toBe('red'));
  });

  it('treats empty paint as absent on the surface too', () => {
    // The surface drops these keys before spreading the props; otherwise the empty strings would
    // be passed on as paint.
    render(<Heart stroke="" color="" />);
    expect(surface().stroke).toBeUndefined();
    expect(surface().color).toBeUndefined();
  });

  it.each<[string, ComponentType<IconProps>]>([
    ['Sparkle', Sparkle],
    ['HelpCircle', HelpCircle],
  ])('%s stays #303030 whatever stroke is given', (_n, Icon) => {
    // The surface does receive the red stroke, but each shape's own paint takes precedence over
    // what it inherits.
    render(<Icon stroke="red" strokeWidth={4} />);
    // The query form returns an empty list where the get form throws, which is needed because
    // Sparkle has no circle.
    const shapes = [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Circle)];
    expect(shapes.length).toBeGreaterThan(1);
    shapes.forEach((shape) =>
      expect(shape.props).toMatchObject({ stroke: '#303030', strokeWidth: 1.5 }),
    );
  });

  it('People fills every outline from fill', () => {
    render(<People fill="#aaa" />);
    // Makes sure there are several paths, so the loop compares more than one outline.
    expect(paths().length).toBeGreaterThan(1);
    paths().forEach((path) => expect(path.fill).toBe('#aaa'));
  });

  it('CircleX scales disc and cross together, the cross staying 1 unit wide', () => {
    // The view box fits by its tighter side: 30 / 17 is about 1.76 points per unit, against 30 /
    // 16 = 1.875 across. The cross keeps a width of 1 unit and so is drawn about 1.76 points
    // thick.
    render(<CircleX width={30} height={30} />);
    expect(surface()).toMatchObject({ width: 30, height: 30, viewBox: '0 0 16 17' });
    const disc = screen.UNSAFE_getByType(Circle).props as IconProps;
    expect(disc).toMatchObject({ cx: 8, cy: 8.5, r: 6.667, fill: '#212121', fillOpacity: 0.8 });
    expect(paths()[0]).toMatchObject({ stroke: '#fff', strokeWidth: 1 });
  });
});
