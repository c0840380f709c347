/*
 * Drives the hook as a text input would, with text changes followed by cursor reports, and reads
 * back the state, the candidates and the text to send. Cursor reports reach the state through a
 * timer, so each test runs on fake timers and moves the clock by hand.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import { ZERO_WIDTH_SPACE as ZW } from './mentionText';
import { useMentionText } from './useMentionText';

const MEMBERS: TaggedCommunityMember[] = [
  { id: 1, username: 'maya', firstName: 'Maya', lastName: 'Reyes' },
  { id: 2, username: 'Mateo', firstName: 'Mateo', lastName: 'Cruz' },
];

const cursorAt = (start: number, end = start) =>
  ({
    nativeEvent: { selection: { start, end } },
  }) as NativeSyntheticEvent<TextInputSelectionChangeEventData>;

describe('useMentionText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first report would fall due at 50 ms, but the second, at 30 ms, cancels it and restarts
  // the wait. At 79 ms the cursor is still at its initial 0; one more millisecond applies 5.
  it('applies a burst of cursor reports once, 50 ms after the last', () => {
    const { result } = renderHook(() => useMentionText(MEMBERS, 'hello there'));
    act(() => {
      result.current.onSelectionChange(cursorAt(1));
      jest.advanceTimersByTime(30);
      result.current.onSelectionChange(cursorAt(5));
      jest.advanceTimersByTime(49);
    });
    expect(result.current.state.selection).toEqual({ start: 0, end: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.state.selection).toEqual({ start: 5, end: 5 });
  });

  it('types a mention, lists the members and inserts the chosen one', () => {
    const { result } = renderHook(() => useMentionText(MEMBERS));
    // Each character is typed, then the input reports the cursor after it.
    const type = (text: string) => {
      act(() => result.current.onChangeText(text));
      // Measured on the stored value, which may be one character longer than the typed text: "@"
      // is stored with a zero-width space, so the cursor is reported at 2.
      const typed = result.current.state.value.length;
      act(() => {
        result.current.onSelectionChange(cursorAt(typed));
        jest.advanceTimersByTime(50);
      });
    };
    type('@');
    // The input shows the stored value, so the next change already contains the zero-width space.
    type(`${ZW}@m`);
    type(`${ZW}@ma`);
    expect(result.current.state.showTagPeople).toBe(true);
    // Both names merely start with "ma", so they share a group and sort alphabetically, whatever
    // their case or list order.
    expect(result.current.candidates.map((member) => member.username)).toEqual(['Mateo', 'maya']);

    act(() => result.current.insert(MEMBERS[1]));
    expect(result.current.state.value).toBe(`${ZW}@mateo `);
    expect(result.current.state.showTagPeople).toBe(false);
    expect(result.current.candidates).toEqual([]);
    expect(result.current.textForSending).toBe('@mateo ');
  });

  it('resets to an empty text, and a cursor report still waiting is dropped', () => {
    const { result } = renderHook(() => useMentionText(MEMBERS, 'draft'));
    act(() => {
      result.current.onSelectionChange(cursorAt(5));
      result.current.reset();
      // Well past the 50 ms wait, so a timer that survived the reset would have moved the cursor
      // to 5.
      jest.advanceTimersByTime(100);
    });
    expect(result.current.state).toEqual({
      value: '',
      showTagPeople: false,
      selection: { start: 0, end: 0 },
    });
  });

  it('opens the suggestions with the letter typed after "Tag people", and hides them', () => {
    const { result } = renderHook(() => useMentionText(MEMBERS, 'hi '));
    act(() => result.current.tagPeople());
    expect(result.current.state.value).toBe('hi @');
    expect(result.current.state.showTagPeople).toBe(false);
    // The cursor must reach 4 first: the next change is searched only up to the stored cursor, and
    // at 0 it would find no "@".
    act(() => {
      result.current.onSelectionChange(cursorAt(4));
      jest.advanceTimersByTime(50);
    });
    act(() => result.current.onChangeText('hi @m'));
    expect(result.current.state.showTagPeople).toBe(true);
    act(() => result.current.hideSuggestions());
    expect(result.current.state.showTagPeople).toBe(false);
    expect(result.current.candidates).toEqual([]);
  });
});
