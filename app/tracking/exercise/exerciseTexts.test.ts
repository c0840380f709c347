/*
 * Pins the wording a member reads for a prescription, the rounds of a group and the id taken from
 * a video path. Table rows pair an input with its expected result, and the prescription rows feed
 * the same reps and sets to three functions, so their answers must agree.
 */
import type { ExerciseGroup } from '../../core/records/programRecords';
import {
  exerciseVideoId,
  groupRounds,
  isBracketedGroup,
  isRoundGroup,
  readPrescription,
  roundPrescription,
  roundsLabel,
  singlePrescription,
} from './exerciseTexts';

/**
 * Makes one exercise per number in the list, so an empty list gives a group without exercises. The
 * reps stay at '10' because the group texts depend on the type and sets alone.
 */
function group(type: string, sets: number[]): ExerciseGroup {
  return {
    id: 1,
    type,
    exercises: sets.map((s, i) => ({ exerciseId: i, name: `E${i}`, sets: s, reps: '10' })),
  };
}

describe('prescription texts', () => {
  // A single value repeats once per set in the round line, while '12,10,8' already names its sets
  // and is written once. Case matters: 'AMRAP' and 'amrap' give different lines. The last two rows
  // come out as written, with reps as the unit.
  it.each([
    // reps, sets, single line, round line, unit
    ['10', 3, '3 sets x 10 reps', '10, 10, 10 reps', 'reps'],
    ['8', 3, '3 sets x 8 reps', '8, 8, 8 reps', 'reps'],
    ['8-10', 3, '3 sets x 8-10 reps', '8-10, 8-10, 8-10 reps', 'reps'],
    ['10 - 12', 2, '2 sets x 10-12 reps', '10 - 12, 10 - 12 reps', 'reps'],
    ['12,10,8', 3, '3 sets x 12, 10, 8 reps', '12, 10, 8 reps', 'reps'],
    ['AMRAP', 3, '3 sets x AMRAP reps', 'AMRAP reps', 'reps'],
    ['amrap', 3, '3 sets x AMRAP', 'AMRAP, AMRAP, AMRAP reps', 'reps'],
    ['30s', 3, '3 sets x 30 seconds', '30 secs', 'secs'],
    ['45 Seconds', 4, '4 sets x 45 seconds', '45 secs', 'secs'],
    ['2min', 3, '3 sets x 2 minutes', '2 mins', 'mins'],
    ['5-8s', 3, '3 sets x 5 - 8 seconds', '5 - 8 secs', 'secs'],
    ['to failure', 3, '3 sets x to failure', 'to failure reps', 'reps'],
    ['', 3, '3 sets x ', ' reps', 'reps'],
  ])('%j for %i sets', (reps, sets, single, round, unit) => {
    const exercise = { reps, sets };
    expect(singlePrescription(exercise)).toBe(single);
    expect(roundPrescription(exercise)).toBe(round);
    expect(readPrescription(exercise).unit).toBe(unit);
  });

  it('keeps the sets text and the group text apart', () => {
    // The sets text already carries its unit, but the group text does not, since roundPrescription
    // appends it; a unit in both would print twice.
    expect(readPrescription({ reps: '10', sets: 3 })).toEqual({
      unit: 'reps',
      setsText: '10 reps',
      groupText: '10, 10, 10',
    });
  });
});

describe('group texts', () => {
  // The first exercise decides: [1, 4] gives 1 and the singular label, while a leading 0 or an
  // empty list falls back to 3.
  it.each([
    ['superset', [3, 3], 3, 'Superset (3 Rounds)'],
    ['circuit', [1, 4], 1, 'Circuit (1 Round)'],
    ['circuit', [0, 4], 3, 'Circuit (3 Rounds)'],
    ['superset', [], 3, 'Superset (3 Rounds)'],
    ['giant set', [2], 2, 'Giant Set (2 Rounds)'],
  ])('%s of sets %j', (type, sets, rounds, label) => {
    expect(groupRounds(group(type, sets))).toBe(rounds);
    expect(roundsLabel(group(type, sets))).toBe(label);
  });

  // A giant set tells the two checks apart: it has rounds but no bracket.
  it.each([
    ['single', false, false],
    ['superset', true, true],
    ['circuit', true, true],
    ['giant set', false, true],
  ])('%s: bracketed %s, rounds %s', (type, bracketed, rounds) => {
    expect(isBracketedGroup(type)).toBe(bracketed);
    expect(isRoundGroup(type)).toBe(rounds);
  });
});

describe('exerciseVideoId', () => {
  // Without a slash the whole text is the id; after a trailing slash nothing is left, which counts
  // as none.
  it.each([
    ['abc', 'abc'],
    ['folder/abc', 'abc'],
    ['a/b/abc', 'abc'],
    ['folder/', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j gives %j', (videoId, id) => {
    expect(exerciseVideoId(videoId)).toBe(id);
  });
});
