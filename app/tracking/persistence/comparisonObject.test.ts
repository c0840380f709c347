/*
 * Pins down which parts of a tracking state reach the saved list and which edits make two such
 * lists differ. States are built and edited through the model's own functions, turned into lists
 * by `getComparisonObject` and, in the second half, compared with `sameComparison`. That pair
 * decides whether anything is posted, so an edit wrongly seen as equal would be lost and one
 * wrongly seen as different would cause a needless save.
 */
import type { ExerciseSection } from '../../core/records/programRecords';
import {
  addPreviouslyLoggedExerciseAsPlaceholder,
  createTrackingObject,
  handleChangeNotesValue,
  handleCheckRow,
  onChangeInputValue,
  onDeleteInputValue,
  onFocusInput,
} from '../model';
import type { TrackingState } from '../model';
import { fixtureSections, paramsOf, withRow } from '../model/testing/trackingFixture';
import { getComparisonObject, sameComparison } from './comparisonObject';

/** One section of two single exercises: the first of two sets, the second of one. */
const twoSingles: ExerciseSection[] = [
  {
    id: 1,
    sectionTitle: 'Main',
    exercises: [
      { id: 10, type: 'single', exercises: [{ exerciseId: 7, name: 'Squat', sets: 2, reps: '8' }] },
      { id: 11, type: 'single', exercises: [{ exerciseId: 8, name: 'Row', sets: 1, reps: '10' }] },
    ],
  },
];

/**
 * Zero-based positions into `twoSingles`: the first set of Squat, and the exercise Row as a whole.
 * The second has no `rowIndex` because notes belong to an exercise, not to a set.
 */
const firstRow = { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0, rowIndex: 0 };
const secondExercise = { sectionIndex: 0, sectionExerciseIndex: 1, exerciseIndex: 0 };

/**
 * Covers both reasons for an exercise to be listed: Squat has one filled, checked row and one
 * empty row, while Row has notes but no typed text.
 */
function checkedHundredByEightAndNotes(): TrackingState {
  const state = withRow(createTrackingObject(twoSingles), firstRow, (row) => ({
    lbs: { ...row.lbs, value: '100' },
    reps: { ...row.reps, value: '8' },
    isChecked: true,
  }));
  return handleChangeNotesValue(state, { value: 'Slow on the way down', params: secondExercise });
}

describe('getComparisonObject', () => {
  // Squat's empty second row is dropped, yet Row stays with an empty `sets`, since its notes alone
  // are enough to keep it.
  it('lists the exercises with a text or notes, and of them only the rows with a text', () => {
    expect(getComparisonObject(checkedHundredByEightAndNotes())).toEqual([
      {
        sectionIndex: 0,
        sectionExerciseIndex: 0,
        exerciseIndex: 0,
        notes: '',
        sets: [
          {
            setIndex: 0,
            exerciseLibraryId: 7,
            name: 'Squat',
            lbs: '100',
            reps: '8',
            isChecked: true,
          },
        ],
      },
      {
        sectionIndex: 0,
        sectionExerciseIndex: 1,
        exerciseIndex: 0,
        notes: 'Slow on the way down',
        sets: [],
      },
    ]);
  });

  // The texts go into the second row while the first stays empty, so the expected `setIndex` of 1
  // shows that a set keeps its place among the rows rather than its place in the filtered list.
  // "1.5.5" and "-5" pass through unchanged, as the list does no number parsing.
  it.each([
    ['only a weight', { lbs: '45.5', reps: '' }, { lbs: '45.5' }],
    ['only reps', { lbs: '', reps: '12' }, { reps: '12' }],
    [
      'texts the server will refuse, as typed',
      { lbs: '1.5.5', reps: '-5' },
      { lbs: '1.5.5', reps: '-5' },
    ],
  ])('leaves an empty text out of a set with %s', (_case, texts, sent) => {
    const state = withRow(
      createTrackingObject(twoSingles),
      { ...firstRow, rowIndex: 1 },
      (row) => ({
        lbs: { ...row.lbs, value: texts.lbs },
        reps: { ...row.reps, value: texts.reps },
      }),
    );
    expect(getComparisonObject(state)).toEqual([
      expect.objectContaining({
        sets: [{ setIndex: 1, exerciseLibraryId: 7, name: 'Squat', isChecked: false, ...sent }],
      }),
    ]);
  });

  it('gives positions through sections, groups and the exercises of a superset', () => {
    let state = createTrackingObject(fixtureSections);
    // Y of the superset, set 2 (weight number 10); the second section's one-set exercise (18).
    for (const refIndex of [10, 18]) state = onChangeInputValue(state, { value: '5', refIndex });
    // Only the positions are compared. `[1, 0, 1, [0]]` reads as second section, first group,
    // second exercise, first set; the untouched exercises in between leave no entries but still
    // count in the indices.
    expect(
      getComparisonObject(state).map((entry) => [
        entry.sectionIndex,
        entry.sectionExerciseIndex,
        entry.exerciseIndex,
        entry.sets.map((set) => set.setIndex),
      ]),
    ).toEqual([
      [0, 1, 1, [1]],
      [1, 0, 1, [0]],
    ]);
  });

  it('gives nothing for an untouched session', () => {
    expect(getComparisonObject(createTrackingObject(fixtureSections))).toEqual([]);
  });
});

describe('what counts as a change to save', () => {
  // Built once and shared by the cases below, so the edits must return a new state. If one changed
  // `start` in place, both lists would come from the same edited state and a real difference would
  // go unseen.
  const start = checkedHundredByEightAndNotes();
  // Focus and placeholders live outside the fields the list reads, and a key that is typed and
  // deleted leaves the final text as it was. None of these may trigger a save.
  const unchanged: [string, (state: TrackingState) => TrackingState][] = [
    [
      'a focus move',
      (state) =>
        onFocusInput(state, {
          nextParams: paramsOf(state, 3),
          type: 'reps',
          currentParams: undefined,
        }),
    ],
    [
      'earlier-log placeholders',
      (state) =>
        addPreviouslyLoggedExerciseAsPlaceholder(state, {
          params: secondExercise,
          metric: 'lbs',
          sets: [120],
        }),
    ],
    [
      'a key typed and deleted again',
      (state) =>
        onDeleteInputValue(onChangeInputValue(state, { value: '5', refIndex: 2 }), { refIndex: 2 }),
    ],
  ];
  it.each(unchanged)('%s leaves the list equal', (_case, edit) => {
    expect(sameComparison(getComparisonObject(edit(start)), getComparisonObject(start))).toBe(true);
  });

  // One case for each kind of content: a text, the check mark and the notes. Unchecking leaves the
  // texts alone, so it is noticed only because `isChecked` is compared as well.
  const changed: [string, (state: TrackingState) => TrackingState][] = [
    ['a typed key', (state) => onChangeInputValue(state, { value: '5', refIndex: 0 })],
    ['unchecking a row', (state) => handleCheckRow(state, { params: firstRow })],
    [
      'other notes',
      (state) => handleChangeNotesValue(state, { value: 'Fast', params: secondExercise }),
    ],
  ];
  it.each(changed)('%s makes it differ', (_case, edit) => {
    expect(sameComparison(getComparisonObject(edit(start)), getComparisonObject(start))).toBe(
      false,
    );
  });
});
