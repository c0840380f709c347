/*
 * Checks the browser variant of the input content: plain text goes in, and the cursor is read from
 * the change event's target.
 */
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { mentionInputContent, selectionOfChange } from './mentionInputContent.web';

const changeIn = (value: string, start: number | null, end = start) =>
  ({
    target: { value, selectionStart: start, selectionEnd: end },
  }) as unknown as NativeSyntheticEvent<TextInputChangeEventData>;

describe('the browser text field', () => {
  it('is given the plain text', () => {
    expect(mentionInputContent('hi @maya')).toEqual({ value: 'hi @maya' });
  });

  // A lone "@" with the cursor at 1 gives 2, because the stored text gains one character in front;
  // text starting otherwise is not shifted.
  it.each([
    ['a first "@" counts the zero-width space it gets', '@', 1, 1, { start: 2, end: 2 }],
    ['a cursor inside the text', 'hi @ma there', 6, 6, { start: 6, end: 6 }],
    ['a selected range', 'hello', 1, 4, { start: 1, end: 4 }],
    ['a field without a cursor', 'hello', null, null, null],
  ])('%s', (_, value, start, end, selection) => {
    expect(selectionOfChange(changeIn(value, start, end))).toEqual(selection);
  });
});
