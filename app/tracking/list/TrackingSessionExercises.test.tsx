/*
 * Draws a whole section with real tracking data and checks what the member sees and which handlers
 * a tap reaches. Small builders make the plan, drawSection derives the tracking object and input
 * refs from it, and the mocked handlers it returns are what the tests inspect. Earlier logs come
 * through a query client tied to a seeded member, so the placeholder tests wait for requests and
 * effects, while the drawing and tap tests assert at once. Layout sizes are fired by hand where a
 * test needs them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView, TextInput } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import type { Exercise, ExerciseGroup, ExerciseSection } from '../../core/records/programRecords';
import { selectionHaptic } from '../../platform/haptics';
import { createTrackingObject, getNumberOfRefs } from '../model';
import { trackingKeys } from '../persistence';
import type { TrackingListOperations } from '../trackingViewTypes';
import { TrackingSessionExercises } from './TrackingSessionExercises';

// Jest lifts this call above the imports, so the components get the mocked haptics too.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

// Every drawing asks for the user and the earlier logs; they land before the session's own
// clean-up clears the cache, which runs after this.
afterEach(async () => {
  // The session constant stands further down, but this body runs only after a test, when it is
  // already set.
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

/**
 * Keep these two below the hook above: Jest's default runner calls after-each hooks in the order
 * they were registered, and the clean-up has to come second.
 */
const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);

const SESSION_ID = 4242;

/**
 * Without notes the key is left out altogether, not set to undefined.
 */
function exercise(exerciseId: number, name: string, sets: number, reps: string, notes?: string) {
  const record: Exercise = { exerciseId, name, sets, reps };
  return notes === undefined ? record : { ...record, notes };
}

function group(id: number, type: string, exercises: Exercise[], notes?: string): ExerciseGroup {
  return notes === undefined ? { id, type, exercises } : { id, type, exercises, notes };
}

function operations(): jest.Mocked<TrackingListOperations> {
  return {
    closeKeyboard: jest.fn(),
    onFocusLbsInput: jest.fn(),
    onFocusRepsInput: jest.fn(),
    onCheckRow: jest.fn(),
    setTextInputScrollY: jest.fn(),
    onChangeNotesValue: jest.fn(),
    onAddPreviouslyLoggedExerciseAsPlaceholder: jest.fn(),
  };
}

function drawSection(groups: ExerciseGroup[], ops = operations()) {
  const section: ExerciseSection = { id: 1, sectionTitle: 'Main lifts', exercises: groups };
  // Built from the same section that is drawn, so groups, exercises and rows match by index, and
  // the ref count below fits the rows' refIndex values.
  const [trackingSection] = createTrackingObject([section]);
  if (!trackingSection) throw new Error('No tracking section');
  const textInputRefs = Array.from({ length: getNumberOfRefs([section]) }, () =>
    createRef<TextInput>(),
  );
  render(
    <QueryClientProvider client={session.client()}>
      <TrackingSessionExercises
        {...ops}
        sessionId={SESSION_ID}
        section={section}
        sectionIndex={0}
        trackingSection={trackingSection}
        textInputRefs={textInputRefs}
        scrollViewRef={createRef<ScrollView>()}
      />
    </QueryClientProvider>,
  );
  return ops;
}

/** The shown set numbers, in the order the rows are drawn. */
function drawnSetNumbers(): number[] {
  // A label that doesn't match turns into NaN, so a changed wording fails the comparison instead
  // of dropping a row unnoticed.
  return screen
    .getAllByRole('checkbox')
    .map((box) => Number(/^Set (\d+) done$/.exec(box.props.accessibilityLabel as string)?.[1]));
}

describe('tracking list drawing', () => {
  // Numbers run round by round but are listed exercise by exercise. With 3 + 1 sets, round one
  // gives 1 to the first lift and 2 to the second; the second then has no rows left, so the first
  // goes on with 3 and 4. A 'single' group starts again at 1 for each exercise.
  it.each([
    ['a superset of 3 + 3', [1, 3, 5, 2, 4, 6], 'superset', [3, 3]],
    ['a superset of 3 + 1', [1, 3, 4, 2], 'superset', [3, 1]],
    ['a circuit of 1 + 3', [1, 2, 3, 4], 'circuit', [1, 3]],
    ['a "single" group of 2 + 2', [1, 2, 1, 2], 'single', [2, 2]],
  ])('%s shows the set numbers %j', (_case, expected, type, counts) => {
    drawSection([
      group(
        11,
        type,
        counts.map((sets, index) => exercise(200 + index, `Lift ${index}`, sets, '10')),
      ),
    ]);
    expect(drawnSetNumbers()).toEqual(expected);
  });

  it('labels a bracketed group and writes its prescriptions per round', () => {
    drawSection([
      group(
        11,
        'superset',
        [exercise(201, 'Lift A', 3, '10'), exercise(202, 'Lift B', 3, 'amrap')],
        'Rest 60s between rounds',
      ),
      group(12, 'single', [exercise(203, 'Lift C', 3, 'AMRAP')]),
    ]);
    expect(screen.getByText('Superset (3 Rounds)')).toBeTruthy();
    expect(screen.getAllByText('Rest 60s between rounds').length).toBeGreaterThan(0);
    expect(screen.getByText('10, 10, 10 reps')).toBeTruthy();
    expect(screen.getByText('AMRAP, AMRAP, AMRAP reps')).toBeTruthy();
    expect(screen.getByText('3 sets x AMRAP reps')).toBeTruthy();
    // Two groups are drawn and one foot is found, so the 'single' group has no bracket.
    expect(screen.getAllByTestId('bracket-foot')).toHaveLength(1);
  });

  // Group notes are drawn by the label, and only a bracketed group has a label, so these must not
  // appear anywhere.
  it('draws a "single" group with notes as its exercise alone', () => {
    drawSection([group(12, 'single', [exercise(203, 'Lift C', 1, '10')], 'Coach group notes')]);
    expect(screen.queryByText(/Round/)).toBeNull();
    expect(screen.queryByText('Coach group notes')).toBeNull();
    expect(screen.queryByTestId('bracket-foot')).toBeNull();
    expect(screen.getByText('1 sets x 10 reps')).toBeTruthy();
  });
});

describe('coach notes sheets', () => {
  // The test renderer computes no layout, so heights reach the components only through events made
  // here.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

  it('opens the whole exercise notes under the sets-by-reps line, also inside a bracket', () => {
    const notes = 'Drive through the heels. Keep the chest up. Pause at the bottom.';
    drawSection([
      group(11, 'superset', [
        exercise(201, 'Lift A', 2, '10', notes),
        exercise(202, 'Lift B', 2, '8'),
      ]),
    ]);
    // Nothing has been measured yet, so the notes don't count as cut. The events below give the
    // whole copy 80 points and the shown text 60, and that difference brings up the button.
    expect(screen.queryByRole('button', { name: 'See more' })).toBeNull();
    fireEvent(
      screen.getByTestId('notes-full-copy', { includeHiddenElements: true }),
      'layout',
      layout(80),
    );
    fireEvent(screen.getByText(notes), 'layout', layout(60));
    fireEvent.press(screen.getByRole('button', { name: 'See more' }));

    expect(screen.getByRole('header', { name: 'Lift A' })).toBeTruthy();
    // The sheet leads with the sets-by-reps form, while the header behind it keeps the per-round
    // form checked next.
    expect(screen.getByText('2 sets x 10 reps')).toBeTruthy();
    expect(screen.getByText('10, 10 reps')).toBeTruthy();
    expect(screen.getAllByText(notes).length).toBeGreaterThan(1);
  });
});

describe('tracking list taps', () => {
  const groups = () => [
    group(
      11,
      'superset',
      [exercise(201, 'Lift A', 2, '10'), exercise(202, 'Lift B', 2, '8', 'Coach notes on B')],
      'Group notes',
    ),
  ];

  it('closes the keypad from an exercise, not from the group label or notes', () => {
    const ops = drawSection(groups());
    fireEvent.press(screen.getByText('Superset (2 Rounds)'));
    fireEvent.press(screen.getByText('Group notes'));
    // Checked before any exercise is pressed, because the counts below add up over the whole test:
    // notes field 1, name 2, coach's notes 3.
    expect(ops.closeKeyboard).not.toHaveBeenCalled();

    fireEvent.press(screen.getAllByRole('button', { name: 'Add notes' })[0]!);
    expect(ops.closeKeyboard).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Lift B'));
    expect(ops.closeKeyboard).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Coach notes on B'));
    expect(ops.closeKeyboard).toHaveBeenCalledTimes(3);
  });

  it('gives a selection tick on the clipboard key and leaves the keypad as it is', () => {
    const ops = drawSection(groups());
    const key = screen.getByRole('button', { name: 'Earlier logs of Lift A' });
    fireEvent.press(key);
    // The mock is shared by the whole file, so an exact count relies on no call being left over
    // from an earlier test.
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    expect(ops.closeKeyboard).not.toHaveBeenCalled();
    expect(
      screen.getByRole('button', { name: 'Earlier logs of Lift A' }).props.accessibilityState,
    ).toEqual({ expanded: true });
  });
});

describe('earlier logs as placeholders', () => {
  it('hands each exercise the weights of its latest earlier log, and nothing without a weight', async () => {
    const ops = drawSection([
      group(11, 'single', [exercise(1, 'Back Squat', 4, '5')]),
      group(12, 'superset', [exercise(2, 'Push-up', 3, '12'), exercise(3, 'Bench Press', 3, '8')]),
    ]);
    const hand = ops.onAddPreviouslyLoggedExerciseAsPlaceholder;
    // Three lookups but two hand-offs: the requests are counted first and left to settle, so that
    // the missing third hand-off can't be just a late answer.
    await waitFor(() =>
      expect(session.requested().filter((path) => path.startsWith('/home/exercise/'))).toHaveLength(
        3,
      ),
    );
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
    // The hand-off runs in an effect after the render that drew the answers.
    await waitFor(() => expect(hand).toHaveBeenCalledTimes(2));
    expect(hand).toHaveBeenCalledWith(
      { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0 },
      [135, 145, 155, 155],
    );
    // Bench Press is the second exercise of the second group, hence 1 and 1; the indexes follow
    // position, not the record ids.
    expect(hand).toHaveBeenCalledWith(
      { sectionIndex: 0, sectionExerciseIndex: 1, exerciseIndex: 1 },
      [95, 100, 105, 105],
    );
    // Push-up's log holds no weight above 0; its answer came too.
    expect(session.requested()).toContain(
      `/home/exercise/tracking?exercise=Push-up&programSessionId=${SESSION_ID}`,
    );
    expect(session.requested()).toContain(
      `/home/exercise/tracking?exercise=Back%20Squat&programSessionId=${SESSION_ID}`,
    );
  });

  it('hands the weights over again when the answer changes', async () => {
    const ops = drawSection([group(11, 'single', [exercise(1, 'Back Squat', 2, '5')])]);
    const hand = ops.onAddPreviouslyLoggedExerciseAsPlaceholder;
    // The first answer has to be handed over before the cache is changed, or the fetch could still
    // overwrite the newer log.
    await waitFor(() => expect(hand).toHaveBeenCalledTimes(1));
    // The second set has no weight and adds no entry, so the expected list is [185], not two
    // values.
    const newer = {
      exerciseTrackingId: 99,
      programTitle: 'Strength',
      date: Date.UTC(2025, 2, 5),
      sets: [{ setIndex: 0, lbs: 185 }, { setIndex: 1 }],
    };
    // Writes under the key that the list reads from, which stands in for a refetch; act lets the
    // redraw and its effect finish.
    act(() => {
      session
        .client()
        .setQueryData(trackingKeys.previousExerciseSets('Back Squat', SESSION_ID), [newer]);
    });
    await waitFor(() =>
      expect(hand).toHaveBeenLastCalledWith(
        { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0 },
        [185],
      ),
    );
  });
});
