/*
 * Builds the sessions of five seeded programs as nested lists, weeks holding days holding
 * sessions, and looks a session up by id. Each program has its own builder, which spreads shared
 * base fields from `common` and adds what its session type needs; the exercise sections come from
 * small functions reused between sessions. The seed time `now` is passed down only to the builders
 * with live sessions, whose start dates are reckoned from it. The lookup walks the finished map,
 * so the map has to be created first.
 */
import type { z } from 'zod';

import type {
  ExerciseSectionSchema,
  ProgramSessionSchema,
  ProgramSessionsSchema,
} from '../../app/core/records/programRecords';
import { SEED_PROGRAM_IDS } from './accounts';
import { SEED_10K_PROGRAM_ID } from './runCoach';
import { seedDocumentLink } from './documents';
import { daysFromNow } from './seedDates';
import { MEDIA_CLIP_PATH, seedMediaLink } from './videoHost';

/**
 * The input side of the schema: what a session looks like before parsing. The schemas are imported
 * as types only, so nothing here is validated when the seed is built.
 */
export type SeedSession = z.input<typeof ProgramSessionSchema>;
/**
 * Indexed by week, then day, then session within the day, all from zero. In the strength program
 * `[1][3][0]` is "Heavy Lower Body", whose own fields say week 1, day 3, session 0.
 */
export type SeedProgramSessions = z.input<typeof ProgramSessionsSchema>;
type SeedSection = z.input<typeof ExerciseSectionSchema>;

/** The yoga program is the member's second program; it has no card on the creator's profile. */
export const SEED_YOGA_PROGRAM_ID = 104;

/** Ids of sessions that other seeds point at. */
export const SEED_SESSION_IDS = {
  strengthCurrent: 10110,
  yogaCurrent: 10410,
  challengeKickOff: 10200,
  tenKCurrent: 10601,
  /** A live session of a started program, with its meeting link. */
  strengthLive: 10121,
  /** A live session without a meeting link. */
  strengthLiveNoLink: 10122,
  /** A session drawn with the default thumbnail. */
  strengthDefaultThumbnail: 10130,
} as const;

/** The image CDN's stand-in picture for a session without an image of its own. */
export const DEFAULT_THUMBNAIL_ID = 'Default_Thumbnail_uxfufs';

/** Week overviews long enough to be cut with "...see more". */
const FOUNDATION_WEEK_OVERVIEW =
  '<p>Week one sets your baselines. Move through every lift with a weight you could lift <b>three more times</b>, write it down, and rest fully between sets.</p><p>Finish with an easy walk on your last day.</p>';
/**
 * HTML, like the overview above. It promises two live sessions and slow squats, which
 * `strengthTempoWeek` has to go on containing for the text to stay true.
 */
const TEMPO_WEEK_OVERVIEW =
  '<p>This week slows every lift down. Take <b>three full seconds</b> on the way down of each squat, press and row, then drive up hard.</p><p>Two live sessions check your form: bring your questions, and film one set if you can. Keep the rest days easy and sleep well.</p>';

/**
 * Section ids 1 and 2. `upperBody` uses 3 and `finisher` uses 4, so a session can join these lists
 * without two sections sharing an id. The ids do repeat between sessions, because several sessions
 * include this same block.
 */
function lowerBody(): SeedSection[] {
  // A new array with new objects on every call, so a change made to one session's sections does
  // not show up in another session that uses the same block.
  return [
    {
      id: 1,
      sectionTitle: 'Warm-up',
      exercises: [
        {
          id: 11,
          type: 'circuit',
          exercises: [
            { exerciseId: 501, name: 'Jumping Jacks', sets: 2, reps: '30 sec' },
            { exerciseId: 502, name: 'Bodyweight Squat', sets: 2, reps: '12' },
          ],
        },
      ],
    },
    {
      id: 2,
      sectionTitle: 'Main lifts',
      exercises: [
        {
          id: 21,
          type: 'single',
          exercises: [
            {
              exerciseId: 503,
              name: 'Back Squat',
              sets: 4,
              reps: '6-8',
              videoId: '900000503',
              notes: 'Rest 2 minutes between sets.',
            },
          ],
        },
        {
          id: 22,
          type: 'superset',
          notes: 'Go straight from one to the other.',
          exercises: [
            { exerciseId: 504, name: 'Romanian Deadlift', sets: 3, reps: '10' },
            { exerciseId: 505, name: 'Walking Lunge', sets: 3, reps: '12 each leg' },
          ],
        },
      ],
    },
  ];
}

/**
 * Joined after `lowerBody` in the two full-body sessions, where the section ids then run 1, 2, 3.
 */
function upperBody(): SeedSection[] {
  // `reps` is text throughout because it is not always a number: here "8" and "10" stand beside
  // "AMRAP", and elsewhere there are ranges and times.
  return [
    {
      id: 3,
      sectionTitle: 'Push',
      exercises: [
        {
          id: 31,
          type: 'single',
          exercises: [{ exerciseId: 506, name: 'Bench Press', sets: 4, reps: '8' }],
        },
        {
          id: 32,
          type: 'superset',
          exercises: [
            { exerciseId: 507, name: 'Overhead Press', sets: 3, reps: '10' },
            { exerciseId: 508, name: 'Push-up', sets: 3, reps: 'AMRAP' },
          ],
        },
      ],
    },
  ];
}

/** A superset whose exercises have different set counts: the swings go on after the plank. */
function finisher(): SeedSection[] {
  // With 3 sets of swings and 2 of planks, rounds one and two pair both exercises and round three
  // has swings alone. Making the counts equal would lose the uneven case and contradict the note.
  return [
    {
      id: 4,
      sectionTitle: 'Finisher',
      exercises: [
        {
          id: 41,
          type: 'superset',
          notes: 'Finish the last round of swings on their own.',
          exercises: [
            { exerciseId: 509, name: 'Kettlebell Swing', sets: 3, reps: '15' },
            { exerciseId: 510, name: 'Plank', sets: 2, reps: '45 seconds' },
          ],
        },
      ],
    },
  ];
}

/**
 * The fields a session starts from. Callers spread the result first and write their own keys after
 * it, so the later keys win: `length: 5` replaces the 40 here, while a session that names no
 * length, such as the kick-off, stays at 40. `session` is 0, the first of its day, so a second
 * session on the same day must set `session: 1` itself.
 */
const common = (
  programId: number,
  id: number,
  week: number,
  day: number,
  title: string,
  image: string,
  isCompleted: boolean,
) => ({
  id,
  programId,
  title,
  description: `<p>${title}: follow along at your own pace.</p>`,
  image,
  length: 40,
  session: 0,
  day,
  week,
  isCompleted,
});

/**
 * Week 0 is fully completed and everything after it is not, which makes `strengthCurrent` the
 * first unfinished session. Changing a `done` flag before it would move that point. `now` matters
 * only to the tempo week.
 */
function strengthSessions(now: number): SeedProgramSessions {
  // Fixes the program id and picture, leaving what varies. It is also handed to
  // `strengthTempoWeek`, so that week's sessions get the same program and image.
  const at = (id: number, week: number, day: number, title: string, done: boolean) =>
    common(SEED_PROGRAM_IDS.strength, id, week, day, title, 'seed/program-strength', done);
  // A session's `week` and `day` repeat its position in these lists, so the empty lists are needed
  // as placeholders. Without the empty day in week 1, "Heavy Lower Body" would sit at index 2
  // while its `day` says 3; without the empty week, "Strength Test" would sit at index 4 with
  // `week` 5. Titles count from one: "Week 2 Guide" has `week` 1.
  return [
    [
      [
        {
          ...at(10100, 0, 0, 'Lower Body Power', true),
          type: 'exercise',
          weekDescription: 'Build the base.',
          sections: lowerBody(),
        },
      ],
      [
        {
          ...at(10101, 0, 1, 'Upper Body Push', true),
          type: 'exercise',
          weekDescription: FOUNDATION_WEEK_OVERVIEW,
          sections: upperBody(),
        },
        { ...at(10102, 0, 1, 'Recovery Notes', true), session: 1, type: 'text', length: 5 },
      ],
      [
        {
          ...at(10103, 0, 2, 'Mobility Flow', true),
          type: 'onDemandWorkout',
          workoutId: 601,
          video: 'https://vimeo.com/900000601',
          length: 20,
        },
      ],
      [
        { ...at(10104, 0, 3, 'Active Recovery Walk', true), type: 'text', length: 30 },
        { ...at(10105, 0, 3, 'Stretch and Breathe', true), session: 1, type: 'text', length: 10 },
      ],
    ],
    [
      [
        {
          ...at(SEED_SESSION_IDS.strengthCurrent, 1, 0, 'Full Body Strength', false),
          type: 'exercise',
          weekDescription: 'Add load every session.',
          sections: [...lowerBody(), ...upperBody()],
        },
      ],
      [
        {
          ...at(10111, 1, 1, 'Week 2 Guide', false),
          type: 'document',
          document: seedDocumentLink('strength-week-2-guide.pdf'),
          length: 10,
        },
      ],
      [],
      [
        {
          ...at(10113, 1, 3, 'Heavy Lower Body', false),
          type: 'exercise',
          sections: [...lowerBody(), ...finisher()],
        },
      ],
    ],
    strengthTempoWeek(now, at),
    [
      [
        {
          ...at(SEED_SESSION_IDS.strengthDefaultThumbnail, 3, 0, 'Mobility Reset', false),
          image: DEFAULT_THUMBNAIL_ID,
          type: 'onDemandWorkout',
          workoutId: 611,
          video: seedMediaLink(MEDIA_CLIP_PATH),
          length: 15,
        },
      ],
      [
        {
          ...at(10131, 3, 1, 'Core Circuit', false),
          type: 'onDemandWorkout',
          workoutId: 612,
          video: 'https://www.youtube.com/playlist?list=PLzavelDemo01',
          length: 25,
        },
        {
          ...at(10132, 3, 1, 'Stretch Series', false),
          session: 1,
          type: 'onDemandWorkout',
          workoutId: 613,
          video: 'https://youtu.be/zvlDemo0002?si=abc',
          length: 10,
        },
      ],
      [{ ...at(10133, 3, 2, 'Fuel for Recovery', false), type: 'text', length: 5 }],
    ],
    // Nothing is out for this week yet.
    [],
    [
      [
        {
          ...at(10150, 5, 0, 'Strength Test', false),
          type: 'exercise',
          weekDescription: 'Test your new maxes, then celebrate.',
          sections: [...lowerBody(), ...upperBody()],
        },
      ],
      [
        {
          ...at(10151, 5, 1, 'Cooldown Flow', false),
          type: 'onDemandWorkout',
          workoutId: 614,
          video: 'https://vimeo.com/showcase/900000702',
          length: 20,
        },
      ],
      [{ ...at(10152, 5, 2, 'What Comes Next', false), type: 'text', length: 5 }],
    ],
  ];
}

/**
 * The signature of the `at` helper inside `strengthSessions`, needed because that helper is passed
 * as an argument. The return type is taken from `common`, so a field added there reaches this type
 * as well.
 */
type StrengthSession = (
  id: number,
  week: number,
  day: number,
  title: string,
  done: boolean,
) => ReturnType<typeof common>;

/** Week 3 of the strength program: tempo work and two live sessions. */
function strengthTempoWeek(now: number, at: StrengthSession): SeedProgramSessions[number] {
  // Every session here says week 2, so the result must stay third in the program's list. The live
  // sessions start two and three times 24 hours after `now`, whatever their `day` says: a seed
  // made on 1 March at 09:00 UTC puts the first on 3 March at 09:00 UTC. Only that first one has a
  // `zoomLink`; the second leaves the key out altogether.
  return [
    [
      {
        ...at(10120, 2, 0, 'Tempo Squats', false),
        type: 'exercise',
        weekDescription: TEMPO_WEEK_OVERVIEW,
        sections: lowerBody(),
      },
    ],
    [
      {
        ...at(SEED_SESSION_IDS.strengthLive, 2, 1, 'Live Form Check', false),
        type: 'liveWorkout',
        liveWorkoutId: 711,
        startDate: daysFromNow(2, now),
        zoomLink: 'https://zoom.example/j/1010121',
        length: 45,
      },
    ],
    [
      {
        ...at(SEED_SESSION_IDS.strengthLiveNoLink, 2, 2, 'Live Q&A', false),
        type: 'liveWorkout',
        liveWorkoutId: 712,
        startDate: daysFromNow(3, now),
        length: 30,
      },
    ],
    [
      {
        ...at(10123, 2, 3, 'Conditioning Intervals', false),
        type: 'onDemandWorkout',
        workoutId: 615,
        video: 'https://www.youtube.com/watch?v=zvlDemo0001',
        length: 30,
      },
    ],
  ];
}

/**
 * Needs `now` for the kick-off, which starts five times 24 hours later.
 */
function challengeSessions(now: number): SeedProgramSessions {
  // Takes no week and no completion flag: the program has a single week, numbered 0, and none of
  // its sessions is completed.
  const at = (id: number, day: number, title: string) =>
    common(SEED_PROGRAM_IDS.challenge, id, 0, day, title, 'seed/challenge-30day', false);
  return [
    [
      [
        {
          ...at(SEED_SESSION_IDS.challengeKickOff, 0, 'Kick-off Live'),
          type: 'liveWorkout',
          liveWorkoutId: 701,
          startDate: daysFromNow(5, now),
          zoomLink: 'https://zoom.example/j/1020001',
        },
      ],
      [{ ...at(10201, 1, 'Shred Circuit'), type: 'exercise', sections: lowerBody() }],
      [{ ...at(10202, 2, 'Rest and Refuel'), type: 'text', length: 5 }],
    ],
  ];
}

/**
 * A cookbook fits the same nesting as one document session in week 0, day 0, so `findSession`
 * needs no special case for it.
 */
function cookbookSessions(): SeedProgramSessions {
  return [
    [
      [
        {
          ...common(
            SEED_PROGRAM_IDS.cookbook,
            10300,
            0,
            0,
            'Fuel Cookbook',
            'seed/cookbook',
            false,
          ),
          type: 'document',
          document: seedDocumentLink('fuel-cookbook.pdf'),
          length: 15,
        },
      ],
    ],
  ];
}

function yogaSessions(): SeedProgramSessions {
  // Week is fixed at 0 because there is only one, but completion stays a parameter: the first day
  // is done and `yogaCurrent` is the next one.
  const at = (id: number, day: number, title: string, done: boolean) =>
    common(SEED_YOGA_PROGRAM_ID, id, 0, day, title, 'seed/program-yoga', done);
  return [
    [
      [
        {
          ...at(10400, 0, 'Morning Flow', true),
          type: 'onDemandWorkout',
          workoutId: 602,
          video: 'https://vimeo.com/showcase/900000701',
        },
      ],
      [
        {
          ...at(SEED_SESSION_IDS.yogaCurrent, 1, 'Hip Openers', false),
          type: 'onDemandWorkout',
          workoutId: 603,
          video: seedMediaLink(MEDIA_CLIP_PATH),
        },
      ],
      [{ ...at(10402, 2, 'Breathing Basics', false), type: 'text', length: 10 }],
    ],
  ];
}

function tenKSessions(): SeedProgramSessions {
  // The program id comes from the running coach's seed, the same constant that the program's card
  // uses, so card and sessions agree.
  const at = (id: number, day: number, title: string, done: boolean) =>
    common(SEED_10K_PROGRAM_ID, id, 0, day, title, 'seed/program-10k', done);
  // One finished session, then `tenKCurrent` as the first open one. That session reuses the
  // strength program's `lowerBody` block, so the exercise ids are the same in both programs.
  return [
    [
      [{ ...at(10600, 0, 'Easy Run and Walk', true), type: 'text', length: 25 }],
      [
        {
          ...at(SEED_SESSION_IDS.tenKCurrent, 1, 'Runner Strength', false),
          type: 'exercise',
          weekDescription: 'Three easy runs and one strength day.',
          sections: lowerBody(),
        },
      ],
      [
        {
          ...at(10602, 2, 'Pacing Basics', false),
          type: 'onDemandWorkout',
          workoutId: 605,
          video: 'https://vimeo.com/900000605',
          length: 15,
        },
      ],
    ],
  ];
}

/** Every seeded program's weeks of days of sessions, by program id. */
export function createSessionSeed(now: number): Map<number, SeedProgramSessions> {
  // Each call builds a whole new set of sessions. The keys must differ, since a repeated key in a
  // `Map` replaces the earlier program's weeks.
  return new Map([
    [SEED_PROGRAM_IDS.strength, strengthSessions(now)],
    [SEED_PROGRAM_IDS.challenge, challengeSessions(now)],
    [SEED_PROGRAM_IDS.cookbook, cookbookSessions()],
    [SEED_YOGA_PROGRAM_ID, yogaSessions()],
    [SEED_10K_PROGRAM_ID, tenKSessions()],
  ]);
}

/** A session by id, from the seeded programs. */
export function findSession(
  sessions: Map<number, SeedProgramSessions>,
  id: number,
): SeedSession | undefined {
  // Programs are searched in the order they were put in the map. If two sessions shared an id, the
  // earlier one would hide the other, so session ids have to be unique across programs, not just
  // within one.
  for (const weeks of sessions.values()) {
    // Here `days` is one week and `day` is one day's list of sessions. An empty week or day simply
    // yields no match and the search moves on.
    for (const days of weeks) {
      for (const day of days) {
        const found = day.find((session) => session.id === id);
        // Leaves all three loops at once. The result is the object held in the map, not a copy, so
        // changing it changes the seed. For id 10131 the search stops in strength week 3, day 1,
        // at the first entry.
        if (found) return found;
      }
    }
  }
  // Reached for an unknown id or an empty map, so callers must handle `undefined`.
  return undefined;
}
