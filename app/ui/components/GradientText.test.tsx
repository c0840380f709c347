/*
 * Checks the gradient text on three levels: the masked component, the CSS gradient string built
 * for the browser, and the mark that carries a gradient as text. The last two are plain functions
 * and are tested without rendering. Together they cover the default direction, the angle for a
 * given box, and the refusal of malformed marks.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { readGradientTextMark, gradientTextDataSet } from '../../platform/gradientTextMark';
import { GradientText } from './GradientText';
import { cssLinearGradient } from './gradientTextProps';

describe('GradientText', () => {
  it('reads as its text and fills the given box left to right', () => {
    render(
      <GradientText colors={['#FF512F', '#DD2476']} width={128} height={20}>
        Amazing!
      </GradientText>,
    );
    expect(screen.getByLabelText('Amazing!')).toBeOnTheScreen();
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props.colors).toEqual(['#FF512F', '#DD2476']);
    expect(gradient.props.start).toEqual({ x: 0, y: 0 });
    expect(gradient.props.end).toEqual({ x: 1, y: 0 });
    expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ width: 128, height: 20 });
  });
});

describe('cssLinearGradient', () => {
  it.each([
    ['left to right', { x: 0, y: 0 }, { x: 1, y: 0 }, 128, 20, 90],
    ['right to left', { x: 1, y: 0 }, { x: 0, y: 0 }, 128, 20, -90],
    ['top to bottom', { x: 0, y: 0 }, { x: 0, y: 1 }, 128, 20, 180],
    ['corner to corner of a square', { x: 0, y: 0 }, { x: 1, y: 1 }, 50, 50, 135],
    // The box's proportions tilt the line, as on the phone.
    ['corner to corner of a wide box', { x: 0, y: 0 }, { x: 1, y: 1 }, 100, 20, 101.31],
    ['no length', { x: 0.5, y: 0.5 }, { x: 0.5, y: 0.5 }, 10, 10, 90],
  ])('%s', (_name, start, end, width, height, degrees) => {
    const css = cssLinearGradient(['#000', '#fff'], start, end, width, height);
    // If the string has another shape or other colours, the match is null, Number(undefined) is
    // NaN and the comparison fails.
    const angle = Number(/^linear-gradient\((-?[\d.]+)deg, #000, #fff\)$/.exec(css)?.[1]);
    expect(angle).toBeCloseTo(degrees, 2);
  });
});

describe('readGradientTextMark', () => {
  const mark = { colors: ['#FF512F', '#DD2476'], start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

  it('reads back what the text wrote', () => {
    expect(readGradientTextMark(gradientTextDataSet(mark).gradientText)).toEqual(mark);
  });

  // The text may be absent or malformed, so each bad input has to give null rather than throw or
  // return a partial mark.
  it.each([
    ['nothing', undefined],
    ['not JSON', '{colors'],
    ['one colour', JSON.stringify({ ...mark, colors: ['#fff'] })],
    ['a colour that is no text', JSON.stringify({ ...mark, colors: ['#fff', 3] })],
    ['no end', JSON.stringify({ colors: mark.colors, start: mark.start })],
    ['a list', '[1,2]'],
  ])('gives nothing for %s', (_name, text) => {
    expect(readGradientTextMark(text)).toBeNull();
  });
});
