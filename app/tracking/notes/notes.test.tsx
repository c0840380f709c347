/*
 * Checks when a clamped note offers its "...see more" button, and what the detail sheet shows
 * while closed and open. No native layout runs under Jest, so the heights that decide the cut are
 * handed in as made-up layout events, first the whole text's and then the shown part's.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ClampedNotes, isNotesCut } from './ClampedNotes';
import { NotesDetailSheet } from './NotesDetailSheet';

// The close glyph's font loads once up front, not while a test is drawing.
beforeAll(() => Feather.loadFont());

function layout(height: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } };
}

// A zero height on either side gives no cut, even 80 over 0. Fractions are tolerated up to a
// point: 60.4 over 60 still counts as fitting, 60.6 over 60 as cut.
describe('isNotesCut', () => {
  it.each([
    [0, 60, false],
    [80, 0, false],
    [60, 60, false],
    [60.4, 60, false],
    [60.6, 60, true],
    [80, 60, true],
  ])('whole %d over shown %d: %s', (full, shown, cut) => {
    expect(isNotesCut(full, shown)).toBe(cut);
  });
});

describe('ClampedNotes', () => {
  // The full copy is looked up with hidden elements included, because the default search may pass
  // over what is hidden from accessibility.
  function measure(full: number, shown: number) {
    fireEvent(
      screen.getByTestId('notes-full-copy', { includeHiddenElements: true }),
      'layout',
      layout(full),
    );
    fireEvent(screen.getByText('Slow and steady'), 'layout', layout(shown));
  }

  it('offers "...see more" only while the whole text is taller than three lines', () => {
    const onSeeMore = jest.fn();
    render(<ClampedNotes text="Slow and steady" onSeeMore={onSeeMore} />);
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();

    measure(80, 60);
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));
    expect(onSeeMore).toHaveBeenCalledTimes(1);
    expect(screen.getByText(' ...see more')).toBeOnTheScreen();

    // A wider layout fits the text again.
    measure(40, 40);
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
  });
});

describe('NotesDetailSheet', () => {
  it('shows its title and body while open, and closes by its "x"', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <NotesDetailSheet open={false} title="Superset" onClose={onClose}>
        <Text>Whole notes</Text>
      </NotesDetailSheet>,
    );
    // The sheet mounts its children only while `open` is true, so the body text must be absent
    // here, not merely out of view.
    expect(screen.queryByText('Whole notes')).toBeNull();

    rerender(
      <NotesDetailSheet open title="Superset" onClose={onClose}>
        <Text>Whole notes</Text>
      </NotesDetailSheet>,
    );
    expect(screen.getByRole('header', { name: 'Superset' })).toBeOnTheScreen();
    expect(screen.getByText('Whole notes')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
