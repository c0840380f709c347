/*
 * Checks how createTrackingObject turns program sections into empty tracking rows and numbers
 * their input fields. A set takes two consecutive numbers, an even one for weight and the next odd
 * one for reps, and the count runs on across groups and sections. Other code finds fields and the
 * NEXT order by these numbers, so the tests insist on no gaps or repeats and on agreement with
 * getNumberOfRefs.
 */
import type { ExerciseSection } from '../../core/records/programRecords';
import { createTrackingObject, getNumberOfRefs } from './createTrackingObject';
import { fixtureSections, rowAt } from './testing/trackingFixture';

describe('createTrackingObject', () => {
  const state = createTrackingObject(fixtureSections);

  // X and Y alternate because a superset is numbered by round: X's weights get 4, 8 and 12, Y's 6,
  // 10 and 14.
  it.each([
    ['single, set 1', 0, 0, 0, 0, 0],
    ['single, set 2', 0, 0, 0, 1, 2],
    ['X, set 1', 0, 1, 0, 0, 4],
    ['Y, set 1', 0, 1, 1, 0, 6],
    ['X, set 2', 0, 1, 0, 1, 8],
    ['Y, set 2', 0, 1, 1, 1, 10],
    ['X, set 3', 0, 1, 0, 2, 12],
    ['Y, set 3', 0, 1, 1, 2, 14],
    // Uneven superset: Q's only set is in round 1, later rounds skip it.
    ['P, set 1', 1, 0, 0, 0, 16],
    ['Q, set 1', 1, 0, 1, 0, 18],
    ['P, set 2', 1, 0, 0, 1, 20],
    ['P, set 3', 1, 0, 0, 2, 22],
  ])(
    'numbers %s with weight %i',
    (_, sectionIndex, sectionExerciseIndex, exerciseIndex, rowIndex, weight) => {
      const row = rowAt(state, { sectionIndex, sectionExerciseIndex, exerciseIndex, rowIndex });
      expect([row.lbs.refIndex, row.reps.refIndex]).toEqual([weight, weight + 1]);
    },
  );

  // The fixture has 2 + 3 + 3 + 3 + 1 = 12 sets, hence 24 fields. Sorting is needed since rows are
  // collected by exercise, which lists X's 8 before Y's 6.
  it('numbers every input once, densely, to the count of inputs', () => {
    const refs = state
      .flatMap((s) => s.exercises.flatMap((g) => g.exercises.flatMap((e) => e.rows)))
      .flatMap((row) => [row.lbs.refIndex, row.reps.refIndex])
      .sort((a, b) => a - b);
    expect(getNumberOfRefs(fixtureSections)).toBe(24);
    expect(refs).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });

  // Default reps are kept as text apart from the value, so a new row has a suggestion while its
  // field is still empty.
  it('starts empty, with the default reps of each set', () => {
    expect(
      rowAt(state, { sectionIndex: 0, sectionExerciseIndex: 0, exerciseIndex: 0, rowIndex: 1 }),
    ).toEqual({
      exerciseLibraryId: 100,
      name: 'Exercise 100',
      lbs: { refIndex: 2, value: '', isFocused: false },
      reps: { refIndex: 3, value: '', isFocused: false },
      defaultLbs: '',
      defaultReps: '8',
      isChecked: false,
    });
    const defaults = (sectionIndex: number, sectionExerciseIndex: number, exerciseIndex: number) =>
      state[sectionIndex]?.exercises[sectionExerciseIndex]?.exercises[exerciseIndex]?.rows.map(
        (row) => row.defaultReps,
      );
    expect(defaults(0, 1, 1)).toEqual(['10', '10', '10']);
    expect(defaults(1, 0, 0)).toEqual(['0', '0', '0']);
    expect(defaults(1, 0, 1)).toEqual(['45']);
    expect(
      state.every((s) => s.exercises.every((g) => g.exercises.every((e) => e.notes === ''))),
    ).toBe(true);
  });

  // The first section uses 0 to 5. The section with 0 sets and the empty circuits use no numbers,
  // so the third section starts at 6.
  it('counts on across sections and skips empty groups and exercises without sets', () => {
    const single = (id: number, sets: number): ExerciseSection => ({
      id,
      sectionTitle: `S${id}`,
      exercises: [
        { id, type: 'single', exercises: [{ exerciseId: id, name: 'Row', sets, reps: '12' }] },
        { id: id + 100, type: 'circuit', exercises: [] },
      ],
    });
    const sections = [single(1, 3), single(2, 0), single(3, 3)];
    const last = createTrackingObject(sections)[2]?.exercises[0]?.exercises[0]?.rows ?? [];
    expect(last.flatMap((row) => [row.lbs.refIndex, row.reps.refIndex])).toEqual([
      6, 7, 8, 9, 10, 11,
    ]);
    expect(getNumberOfRefs(sections)).toBe(12);
  });

  // A count of -2 is raised to 0 in both the row builder and the field count, which keeps the two
  // in agreement.
  it('makes no rows for a set count below zero', () => {
    const sections: ExerciseSection[] = [
      {
        id: 1,
        sectionTitle: 'S',
        exercises: [
          {
            id: 1,
            type: 'single',
            exercises: [{ exerciseId: 1, name: 'Row', sets: -2, reps: '12' }],
          },
        ],
      },
    ];
    expect(createTrackingObject(sections)[0]?.exercises[0]?.exercises[0]?.rows).toEqual([]);
    expect(getNumberOfRefs(sections)).toBe(0);
  });
});
