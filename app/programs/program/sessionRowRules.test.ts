/*
 * Checks the small rules behind a session row: the letter and day labels, the length line, the
 * thumbnail choice, and the route and parameters a tap passes on. One text session serves as the
 * base record, and each case overrides just the field under test. The letter is worked out first
 * and then handed to both label functions, the same order a caller has to follow. The last group
 * builds full row props and checks what the session screens receive, including the fallbacks for
 * missing program info.
 */
import type { ProgramSession } from '../../core/records/programRecords';
import type { User } from '../../core/records/userRecords';
import {
  dayLabelOf,
  lengthTextOf,
  sessionLetterOf,
  sessionRouteOf,
  sessionRouteParamsOf,
  thumbnailIdOf,
  weekDayLabelOf,
} from './sessionRowRules';
import type { SessionRowProps } from './sessionRowRules';

/**
 * `day` and `week` count from 0, so day 2 of week 0 reads "Day 3" and "W1 D3" in the label cases.
 */
const text: ProgramSession = {
  id: 5,
  type: 'text',
  title: 'Rest',
  description: '',
  image: 'seed/rest',
  length: 45,
  session: 0,
  day: 2,
  week: 0,
  isCompleted: false,
};

describe('letters and day labels', () => {
  // Columns: position in the day, whether the day holds several sessions, letter, day label, label
  // over the veil. Position 1 gives character code 97 + 1, "b"; 26 is the first position past "z".
  it.each<[number, boolean, string, string, string]>([
    [0, true, 'a', 'Day 3a', 'W1 D3a'],
    [1, true, 'b', 'Day 3b', 'W1 D3b'],
    [2, true, 'c', 'Day 3c', 'W1 D3c'],
    [0, false, '', 'Day 3', 'W1 D3'],
    [1, false, '', 'Day 3', 'W1 D3'],
    // Positions that have no letter are left without one rather than drawn as symbols.
    [-1, true, '', 'Day 3', 'W1 D3'],
    [26, true, '', 'Day 3', 'W1 D3'],
    [1.5, true, '', 'Day 3', 'W1 D3'],
  ])('session %d, multi-session %s: %j', (position, multi, letter, day, overVeil) => {
    const row = { ...text, session: position };
    expect(sessionLetterOf(row, multi)).toBe(letter);
    expect(dayLabelOf(row, letter)).toBe(day);
    expect(weekDayLabelOf(row, letter)).toBe(overVeil);
  });

  // A length of 1 already gives null, since the line needs more than one minute.
  it.each<[number, string | null]>([
    [45, '45 minutes'],
    [2, '2 minutes'],
    [1, null],
    [0, null],
  ])('a length of %d reads %j', (length, line) => {
    expect(lengthTextOf({ length })).toBe(line);
  });

  // Only the default thumbnail gives way to the program's image; without a program image the id is
  // an empty text, not undefined.
  it.each([
    ['Default_Thumbnail_uxfufs', 'seed/program', 'seed/program'],
    ['seed/rest', 'seed/program', 'seed/rest'],
    ['Default_Thumbnail_uxfufs', undefined, ''],
  ])('the thumbnail of image %s with program image %s is %j', (image, programImage, id) => {
    expect(thumbnailIdOf({ ...text, image }, programImage)).toBe(id);
  });
});

describe('opening a session', () => {
  const owner = { id: 9, firstName: 'Noa', lastName: 'Vidal' } as User;
  const props: SessionRowProps = {
    session: { ...text, session: 1 },
    multiSession: true,
    user: owner,
    programId: 101,
    pageId: 301,
    programType: 'challenge',
    programTitle: 'Shred',
    programImage: 'seed/shred',
    verticalImage: 'seed/shred-tall',
    creatorName: 'Noa Vidal',
    creatorHandle: 'coach-noa',
  };

  it('hands the session screens the whole record, with the letter', () => {
    expect(sessionRouteParamsOf(props)).toEqual({
      session: props.session,
      user: owner,
      programId: 101,
      pageId: 301,
      programType: 'challenge',
      programTitle: 'Shred',
      programImage: 'seed/shred',
      sessionLetter: 'b',
      creatorName: 'Noa Vidal',
      creatorHandle: 'coach-noa',
      verticalImage: 'seed/shred-tall',
    });
  });

  it('passes "program" and empty texts for what the info left out', () => {
    // `programType` is an empty text here, not undefined: the fallback has to catch both.
    const params = sessionRouteParamsOf({
      ...props,
      programType: '',
      programTitle: undefined,
      programImage: undefined,
      multiSession: false,
    });
    expect(params).toMatchObject({
      programType: 'program',
      programTitle: '',
      programImage: '',
      sessionLetter: '',
    });
  });

  it.each<[ProgramSession['type'], string]>([
    ['exercise', 'ProgramExerciseSession'],
    ['text', 'ProgramSessionInProgram'],
    ['liveWorkout', 'ProgramSessionInProgram'],
    ['onDemandWorkout', 'ProgramSessionInProgram'],
    ['document', 'ProgramSessionInProgram'],
  ])('a %s session opens %s', (type, route) => {
    expect(sessionRouteOf({ type })).toBe(route);
  });
});
