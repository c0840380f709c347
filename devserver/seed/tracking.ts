import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from './accounts';
import { SEED_10K_PROGRAM_ID } from './runCoach';

const DAY_MS = 24 * 60 * 60 * 1000;

/** One kept set; weights always in pounds. */
export type StoredSet = {
  setIndex: number;
  exerciseLibraryId: number;
  name: string;
  lbs?: number;
  reps?: number;
  isChecked: boolean;
};

/** One exercise of a kept log, found by its position in the session. */
export type StoredExercise = {
  /** The earlier-logs reply names each exercise's log by it. */
  id: number;
  sectionIndex: number;
  sectionExerciseIndex: number;
  exerciseIndex: number;
  notes: string;
  sets: StoredSet[];
};

/** What one member logged in one program session: the last list the app posted. */
export type StoredTracking = {
  userId: number;
  programId: number;
  sessionId: number;
  /** Milliseconds since 1970, the time of the last post. */
  updatedAt: number;
  exercises: StoredExercise[];
};

/** How a post went, for tests to read back. */
export type TrackingPostOutcome = 'held' | 'saved' | 'refused' | 'failed';

export type TrackingPost = {
  userId: number;
  programId: number;
  sessionId: number;
  /** The body's `tracking` as it came. */
  tracking: unknown;
  outcome: TrackingPostOutcome;
};

export type TrackingSeed = ReturnType<typeof createTrackingSeed>;

export function trackingKey(userId: number, programId: number, sessionId: number): string {
  return `${userId}:${programId}:${sessionId}`;
}

type SeedSet = [lbs: number | undefined, reps: number | undefined];

const sets = (exerciseLibraryId: number, name: string, rows: SeedSet[]): StoredSet[] =>
  rows.map(([lbs, reps], setIndex) => ({
    setIndex,
    exerciseLibraryId,
    name,
    ...(lbs === undefined ? {} : { lbs }),
    ...(reps === undefined ? {} : { reps }),
    isChecked: true,
  }));

/** Earlier logs of the seeded members, and the switches tests use on posts. */
export function createTrackingSeed(now: number = Date.now()) {
  let nextExerciseId = 1;
  const exercise = (
    position: [number, number, number],
    exerciseSets: StoredSet[],
    notes = '',
  ): StoredExercise => ({
    id: nextExerciseId++,
    sectionIndex: position[0],
    sectionExerciseIndex: position[1],
    exerciseIndex: position[2],
    notes,
    sets: exerciseSets,
  });
  const log = (
    userId: number,
    programId: number,
    sessionId: number,
    daysAgo: number,
    exercises: StoredExercise[],
  ): [string, StoredTracking] => [
    trackingKey(userId, programId, sessionId),
    { userId, programId, sessionId, updatedAt: now - daysAgo * DAY_MS, exercises },
  ];

  const maya = SEED_ACCOUNTS.member.id;
  const ravi = SEED_ACCOUNTS.runCoach.id;
  const strength = SEED_PROGRAM_IDS.strength;
  const records = new Map<string, StoredTracking>([
    // Lower Body Power: the main lifts section, Back Squat then the deadlift and lunge superset.
    log(maya, strength, 10100, 10, [
      exercise(
        [1, 0, 0],
        sets(503, 'Back Squat', [
          [135, 8],
          [145, 8],
          [155, 7],
          [155, 6],
        ]),
        'Felt strong, depth was good.',
      ),
      exercise(
        [1, 1, 0],
        sets(504, 'Romanian Deadlift', [
          [95, 10],
          [95, 10],
          [105, 9],
        ]),
      ),
    ]),
    // Upper Body Push.
    log(maya, strength, 10101, 8, [
      exercise(
        [0, 0, 0],
        sets(506, 'Bench Press', [
          [95, 8],
          [100, 8],
          [105, 7],
          [105, 6],
        ]),
        'Pause on the chest next time.',
      ),
      exercise(
        [0, 1, 1],
        sets(508, 'Push-up', [
          [undefined, 15],
          [undefined, 12],
          [0, 10],
        ]),
      ),
    ]),
    // Older logs of the same lifts, so the earlier-sets sheet lists several dates. Neither
    // session is fully logged, so opening it completes nothing.
    log(maya, SEED_PROGRAM_IDS.challenge, 10201, 17, [
      exercise(
        [1, 0, 0],
        sets(503, 'Back Squat', [
          [125, 8],
          [135, 8],
          [135, 8],
          [145, 6],
        ]),
        'Heels stayed down this time.',
      ),
      exercise(
        [1, 1, 0],
        sets(504, 'Romanian Deadlift', [
          [85, 10],
          [95, 10],
          [95, 10],
        ]),
      ),
    ]),
    log(maya, strength, 10120, 24, [
      exercise(
        [1, 0, 0],
        sets(503, 'Back Squat', [
          [115, 10],
          [125, 8],
          [125, 8],
        ]),
      ),
      exercise(
        [1, 1, 1],
        sets(505, 'Walking Lunge', [
          [undefined, 12],
          [undefined, 12],
        ]),
      ),
    ]),
    // The running coach tracks in kilograms; the server still keeps pounds (60 and 65 kg).
    log(ravi, SEED_10K_PROGRAM_ID, 10601, 4, [
      exercise(
        [1, 0, 0],
        sets(503, 'Back Squat', [
          [132.28, 8],
          [143.3, 8],
          [143.3, 6],
        ]),
      ),
    ]),
  ]);

  /** Replies of held posts, answered in arrival order once released. */
  const held: (() => void)[] = [];

  const seed = {
    records,
    /** Every post, in order, whatever came of it. */
    posts: [] as TrackingPost[],
    /** How many of the next posts fail; none is kept. */
    failNextPosts: 0,
    /** How they fail: a 500 answer, or `ok` false with a message. */
    failWith: 'status' as 'status' | 'refusal',
    /** While set, posts wait for `releaseHeldPosts` before anything is done with them. */
    holdPosts: false,
    /** The next id of a kept exercise log. */
    nextExerciseId,
    heldPostCount: () => held.length,
    /** Answers every held post, oldest first; gives how many there were. */
    releaseHeldPosts(): number {
      const waiting = held.splice(0);
      for (const release of waiting) release();
      return waiting.length;
    },
    waitForRelease(): Promise<void> {
      return new Promise((resolve) => held.push(resolve));
    },
    newExerciseId(): number {
      return seed.nextExerciseId++;
    },
  };
  return seed;
}
