/*
 * Pins down the program screen's rules with tables of cases, from the week shown first to the
 * parameters for the community. The inputs are built here and the current time is passed in, so
 * the hour cases give the same result on any day. Sessions come from one shared builder, nested as
 * weeks, then days, then sessions. The placement cases start from a common input and a common
 * all-false result, and state only their differences.
 */
import type { ProgramSession, ProgramSessions } from '../../core/records/programRecords';
import {
  communityParamsOf,
  findDaysWithMultipleSessions,
  firstWeekToShow,
  hoursToStart,
  placeholderSession,
  programPlacements,
  weekDaysOf,
  weekDescriptionOf,
  weekSessionsOf,
} from './programRules';
import type { PlacementInputs } from './programRules';

/**
 * Everything is optional, so a case names just the fields it is about.
 */
type Fields = Partial<ProgramSession> & { type?: ProgramSession['type'] };

/**
 * Runs on across the tests, so ids are distinct but depend on the order of creation; expect no
 * particular number.
 */
let nextId = 1;
function session(fields: Fields = {}): ProgramSession {
  const base = {
    id: nextId++,
    title: 'Session',
    description: '',
    image: 'img',
    length: 30,
    session: 0,
    day: 0,
    week: 0,
    isCompleted: false,
  };
  // `sections` follows the spread, so an exercise session has none here whatever is passed in.
  if (fields.type === 'exercise') return { ...base, ...fields, type: 'exercise', sections: [] };
  // No type means text. Other fields are kept, which lets a case give a text session a week
  // description.
  return { ...base, ...fields, type: 'text' } as ProgramSession;
}

/**
 * Week and day count from 0 here, as in the nested lists, while the week shown counts from 1.
 */
const done = (week: number, day = 0) => session({ week, day, isCompleted: true });
const open = (week: number, day = 0) => session({ week, day });

describe('the first week shown', () => {
  // The first open session decides, going through weeks, then days, then each day's list: one at
  // week index 2 gives week 3. Empty weeks are passed over but still counted. With nothing open,
  // or nothing at all, the answer is week 1.
  it.each<[string, ProgramSessions | undefined, number]>([
    ['no sessions at all', undefined, 1],
    ['empty weeks', [[], [[]]], 1],
    ['every session completed', [[[done(0)]], [[done(1)]]], 1],
    ['the first open session in week index 2', [[[done(0)]], [[done(1)]], [[open(2)]]], 3],
    ['an open session before a completed one', [[[done(0), open(0)]], [[done(1)]]], 1],
    ['days in order, then the list', [[[done(0)], [done(0, 1), open(0, 1)]], [[open(1)]]], 1],
    ['an empty week between', [[[done(0)]], [], [[open(2)]]], 3],
  ])('%s', (_name, weeks, week) => {
    expect(firstWeekToShow(weeks)).toBe(week);
  });
});

describe('the chosen week', () => {
  // The first week has a day of one session and a day of two; the second has no days.
  const weeks: ProgramSessions = [
    [[session({ day: 0 })], [session({ day: 1, session: 0 }), session({ day: 1, session: 1 })]],
    [],
  ];

  it('gives one empty day for a week the program does not have', () => {
    // One empty day instead of undefined means the code that goes through the days needs no
    // special case.
    expect(weekDaysOf(weeks, 5)).toEqual([[]]);
    expect(weekSessionsOf(weekDaysOf(weeks, 2))).toEqual([]);
  });

  // The results are the days' indexes, not their session counts: days of 2, 1 and 3 sessions give
  // [0, 2].
  it.each<[string, ProgramSession[][] | undefined, number[]]>([
    ['one session a day', [[session({ day: 0 })], [session({ day: 1 })]], []],
    ['a day of two', weeks[0], [1]],
    [
      'two days of several',
      [
        [session({ day: 0 }), session({ day: 0 })],
        [session({ day: 1 })],
        [session({ day: 2 }), session({ day: 2 }), session({ day: 2 })],
      ],
      [0, 2],
    ],
    ['an empty week', [[]], []],
    ['no week', undefined, []],
  ])('finds the multi-session days: %s', (_name, days, multi) => {
    expect(findDaysWithMultipleSessions(days)).toEqual(multi);
  });
});

describe('the week description', () => {
  // The last exercise session decides alone. Text sessions after it are skipped, and when it has
  // no description an earlier one is not used instead.
  it.each<[string, ProgramSession[], string | undefined]>([
    [
      "the last exercise session's",
      [
        session({ type: 'exercise', weekDescription: 'first' }),
        session({ type: 'exercise', weekDescription: 'last' }),
        session({ type: 'text' }),
      ],
      'last',
    ],
    [
      'none when the last exercise session has none',
      [session({ type: 'exercise', weekDescription: 'first' }), session({ type: 'exercise' })],
      undefined,
    ],
    [
      'none without exercise sessions',
      [session({ type: 'text', weekDescription: 'ignored' })],
      undefined,
    ],
    ['none for an empty week', [], undefined],
  ])('%s', (_name, sessions, description) => {
    expect(weekDescriptionOf(sessions)).toBe(description);
  });
});

describe('hours to the start', () => {
  const now = new Date('2025-03-01T12:00:00Z');
  // Takes fractions and negative numbers, so a case can sit just beside a limit or after the
  // start.
  const hoursAway = (hours: number) => new Date(now.getTime() + hours * 3600000);

  // Fractions are dropped towards zero: 71.99 gives 71, and -2.5 gives -2 where rounding down
  // would give -3. A missing or invalid date counts as 0 hours.
  it.each<[string, Date | undefined, number]>([
    ['no start date', undefined, 0],
    ['a start date that is no date', new Date('soon'), 0],
    ['exactly 72 hours', hoursAway(72), 72],
    ['72 hours and 59 minutes drops the fraction', hoursAway(72 + 59 / 60), 72],
    ['just under 72 hours', hoursAway(71.99), 71],
    ['100 hours', hoursAway(100), 100],
    ['half an hour ago', hoursAway(-0.5), 0],
    ['two and a half hours ago', hoursAway(-2.5), -2],
  ])('%s', (_name, start, hours) => {
    // `toBe` tells 0 from -0, so the start half an hour ago must give a plain 0; a bare
    // `Math.trunc(-0.5)` would fail.
    expect(hoursToStart(start, now)).toBe(hours);
  });
});

describe('what the week shows around its sessions', () => {
  // A member at hour 0 in the last week; left unchanged, this would show the reset tile and the
  // after photos.
  const base: PlacementInputs = {
    hours: 0,
    isCreator: false,
    hasStartDate: true,
    hasSessions: true,
    collectsTransformations: true,
    isLastWeek: true,
  };
  // The whole result is compared with this plus the case's differences, so a piece that shows
  // unexpectedly fails the test.
  const none = {
    countdown: false,
    creatorBanner: false,
    resetTile: false,
    afterPhotosDue: false,
    creatorAfterPhotos: false,
  };

  // The limit is 72 hours on both sides: 73 counts down, 71 shows the reset tile and the due
  // photos, and exactly 72 gives a member neither. The creator's after photos do not wait for that
  // limit. A week without sessions loses the reset tile but keeps the due photos.
  it.each<[string, Partial<PlacementInputs>, Partial<typeof none>]>([
    ['a member 100 hours before', { hours: 100 }, { countdown: true }],
    [
      'a creator 100 hours before',
      { hours: 100, isCreator: true },
      { creatorBanner: true, creatorAfterPhotos: true },
    ],
    ['a member 73 hours before', { hours: 73 }, { countdown: true }],
    ['a member exactly 72 hours before', { hours: 72 }, {}],
    [
      'a creator exactly 72 hours before',
      { hours: 72, isCreator: true },
      { creatorAfterPhotos: true },
    ],
    ['a member 71 hours before', { hours: 71 }, { resetTile: true, afterPhotosDue: true }],
    [
      'a member after the start, not in the last week',
      { hours: -5, isLastWeek: false },
      { resetTile: true },
    ],
    [
      'no start date (H is 0)',
      { hours: 0, hasStartDate: false },
      { resetTile: true, afterPhotosDue: true },
    ],
    ['no start date and many hours never counts down', { hours: 100, hasStartDate: false }, {}],
    ['a week without sessions', { hasSessions: false }, { afterPhotosDue: true }],
    [
      'a countdown over a week without sessions',
      { hours: 100, hasSessions: false },
      { countdown: true },
    ],
    ['a program that collects no photos', { collectsTransformations: false }, { resetTile: true }],
    [
      'a creator after the start in the last week',
      { isCreator: true },
      { resetTile: true, creatorAfterPhotos: true },
    ],
  ])('%s', (_name, inputs, shown) => {
    expect(programPlacements({ ...base, ...inputs })).toEqual({ ...none, ...shown });
  });
});

describe('the placeholder session', () => {
  // An invalid date must read like a missing one, so that "Invalid Date" does not get into the
  // sentence.
  it.each<[string, Date | undefined, string]>([
    [
      'with a start date',
      new Date('2025-03-05T12:00:00Z'),
      '<p>Content will be released before the challenge starts on March 5, 2025.</p>',
    ],
    ['without one', undefined, '<p>Content will be released before the challenge starts.</p>'],
    [
      'with a start date that is no date',
      new Date('next spring'),
      '<p>Content will be released before the challenge starts.</p>',
    ],
  ])('reads the release %s', (_name, start, description) => {
    // The id -1 keeps the placeholder apart from sessions with positive ids.
    expect(placeholderSession(start)).toEqual({
      id: -1,
      type: 'text',
      title: 'Content Coming Soon',
      description,
      image: 'Coming_Soon_3_h6lxt4',
      week: 0,
      day: 0,
      session: 1,
      length: 1,
      isCompleted: false,
    });
  });
});

describe('the community parameters', () => {
  // A challenge is passed on as a program, while a membership keeps its type. Missing info still
  // gives a complete set of parameters, with page 0.
  it.each([
    [
      { type: 'challenge', title: 'Shred', pageId: 7 },
      { type: 'program', title: 'Shred', pageId: 7 },
    ],
    [
      { type: 'membership', title: 'Club', pageId: 3 },
      { type: 'membership', title: 'Club', pageId: 3 },
    ],
    [undefined, { type: 'program', title: '', pageId: 0 }],
  ])('from the info %j', (info, expected) => {
    // The id comes from the first argument, not from the info, so it is there even when the info
    // is undefined.
    expect(communityParamsOf(12, info)).toEqual({ id: 12, ...expected });
  });
});
