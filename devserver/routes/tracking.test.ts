/*
 * Posts exercise logs over HTTP, reads them back and lists them across sessions. Weights and reps
 * are sent as text in the member's own unit and come back as numbers, with weights in pounds.
 * Replies to reads go through the app's own schemas, which ties the server's answers to the shape
 * the app expects. The tracking state is replaced before each test, so saved lists, the record of
 * posts and the switches start afresh.
 */
import { parseReply } from '../../app/core/parseReply';
import {
  PreviousExercisesReplySchema,
  SavedTrackingReplySchema,
} from '../../app/tracking/persistence/trackingRecords';
import { withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { createTrackingSeed } from '../seed/tracking';
import { request } from '../testClient';

const standIn = withStandIn();

const MAYA = SEED_ACCOUNTS.member.id;
const RAVI = SEED_ACCOUNTS.runCoach.id;
const PRIYA = SEED_ACCOUNTS.redodMember.id;
const FULL_BODY = '/home/program/101/session/10110/tracking';
/**
 * A second exercise session of the same program. A log posted here shows up among the earlier logs
 * asked for from Full Body, which leaves out its own.
 */
const HEAVY_LOWER = '/home/program/101/session/10113/tracking';

function signIn(id: number): string {
  const { db } = standIn.current;
  const account = db.accountById(id);
  if (!account) throw new Error(`No seeded account ${id}`);
  return db.startSession(account);
}

const get = (path: string, token: string) =>
  request(standIn.current.apiUrl, 'GET', path, { token });
/**
 * Wraps its argument in `tracking`; a test that needs a malformed body has to call `request`
 * directly.
 */
const post = (path: string, token: string, tracking: unknown) =>
  request(standIn.current.apiUrl, 'POST', path, { token, body: { tracking } });

async function savedTracking(path: string, token: string) {
  const answer = await get(path, token);
  expect(answer.status).toBe(200);
  return parseReply(SavedTrackingReplySchema, answer.body).tracking;
}

async function earlierLogs(token: string, name: string, programSessionId: number) {
  // The name holds a space and must be encoded. The session id names the session being worked on,
  // whose own log the reply leaves out.
  const query = `exercise=${encodeURIComponent(name)}&programSessionId=${programSessionId}`;
  const answer = await get(`/home/exercise/tracking?${query}`, token);
  expect(answer.status).toBe(200);
  // The parsed logs carry `date` as a Date, which the tests below rely on when they call
  // `getTime()`.
  return parseReply(PreviousExercisesReplySchema, answer.body).previousExercises;
}

/** Back Squat of Full Body Strength, with the given texts in its first set. */
const squat = (lbs?: string, reps?: string, notes = '') => [
  {
    sectionIndex: 1,
    sectionExerciseIndex: 0,
    exerciseIndex: 0,
    notes,
    sets: [
      {
        setIndex: 0,
        exerciseLibraryId: 503,
        name: 'Back Squat',
        ...(lbs === undefined ? {} : { lbs }),
        ...(reps === undefined ? {} : { reps }),
        isChecked: true,
      },
    ],
  },
];

beforeEach(() => {
  // Replaces the whole object, so a test must take its reference to `tracking` after this has run,
  // not while the file loads.
  standIn.current.db.tracking = createTrackingSeed();
});

describe("a session's tracking", () => {
  it('keeps the last list each member posted, as numbers in pounds', async () => {
    const maya = signIn(MAYA);
    expect(await savedTracking(FULL_BODY, maya)).toEqual([]);

    expect((await post(FULL_BODY, maya, squat('100', '8'))).body).toEqual({ ok: true });
    // The second post replaces the first one's list instead of adding to it: the read below shows
    // only 102.5 and 6.
    expect((await post(FULL_BODY, maya, squat('102.5', '6', 'Heavy'))).body).toEqual({ ok: true });

    expect(await savedTracking(FULL_BODY, maya)).toEqual([
      {
        sectionIndex: 1,
        sectionExerciseIndex: 0,
        exerciseIndex: 0,
        notes: 'Heavy',
        sets: [
          {
            setIndex: 0,
            exerciseLibraryId: 503,
            name: 'Back Squat',
            lbs: 102.5,
            reps: 6,
            isChecked: true,
          },
        ],
      },
    ]);
    // Another member's log of the same session is their own.
    expect(await savedTracking(FULL_BODY, signIn(PRIYA))).toEqual([]);
    // Both attempts stay in the record of posts, although only the last list is kept as the
    // session's tracking.
    expect(standIn.current.db.tracking.posts.map((entry) => entry.outcome)).toEqual([
      'saved',
      'saved',
    ]);
  });

  it('keeps an empty list, so cleared values do not come back', async () => {
    const maya = signIn(MAYA);
    await post(FULL_BODY, maya, squat('100', '8'));
    // An empty list counts as a save. Were it ignored, the read below would still return the 100
    // pounds posted before.
    expect((await post(FULL_BODY, maya, [])).body).toEqual({ ok: true });
    expect(await savedTracking(FULL_BODY, maya)).toEqual([]);
  });

  // 60 kg times 2.20462 is 132.277, rounded to 132.28; 45.5 kg gives 100.31. A weight of 0 has to
  // stay 0 and not be taken for a missing one.
  it.each([
    ['60', 132.28],
    ['45.5', 100.31],
    ['0', 0],
  ])("turns a kilogram member's %s into %p pounds, reps untouched", async (kgs, pounds) => {
    const ravi = signIn(RAVI);
    await post(FULL_BODY, ravi, squat(kgs, '8'));
    const [entry] = await savedTracking(FULL_BODY, ravi);
    expect(entry.sets[0]).toMatchObject({ lbs: pounds, reps: 8 });
  });

  it.each([
    ['a trailing point', '12.', 12],
    ['a leading point', '.5', 0.5],
  ])('reads a weight with %s', async (_case, text, weight) => {
    const maya = signIn(MAYA);
    // No reps are passed, so this also shows that a set with only a weight is accepted.
    await post(FULL_BODY, maya, squat(text));
    expect((await savedTracking(FULL_BODY, maya))[0].sets[0].lbs).toBe(weight);
  });

  // Each row has one unreadable text and leaves the other field out, so the message can only be
  // about that one. Messages count sets from 1, while `setIndex` starts at 0.
  it.each([
    [
      'a second point',
      '1.5.5',
      undefined,
      'Could not read "1.5.5" as a weight for Back Squat, set 1',
    ],
    ['a minus', '-5', undefined, 'Could not read "-5" as a weight for Back Squat, set 1'],
    ['a lone point', '.', undefined, 'Could not read "." as a weight for Back Squat, set 1'],
    ['words', undefined, 'ten', 'Could not read "ten" as reps for Back Squat, set 1'],
  ])('refuses %s with a message and keeps what it had', async (_case, lbs, reps, message) => {
    const maya = signIn(MAYA);
    // A valid log goes first, so that there is something a refused post could wrongly overwrite or
    // clear.
    await post(FULL_BODY, maya, squat('100', '8'));
    const answer = await post(FULL_BODY, maya, squat(lbs, reps));
    expect(answer).toEqual({ status: 200, body: { ok: false, message } });
    expect((await savedTracking(FULL_BODY, maya))[0].sets[0]).toMatchObject({ lbs: 100, reps: 8 });
    // A refused post is still added to the record, as its last entry.
    expect(standIn.current.db.tracking.posts.at(-1)?.outcome).toBe('refused');
  });

  // The two 404 rows send a valid empty list, so the refusal is about the session and not the
  // body. 10110 belongs to program 101 and is asked for under 104.
  it.each([
    ['no list', '/home/program/101/session/10110/tracking', { other: true }, 400],
    ['a set without its fields', FULL_BODY, { tracking: [{ ...squat()[0], sets: [{}] }] }, 400],
    [
      'a session of another kind',
      '/home/program/101/session/10111/tracking',
      { tracking: [] },
      404,
    ],
    [
      'a session of another program',
      '/home/program/104/session/10110/tracking',
      { tracking: [] },
      404,
    ],
  ])('answers a post with %s by refusing it', async (_case, path, body, status) => {
    // Sent without the `post` helper, which would put each body inside `tracking` and spoil the
    // row that has no such key.
    const answer = await request(standIn.current.apiUrl, 'POST', path, {
      token: signIn(MAYA),
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ ok: false });
  });
});

describe('the switches on posts', () => {
  // `as const` keeps 'status' and 'refusal' as literal types, so that they can be assigned to
  // `failWith`.
  it.each([
    ['status', { status: 500, body: { ok: false, message: 'Internal error' } }],
    [
      'refusal',
      { status: 200, body: { ok: false, message: 'Your tracking could not be saved right now' } },
    ],
  ] as const)('fail the next posts with a %s, keeping nothing', async (failWith, answer) => {
    const { tracking } = standIn.current.db;
    // Two failures for three posts: the first two fail, the read in between uses up nothing, and
    // the third is saved.
    tracking.failNextPosts = 2;
    tracking.failWith = failWith;
    const maya = signIn(MAYA);
    expect(await post(FULL_BODY, maya, squat('100'))).toEqual(answer);
    expect(await post(FULL_BODY, maya, squat('105'))).toEqual(answer);
    expect(await savedTracking(FULL_BODY, maya)).toEqual([]);
    expect((await post(FULL_BODY, maya, squat('110'))).body).toEqual({ ok: true });
    expect(tracking.posts.map((entry) => entry.outcome)).toEqual(['failed', 'failed', 'saved']);
  });

  it('hold posts until released, keeping each as it came', async () => {
    const { tracking } = standIn.current.db;
    tracking.holdPosts = true;
    const maya = signIn(MAYA);
    let answered = false;
    // Not awaited yet: the reply only comes after the release further down, so waiting here would
    // never end.
    const answer = post(FULL_BODY, maya, squat('100', '8')).then((reply) => {
      answered = true;
      return reply;
    });
    // Asks every 5 ms until the server holds the post. Without this, the checks below could run
    // before the request has arrived.
    while (tracking.heldPostCount() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // The entry holds the texts as they were sent, '100' and '8', not yet turned into numbers.
    expect(tracking.posts).toEqual([
      expect.objectContaining({ sessionId: 10110, tracking: squat('100', '8'), outcome: 'held' }),
    ]);
    // Reads are answered while the post is held, and show that nothing has been saved yet.
    expect(await savedTracking(FULL_BODY, maya)).toEqual([]);
    expect(answered).toBe(false);

    tracking.holdPosts = false;
    expect(tracking.releaseHeldPosts()).toBe(1);
    expect((await answer).body).toEqual({ ok: true });
    // The entry that was 'held' is now 'saved': its outcome changes in place.
    expect(tracking.posts[0].outcome).toBe('saved');
  });
});

describe('earlier logs of an exercise', () => {
  it("give the member's seeded logs from other sessions, with the date in milliseconds", async () => {
    const maya = signIn(MAYA);
    const [squatLog] = await earlierLogs(maya, 'Back Squat', 10110);
    expect(squatLog).toMatchObject({
      programTitle: 'Strength Foundations',
      notes: 'Felt strong, depth was good.',
      sets: [
        { setIndex: 0, lbs: 135, reps: 8 },
        { setIndex: 1, lbs: 145, reps: 8 },
        { setIndex: 2, lbs: 155, reps: 7 },
        { setIndex: 3, lbs: 155, reps: 6 },
      ],
    });
    // More than nine days, or 777,600,000 ms, must lie between the log and now; a bound is used
    // because the clock moves between runs.
    expect(Date.now() - squatLog.date.getTime()).toBeGreaterThan(9 * 24 * 3600 * 1000);
    expect(await earlierLogs(maya, 'Bench Press', 10110)).toHaveLength(1);
    // The session's own log is left out.
    const fromLowerBody = await earlierLogs(maya, 'Back Squat', 10100);
    // Seen from session 10100, the log that starts at 135 stays and is not what drops out by
    // chance: compare the next test, where 10110 is asked and 135 leads the seeded logs.
    expect(fromLowerBody.map((log) => log.sets[0].lbs)).toEqual([125, 115]);
  });

  it('list the newest first, and only for that member', async () => {
    const maya = signIn(MAYA);
    // Posted to the other session on purpose: a log of 10110 itself would be missing from the list
    // asked for below.
    await post(HEAVY_LOWER, maya, squat('165', '5'));
    const logs = await earlierLogs(maya, 'Back Squat', 10110);
    expect(logs.map((log) => log.sets[0].lbs)).toEqual([165, 135, 125, 115]);
    const dates = logs.map((log) => log.date.getTime());
    // Sorting a copy matters, as `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(new Set(logs.map((log) => log.exerciseTrackingId)).size).toBe(4);

    expect(await earlierLogs(signIn(PRIYA), 'Back Squat', 10110)).toEqual([]);
    // The running coach's log is kept in pounds.
    const [raviLog] = await earlierLogs(signIn(RAVI), 'Back Squat', 10110);
    expect(raviLog.programTitle).toBe('Run Your First 10K');
    expect(raviLog.sets[0].lbs).toBe(132.28);
  });

  it('find a log of notes only by the name the session gives its exercise', async () => {
    const maya = signIn(MAYA);
    // `squat()[0]` supplies the position within the session. With no sets, no name is sent along,
    // so the server has to find it from the session's exercise at that position.
    await post(HEAVY_LOWER, maya, [{ ...squat()[0], notes: 'Knees ached', sets: [] }]);
    const [latest] = await earlierLogs(maya, 'Back Squat', 10110);
    expect(latest).toMatchObject({ notes: 'Knees ached', sets: [] });
  });

  it.each([
    ['without a name', '/home/exercise/tracking?programSessionId=10110'],
    ['without a session', '/home/exercise/tracking?exercise=Back%20Squat'],
  ])('are refused %s', async (_case, path) => {
    expect((await get(path, signIn(MAYA))).status).toBe(400);
  });
});

describe('the seeded exercise sessions', () => {
  // The sessions are nested in lists, which `flat(3)` opens up. Returning `[session]` or `[]`
  // filters and also narrows the type, so `sections` can be used by the callers.
  const exerciseSessions = () =>
    [...standIn.current.db.home.sessions.values()]
      .flat(3)
      .flatMap((session) => (session.type === 'exercise' ? [session] : []));

  it('name only videos the video host resolves', async () => {
    const ids = exerciseSessions().flatMap((session) =>
      session.sections.flatMap((section) =>
        section.exercises.flatMap((group) =>
          group.exercises.flatMap((exercise) => (exercise.videoId ? [exercise.videoId] : [])),
        ),
      ),
    );
    // Without this, an empty list of ids would let the loop below pass without checking a single
    // video.
    expect(ids.length).toBeGreaterThan(0);
    const maya = signIn(MAYA);
    // The set drops repeated ids, so each video is asked for once.
    for (const id of new Set(ids)) {
      expect((await get(`/vimeo/video/${id}`, maya)).status).toBe(200);
    }
  });

  it('hold a superset whose exercises have different set counts', () => {
    // A set of the counts shows a difference by its size: 3 and 3 leave one value, 3 and 4 leave
    // two.
    const uneven = exerciseSessions().some((session) =>
      session.sections.some((section) =>
        section.exercises.some(
          (group) =>
            group.type === 'superset' &&
            new Set(group.exercises.map((exercise) => exercise.sets)).size > 1,
        ),
      ),
    );
    expect(uneven).toBe(true);
  });

  it('include one a kilogram member reaches from Home', async () => {
    const ravi = signIn(RAVI);
    const { body } = await get('/user', ravi);
    // Confirms the precondition first: the test would mean little if this member's unit were not
    // kilograms.
    expect(body).toMatchObject({ user: { metricPreference: 'kgs' } });
    const home = (await get('/v2/home', ravi)).body as {
      easyAccessCarousel: { session?: { type: string } }[];
    };
    expect(home.easyAccessCarousel.some((item) => item.session?.type === 'exercise')).toBe(true);
  });
});
