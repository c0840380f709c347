import { UserProgramTransformationsSchema } from '../../app/core/hooks/userTransformationsQuery';
import { ProgramTransformationsReplySchema } from '../../app/profile/useTransformation';
import { signedInCalls, withStandIn } from '../../test/standIn';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../seed/accounts';
import { SEED_YOGA_PROGRAM_ID } from '../seed/sessions';
import { SEED_TRANSFORMATION_IDS } from '../seed/transformations';
import { REFUSED_WRITE_MESSAGE } from './transformations';

const standIn = withStandIn();
/**
 * A function, so that `standIn.current` is looked up when a hook or test runs and not while the
 * module loads.
 */
const db = () => standIn.current.db;
const { call, parsed } = signedInCalls(standIn, SEED_ACCOUNTS.member.id);

const MEMBER = SEED_ACCOUNTS.member.id;
const { strength: STRENGTH, challenge: CHALLENGE } = SEED_PROGRAM_IDS;
const UPLOADED = ['uploads/front-test', 'uploads/side-test', 'uploads/back-test'] as const;

beforeAll(() => {
  // The write refuses photo ids that `db.images` does not hold, so these are registered once,
  // ahead of the tests that submit them.
  for (const id of UPLOADED) db().images.set(id, { top: [1, 2, 3], bottom: [4, 5, 6] });
});

const OTHER = SEED_ACCOUNTS.mealPlanMember.id;
let seededList: string;
// Kept as text because writes change the account's entries in place; a plain reference would
// change along with them. The same text serves to restore the list and to prove that it is
// unchanged.
beforeAll(() => {
  seededList = JSON.stringify(db().accountById(MEMBER)?.transformations);
});
// Parses a new copy each time, so no test can alter the next one's data. Clearing `refuseWrites`
// keeps a test that stops halfway from refusing later writes. `nextId` is not reset, so tests
// should not expect a particular new id.
afterEach(() => {
  const member = db().accountById(MEMBER);
  if (member) member.transformations = JSON.parse(seededList);
  const other = db().accountById(OTHER);
  if (other) other.transformations = [];
  db().transformations.refuseWrites = 0;
});

/**
 * `extra` is spread last and wins over the defaults, so `{ backImage: undefined }` takes a photo
 * away.
 */
function body(extra: Record<string, unknown> = {}) {
  return {
    action: 'new',
    type: 'after',
    frontImage: UPLOADED[0],
    sideImage: UPLOADED[1],
    backImage: UPLOADED[2],
    isPublic: true,
    ...extra,
  };
}

/**
 * Accepts a string id too, so that an address such as "abc" can be tried.
 */
const post = (programId: number | string, sent: unknown) =>
  call(MEMBER, 'POST', `/home/program/${programId}/transformation`, sent);
const photosOf = (programId: number) =>
  parsed(`/home/program/${programId}/transformation`, ProgramTransformationsReplySchema);

describe('the seeded photo list', () => {
  it('gives the member three programs: a "before" only, none, and both', async () => {
    const list = await parsed('/user/transformations', UserProgramTransformationsSchema);
    // Compares the order of the programs as well as their content; a program without a
    // `transformations` list counts as having none.
    expect(
      list?.map((entry) => [
        entry.id,
        entry.hasCompletedASessionInLastWeekOfProgram,
        (entry.transformations ?? []).map((photos) => photos.type),
      ]),
    ).toEqual([
      [STRENGTH, true, ['before']],
      [CHALLENGE, false, []],
      [SEED_YOGA_PROGRAM_ID, true, ['before', 'after']],
    ]);
    expect(list?.[1]).toMatchObject({ programType: 'challenge' });
  });
});

describe('stand-in photo writes', () => {
  it('stores a new submission with a fresh id and time, read back by both reads', async () => {
    const before = Date.now();
    expect(await post(STRENGTH, body())).toEqual({ status: 200, body: { ok: true } });

    const { after } = await photosOf(STRENGTH);
    expect(after).toMatchObject({
      frontImage: UPLOADED[0],
      sideImage: UPLOADED[1],
      backImage: UPLOADED[2],
      isPublic: true,
      type: 'after',
      programId: STRENGTH,
      programTitle: 'Strength Foundations',
    });
    // Without a note, the write leaves the key out of the record altogether.
    expect(after).not.toHaveProperty('notes');
    expect(after?.id).not.toBe(SEED_TRANSFORMATION_IDS.strengthBefore);
    // A missing `createdAt` parses to NaN and fails this comparison. The second of slack tolerates
    // a time slightly earlier than `before`.
    expect(Date.parse(after?.createdAt ?? '')).toBeGreaterThanOrEqual(before - 1000);

    const list = await parsed('/user/transformations', UserProgramTransformationsSchema);
    const strength = list?.find((entry) => entry.id === STRENGTH);
    // The write appends the new record behind those it keeps, so the "before" photos stay first.
    expect(strength?.transformations?.map((photos) => photos.id)).toEqual([
      SEED_TRANSFORMATION_IDS.strengthBefore,
      after?.id,
    ]);
  });

  it('gives each new submission its own id', async () => {
    await post(STRENGTH, body());
    await post(CHALLENGE, body({ type: 'before' }));
    const first = (await photosOf(STRENGTH)).after?.id;
    const second = (await photosOf(CHALLENGE)).before?.id;
    // Needed for the next check to mean anything: were `first` undefined, any id would differ from
    // it.
    expect(first).toBeDefined();
    expect(second).not.toBe(first);
  });

  // The write falls back to the stored note with `??`, so only a missing note keeps it; an empty
  // text replaces it.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a new note', { notes: 'Week six' }, 'Week six'],
    ['an emptied note', { notes: '' }, ''],
    ['no note: the stored one stays', {}, 'Six weeks of morning flows.'],
  ])('edits the stored submission with %s, keeping its id', async (_case, extra, notes) => {
    // Read ahead of the edit, because the edit replaces the stored record and gives it a new
    // `createdAt`.
    const { after: stored } = await photosOf(SEED_YOGA_PROGRAM_ID);
    const sent = body({ action: 'edit', id: SEED_TRANSFORMATION_IDS.yogaAfter, ...extra });
    expect(await post(SEED_YOGA_PROGRAM_ID, sent)).toEqual({ status: 200, body: { ok: true } });

    const { before, after } = await photosOf(SEED_YOGA_PROGRAM_ID);
    expect(after).toMatchObject({ id: SEED_TRANSFORMATION_IDS.yogaAfter, frontImage: UPLOADED[0] });
    expect(after?.notes).toBe(notes);
    expect(after?.createdAt).not.toBe(stored?.createdAt);
    expect(before?.id).toBe(SEED_TRANSFORMATION_IDS.yogaBefore);
  });

  // These bodies are well formed, so they pass `readBody` and are turned down by a later check,
  // with status 200 and `ok` false in place of an HTTP error.
  it.each<[string, number, Record<string, unknown>]>([
    ['"new" when that type exists', STRENGTH, { type: 'before' }],
    ['"edit" of another id', SEED_YOGA_PROGRAM_ID, { action: 'edit', id: 1 }],
    [
      '"edit" of the other type\'s id',
      SEED_YOGA_PROGRAM_ID,
      { action: 'edit', id: SEED_TRANSFORMATION_IDS.yogaBefore },
    ],
    ['"edit" with none stored', CHALLENGE, { action: 'edit', id: 1 }],
    ['a photo the CDN does not hold', STRENGTH, { sideImage: 'uploads/nothing' }],
  ])('answers ok false to %s and changes nothing', async (_case, programId, extra) => {
    const reply = await post(programId, body(extra));
    expect(reply).toMatchObject({ status: 200, body: { ok: false } });
    // Comparing the whole text also catches an added entry or a changed order, not just edited
    // photos.
    expect(JSON.stringify(db().accountById(MEMBER)?.transformations)).toBe(seededList);
  });

  // The last two cases send a valid body, so their 404 can only come from the program id: 4040 is
  // a number but no known program, and "abc" fails the digit test.
  it.each<[string, number | string, unknown, number]>([
    ['an unknown action', STRENGTH, body({ action: 'replace' }), 400],
    ['an unknown type', STRENGTH, body({ type: 'during' }), 400],
    ['"edit" without an id', STRENGTH, body({ action: 'edit' }), 400],
    ['a missing photo', STRENGTH, body({ backImage: undefined }), 400],
    ['a consent that is no boolean', STRENGTH, body({ isPublic: 'yes' }), 400],
    ['a note that is no text', STRENGTH, body({ notes: 3 }), 400],
    ['an unknown program', 4040, body(), 404],
    ['a program id that is no number', 'abc', body(), 404],
  ])('refuses %s', async (_case, programId, sent, status) => {
    expect(await post(programId, sent)).toMatchObject({ status, body: { ok: false } });
    expect(JSON.stringify(db().accountById(MEMBER)?.transformations)).toBe(seededList);
  });

  // The data address is a non-empty string, so it passes `readBody` and fails the image lookup,
  // whose message is a fixed text.
  it('never repeats a photo sent in place of an id', async () => {
    const dataAddress = `data:image/jpeg;base64,${'A'.repeat(64)}`;
    const reply = await post(STRENGTH, body({ frontImage: dataAddress }));
    expect(reply.body).toMatchObject({ ok: false });
    expect(JSON.stringify(reply.body)).not.toContain('base64');
  });

  // Each refused write lowers the switch by one, from 2 to 0, and returns before anything is
  // stored, so the third identical "new" finds no earlier "after" photos.
  it('refuses as many next writes as the switch says, then stores again', async () => {
    db().transformations.refuseWrites = 2;
    for (let i = 0; i < 2; i += 1) {
      expect(await post(STRENGTH, body())).toEqual({
        status: 200,
        body: { ok: false, message: REFUSED_WRITE_MESSAGE },
      });
    }
    expect((await photosOf(STRENGTH)).after).toBeUndefined();
    expect(await post(STRENGTH, body())).toEqual({ status: 200, body: { ok: true } });
    expect(db().transformations.refuseWrites).toBe(0);
  });

  // This account has no entry for the program, so the write builds one from the program's card,
  // taking the first word of the creator's name.
  it('starts an entry for a program not yet on the list', async () => {
    const sent = body({ type: 'before' });
    const reply = await call(OTHER, 'POST', `/home/program/${STRENGTH}/transformation`, sent);
    expect(reply.body).toEqual({ ok: true });
    const list = await parsed('/user/transformations', UserProgramTransformationsSchema, OTHER);
    expect(list).toEqual([
      expect.objectContaining({
        id: STRENGTH,
        title: 'Strength Foundations',
        creatorFirstName: 'Noa',
        programType: 'program',
        transformations: [expect.objectContaining({ type: 'before' })],
      }),
    ]);
  });
});
