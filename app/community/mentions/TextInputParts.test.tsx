/*
 * Checks how a text is cut into spans and which of them come out blue: first the bare splitter,
 * then the rendered component, then the same spans as children of a native text input. Rendered
 * spans are looked up by their exact text and judged by their flattened colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { mentionInputContent } from './mentionInputContent';
import { mentionParts } from './mentionParts';
import { ZERO_WIDTH_SPACE as ZW } from './mentionText';
import { TextInputParts } from './TextInputParts';

describe('mentionParts', () => {
  it.each([
    ['hi @maya!', ['hi', ' ', '@maya', '!']],
    ['mail@jo.x_1', ['mail', '@jo.x_1']],
    [`${ZW}@noa`, [ZW, '@noa']],
    [`${ZW}${ZW}a`, [ZW, ZW, 'a']],
    ['a \n\n b', ['a', ' \n\n ', 'b']],
    ['@@x @', ['@', '@x', ' ', '@']],
    ['@jo-ann', ['@jo', '-ann']],
    ['', []],
  ])('%j', (text, pieces) => {
    expect(mentionParts(text)).toEqual(pieces);
    // The pieces are what the input draws, so a lost character would change the displayed text.
    expect(mentionParts(text).join('')).toBe(text);
  });
});

describe('TextInputParts', () => {
  const blue = utilityStyle.color('blue-500');
  // Plain spans have an undefined style, which flattens to undefined.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

  it('draws @-tokens in blue and the rest in the input style', () => {
    render(
      <Text>
        <TextInputParts text={`${ZW}@maya see you, mail@noa`} />
      </Text>,
    );
    expect(colourOf('@maya')).toBe(blue);
    expect(colourOf('@noa')).toBe(blue);
    expect(colourOf('mail')).toBeUndefined();
    expect(colourOf('you,')).toBeUndefined();
  });

  it('is the content of a text input', () => {
    render(<TextInput accessibilityLabel="Comment" {...mentionInputContent('hi @maya')} />);
    expect(colourOf('@maya')).toBe(blue);
    expect(screen.getByText('hi')).toBeTruthy();
  });
});
