/*
 * Takes in the sets and notes a member logs for an exercise session, gives them back, and lists
 * earlier logs of one exercise by name. Both session routes first resolve the address through
 * `exerciseSessionOf`, which yields either the ids or a finished 404 reply. A post is recorded in
 * `db.tracking.posts` at once, may be held or failed by switches on that store, and only then is
 * its body read and put into `db.tracking.records`. The two reads work from `records` alone, where
 * weights are kept in pounds.
 */
import type { Db } from '../db';
import { fail, ok } from '../router';
import type { Context, Reply, Route } from '../router';
import { trackingKey } from '../seed/tracking';
import type { StoredExercise, StoredSet, StoredTracking, TrackingPost } from '../seed/tracking';

/**
 * Applied once, when a post is read, so a stored `lbs` is in pounds whatever unit the member
 * prefers.
 */
const LBS_PER_KG = 2.20462;

/** A weight or reps text as the keypad makes it: digits with at most one ".". */
const NUMBER_TEXT = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * The digit test comes first because `Number('')` is 0: an empty, signed or decimal text gives
 * null here instead of passing as an id.
 */
const wholeNumber = (text: string | null | undefined): number | null =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : null;

const isIndex = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown while reading a post: the whole post is refused and nothing is kept. */
class Refusal extends Error {
  /**
   * `status` picks the answer in `postTracking`: with one, the post gets that HTTP error; without
   * one, it gets a normal reply whose body says `ok` false.
   */
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

type SessionAt = { programId: number; sessionId: number };

/**
 * Callers tell the two results apart with `'reply' in at`. A session that exists but is not of
 * type `exercise` gets the same 404 as an unknown one.
 */
function exerciseSessionOf(ctx: Context): SessionAt | { reply: Reply } {
  const programId = wholeNumber(ctx.params.programId);
  const sessionId = wholeNumber(ctx.params.sessionId);
  const session =
    programId === null || sessionId === null
      ? undefined
      : ctx.db.programDetails.findSessionIn(programId, sessionId);
  // The null checks are repeated because the lookup above does not narrow the ids; without them
  // they could not be returned as plain numbers.
  if (programId === null || sessionId === null || session?.type !== 'exercise') {
    return { reply: fail(404, 'Session not found') };
  }
  return { programId, sessionId };
}

/** A posted weight or reps text (or number) as a number; absent when empty. */
function readNumber(value: unknown, what: string, where: string): number | undefined {
  // Zero is not empty: 0 and "0" are both stored as 0. A text of spaces is not empty either, so it
  // goes on, trims to nothing and is refused.
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  const text = typeof value === 'string' ? value.trim() : '';
  // "12." reads as 12 and ".5" as 0.5, while "1.2.3", "-5" and "1e3" are refused. A negative or
  // non-finite number also ends here, since its text was set to ''.
  if (!NUMBER_TEXT.test(text)) {
    const shown = typeof value === 'string' ? `"${value}"` : 'a value';
    throw new Refusal(`Could not read ${shown} as ${what} for ${where}`);
  }
  return Number(text);
}

/**
 * Rounds to two decimals: 100 kgs becomes 220.462, then 22046 hundredths, then 220.46. Pounds pass
 * through unrounded.
 */
const toPounds = (weight: number, unit: 'lbs' | 'kgs'): number =>
  unit === 'kgs' ? Math.round(weight * LBS_PER_KG * 100) / 100 : weight;

function readSet(value: unknown, unit: 'lbs' | 'kgs'): StoredSet {
  if (
    !isRecord(value) ||
    !isIndex(value.setIndex) ||
    typeof value.exerciseLibraryId !== 'number' ||
    typeof value.name !== 'string' ||
    typeof value.isChecked !== 'boolean'
  ) {
    throw new Refusal('Each set needs a setIndex, exerciseLibraryId, name and isChecked', 400);
  }
  // Set positions count from 0 but are shown from 1, so `setIndex` 0 of "Squat" is named "Squat,
  // set 1" in a refusal.
  const where = `${value.name}, set ${value.setIndex + 1}`;
  const weight = readNumber(value.lbs, 'a weight', where);
  const reps = readNumber(value.reps, 'reps', where);
  return {
    setIndex: value.setIndex,
    exerciseLibraryId: value.exerciseLibraryId,
    name: value.name,
    ...(weight === undefined ? {} : { lbs: toPounds(weight, unit) }),
    ...(reps === undefined ? {} : { reps }),
    isChecked: value.isChecked,
  };
}

/**
 * The first bad entry or set throws out of the nested maps, so the caller gets the complete list
 * or nothing.
 */
function readExercises(body: unknown, unit: 'lbs' | 'kgs'): StoredExercise[] {
  if (!isRecord(body) || !Array.isArray(body.tracking)) {
    throw new Refusal('A tracking list is required', 400);
  }
  return body.tracking.map((entry: unknown) => {
    if (
      !isRecord(entry) ||
      !isIndex(entry.sectionIndex) ||
      !isIndex(entry.sectionExerciseIndex) ||
      !isIndex(entry.exerciseIndex) ||
      !Array.isArray(entry.sets) ||
      (entry.notes !== undefined && typeof entry.notes !== 'string')
    ) {
      throw new Refusal('Each exercise needs its position and a list of sets', 400);
    }
    // The id stays 0 until `postTracking` hands out real ones, after the whole list has been read.
    return {
      id: 0,
      sectionIndex: entry.sectionIndex,
      sectionExerciseIndex: entry.sectionExerciseIndex,
      exerciseIndex: entry.exerciseIndex,
      notes: entry.notes ?? '',
      sets: entry.sets.map((set: unknown) => readSet(set, unit)),
    };
  });
}

/** The saved tracking as the app reads it, without the stand-in's own ids. */
function savedEntry({ id: _id, ...entry }: StoredExercise) {
  return entry;
}

/** The exercise's name: from its sets, or from the session for a log of notes only. */
function exerciseName(db: Db, record: StoredTracking, entry: StoredExercise): string | undefined {
  if (entry.sets.length > 0) return entry.sets[0].name;
  const session = db.programDetails.findSessionIn(record.programId, record.sessionId);
  if (session?.type !== 'exercise') return undefined;
  // The posted indices are checked only for being whole and not negative, so any step of this path
  // can miss. The result is then undefined, which matches no name asked for.
  return session.sections[entry.sectionIndex]?.exercises[entry.sectionExerciseIndex]?.exercises[
    entry.exerciseIndex
  ]?.name;
}

async function postTracking(ctx: Context): Promise<Reply> {
  const at = exerciseSessionOf(ctx);
  if ('reply' in at) return at.reply;
  const { db, user, body } = ctx;
  const { tracking } = db;
  const post: TrackingPost = {
    userId: user.id,
    ...at,
    tracking: isRecord(body) ? body.tracking : undefined,
    outcome: 'held',
  };
  // Pushed before the body is checked, so failed and refused posts are listed too. The later
  // `outcome` changes are made on this same object.
  tracking.posts.push(post);
  // Decided before the wait, so a held post keeps its fate however the switch changes meanwhile.
  // With `failNextPosts` at 1 and two posts held together, the first to arrive fails and the
  // second goes on.
  const failing = tracking.failNextPosts > 0;
  if (failing) tracking.failNextPosts -= 1;
  if (tracking.holdPosts) await tracking.waitForRelease();

  if (failing) {
    post.outcome = 'failed';
    return tracking.failWith === 'refusal'
      ? { json: { ok: false, message: 'Your tracking could not be saved right now' } }
      : fail(500, 'Internal error');
  }
  // Any preference other than `kgs` counts as pounds.
  const unit = user.user.metricPreference === 'kgs' ? 'kgs' : 'lbs';
  let exercises: StoredExercise[];
  try {
    exercises = readExercises(body, unit);
  } catch (error) {
    if (!(error instanceof Refusal)) throw error;
    post.outcome = 'refused';
    return error.status
      ? fail(error.status, error.message)
      : { json: { ok: false, message: error.message } };
  }
  // Ids are drawn only once every set has been read, so a refused post uses none. Saving a session
  // again gives its exercises new ids.
  for (const entry of exercises) entry.id = tracking.newExerciseId();
  // Replaces the session's earlier record as a whole: an exercise left out of the new post is no
  // longer in the log.
  tracking.records.set(trackingKey(user.id, at.programId, at.sessionId), {
    userId: user.id,
    ...at,
    updatedAt: Date.now(),
    exercises,
  });
  post.outcome = 'saved';
  return ok();
}

export const trackingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/home/program/:programId/session/:sessionId/tracking',
    handler: (ctx) => {
      const at = exerciseSessionOf(ctx);
      if ('reply' in at) return at.reply;
      const record = ctx.db.tracking.records.get(
        trackingKey(ctx.user.id, at.programId, at.sessionId),
      );
      // A session without a record answers with an empty list, not a 404.
      return { json: { tracking: (record?.exercises ?? []).map(savedEntry) } };
    },
  },
  {
    method: 'POST',
    path: '/home/program/:programId/session/:sessionId/tracking',
    handler: postTracking,
  },
  {
    method: 'GET',
    path: '/home/exercise/tracking',
    handler: ({ db, query, user }) => {
      const name = query.get('exercise');
      const programSessionId = wholeNumber(query.get('programSessionId'));
      if (!name) return fail(400, 'An exercise name is required');
      if (programSessionId === null) return fail(400, 'A program session is required');
      // Leaves out the session given in the query, then sorts the newest record first. Entries of
      // one record share its `updatedAt`, so the higher entry id decides between them.
      const logs = [...db.tracking.records.values()]
        .filter((record) => record.userId === user.id && record.sessionId !== programSessionId)
        .flatMap((record) =>
          record.exercises
            .filter((entry) => exerciseName(db, record, entry) === name)
            .map((entry) => ({ record, entry })),
        )
        .sort((a, b) => b.record.updatedAt - a.record.updatedAt || b.entry.id - a.entry.id);
      return {
        json: {
          previousExercises: logs.map(({ record, entry }) => ({
            exerciseTrackingId: entry.id,
            programTitle: db.home.programs.cards.get(record.programId)?.title ?? '',
            date: record.updatedAt,
            ...(entry.notes ? { notes: entry.notes } : {}),
            sets: entry.sets.map(({ setIndex, lbs, reps }) => ({
              setIndex,
              ...(lbs === undefined ? {} : { lbs }),
              ...(reps === undefined ? {} : { reps }),
            })),
          })),
        },
      };
    },
  },
];
