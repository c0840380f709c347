/*
 * Drives the notes sheet with typed text, keyboard events and a fake clock, and checks the
 * editor's text and the brief confirmation after a change. `openNotes` renders the sheet in a host
 * that owns the notes, inside the save status context, and then raises the keyboard, since the
 * confirmation is drawn only while it is up. Cases step the clock to just before and just on a
 * limit: 300 ms for the text to settle, 1250 ms for the confirmation to end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { focusInPlace } from '../../platform/focusInPlace';
import { TrackingSaveStatusContext } from '../saveStatus';
import { ExerciseNotesBottomSheet } from './ExerciseNotesBottomSheet';

// Jest hoists this above the imports, so the sheet gets the mock. Nothing is really focused; a
// test can see just that focus was asked for.
jest.mock('../../platform/focusInPlace', () => ({ focusInPlace: jest.fn() }));

/**
 * Timers that fire here set state, so `act` lets React finish rendering before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const saved = () => screen.queryByText('Saved');

/**
 * Emits the keyboard events by hand, with null for a hidden keyboard. `screenY` is its top edge on
 * an 844-point-high screen: a height of 300 gives 544.
 */
function keyboard(height: number | null) {
  act(() => {
    if (height === null) DeviceEventEmitter.emit('keyboardDidHide', {});
    else
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
      });
  });
}

/** The sheet as the exercise item holds it: the notes live in the caller's state. */
function NotesHost({ opening, onClose }: { opening: string; onClose: () => void }) {
  const [value, setValue] = useState(opening);
  return (
    <ExerciseNotesBottomSheet
      exerciseName="Back Squat"
      value={value}
      onChange={setValue}
      onClose={onClose}
    />
  );
}

/**
 * The keyboard goes up after the render, so the mounted sheet receives the event. `notSaved` is
 * the context value the sheet reads.
 */
function openNotes(opening = '', notSaved = false) {
  const onClose = jest.fn();
  render(
    <TrackingSaveStatusContext.Provider value={notSaved}>
      <NotesHost opening={opening} onClose={onClose} />
    </TrackingSaveStatusContext.Provider>,
  );
  keyboard(300);
  return onClose;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Your notes on Back Squat'), text);

beforeEach(() => jest.useFakeTimers());
// Lowers the keyboard so that its state does not carry over into the next test, while the fake
// clock is still in place.
afterEach(() => {
  keyboard(null);
  jest.useRealTimers();
});

describe('notes sheet', () => {
  it('edits the notes with the keyboard up at once, and Done closes', () => {
    const onClose = openNotes('Old note');
    const editor = screen.getByLabelText('Your notes on Back Squat');
    expect(focusInPlace).toHaveBeenCalledTimes(1);
    expect(editor.props.value).toBe('Old note');
    type('New note');
    expect(screen.getByLabelText('Your notes on Back Squat').props.value).toBe('New note');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // "G" is typed at 0 ms and comes back at 50; "Go" is typed at 20 and comes back at 70. At 50 ms
  // the stale "G" must not replace the newer text.
  it('keeps the newest keystroke when the notes come back a keystroke late', () => {
    function LateHost() {
      const [value, setValue] = useState('');
      const late = (text: string) => setTimeout(() => setValue(text), 50);
      return (
        <ExerciseNotesBottomSheet
          exerciseName="Back Squat"
          value={value}
          onChange={late}
          onClose={jest.fn()}
        />
      );
    }
    render(<LateHost />);
    const shown = () => screen.getByLabelText('Your notes on Back Squat').props.value as string;
    type('G');
    advance(20);
    type('Go');
    advance(30);
    expect(shown()).toBe('Go');
    advance(50);
    expect(shown()).toBe('Go');
  });

  // Nothing is typed and `onChange` does nothing, so the new text can come only from the changed
  // `value`.
  it('shows notes the owner changes by itself', () => {
    const sheet = (value: string) => (
      <ExerciseNotesBottomSheet
        exerciseName="Back Squat"
        value={value}
        onChange={jest.fn()}
        onClose={jest.fn()}
      />
    );
    render(sheet('Old note'));
    screen.rerender(sheet('Rewritten'));
    expect(screen.getByLabelText('Your notes on Back Squat').props.value).toBe('Rewritten');
  });

  it('shows Saved 300 ms after a pause, for 1250 ms, just above the keyboard', () => {
    openNotes();
    type('a');
    advance(299);
    expect(saved()).toBeNull();
    advance(1);
    expect(saved()).toBeOnTheScreen();
    // The offset is set on an ancestor two steps above the label, so a change in nesting changes
    // this path.
    const row = screen.getByText('Saved').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toEqual(expect.objectContaining({ bottom: 300 }));
    advance(1249);
    expect(saved()).toBeOnTheScreen();
    advance(1);
    expect(saved()).toBeNull();
  });

  // Each key restarts the wait: 1000 ms pass in steps of 250 with no confirmation, and 50 ms more
  // complete the first full 300.
  it('waits for the first pause of 300 ms while the member keeps typing', () => {
    openNotes();
    for (const text of ['S', 'Sl', 'Slo', 'Slow']) {
      type(text);
      advance(250);
      expect(saved()).toBeNull();
    }
    advance(50);
    expect(saved()).toBeOnTheScreen();
  });

  it('ends the confirmation 1250 ms after the first settling, even when the text settles again', () => {
    openNotes();
    type('a');
    advance(300);
    type('ab');
    advance(300);
    expect(saved()).toBeOnTheScreen();
    // 1250 ms after the first settling at 300, not after the second at 600.
    advance(949);
    expect(saved()).toBeOnTheScreen();
    advance(1);
    expect(saved()).toBeNull();
  });

  // The second case replaces the changed text after 100 ms, so what settles is the opening text
  // again.
  it.each([
    ['nothing typed', []],
    [
      'a change undone before it settles',
      [
        ['Old notex', 100],
        ['Old note', 2000],
      ],
    ],
  ] as const)('shows no Saved for %s', (_case, steps) => {
    openNotes('Old note');
    for (const [text, wait] of steps) {
      type(text);
      advance(wait);
    }
    advance(3000);
    expect(saved()).toBeNull();
  });

  // The first confirmation runs out before the old text is typed again, so one seen at the end
  // would have to be new. Text that settles back to the opening note starts none.
  it('shows no new Saved for going back to the opening text after a settled change', () => {
    openNotes('Old note');
    type('');
    advance(300);
    // Clearing a note is a change like any other.
    expect(saved()).toBeOnTheScreen();
    advance(1250);
    type('Old note');
    advance(300);
    expect(saved()).toBeNull();
  });

  // The confirmation's time runs even while it is not drawn. The text settles with the keyboard
  // down, and raising the keyboard within the 1250 ms shows it.
  it('draws nothing while the keyboard is down, and the confirmation comes back with it', () => {
    openNotes();
    keyboard(null);
    type('a');
    advance(300);
    expect(saved()).toBeNull();
    keyboard(280);
    expect(saved()).toBeOnTheScreen();
  });

  // The context value changes the words but not the timing: it appears at 300 ms and is gone 1250
  // ms later.
  it('says Not saved in place of Saved while the screen cannot save', () => {
    openNotes('', true);
    type('a');
    advance(300);
    expect(screen.getByText('Not saved')).toBeOnTheScreen();
    expect(saved()).toBeNull();
    advance(1250);
    expect(screen.queryByText('Not saved')).toBeNull();
  });
});
