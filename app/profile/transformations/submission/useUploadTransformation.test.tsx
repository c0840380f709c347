import { act, renderHook, waitFor } from '@testing-library/react-native';

import { userKeys } from '../../../core/hooks/userKeys';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../../devserver/seed/accounts';
import { SEED_YOGA_PROGRAM_ID } from '../../../../devserver/seed/sessions';
import { SEED_TRANSFORMATION_IDS } from '../../../../devserver/seed/transformations';
import { REFUSED_WRITE_MESSAGE } from '../../../../devserver/routes/transformations';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { transformationKeys } from '../../useTransformation';
import { type UploadTransformationInput, useUploadTransformation } from './useUploadTransformation';

const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'POST',
      path: '/home/program/990/transformation',
      // `ok` is a string here while the reply schema wants a boolean, so parsing fails before the
      // hook looks at its value.
      handler: () => ({ json: { ok: 'yes' } }),
    },
  ],
});
/**
 * A function, so the database is looked up at each use and not while this module loads.
 */
const db = () => standIn.current.db;
const { wrapper, client, requested, fetchCalls } = withHookSession(
  standIn,
  SEED_ACCOUNTS.member.id,
);

const STRENGTH = SEED_PROGRAM_IDS.strength;
const PHOTOS = ['uploads/hook-front', 'uploads/hook-side', 'uploads/hook-back'] as const;
let seededList: string;

beforeAll(() => {
  for (const id of PHOTOS) db().images.set(id, { top: [1, 1, 1], bottom: [2, 2, 2] });
  // Kept as text, so writes that change the live list can't alter the saved one. Parsing it after
  // each test gives a fresh copy every time.
  seededList = JSON.stringify(db().accountById(SEED_ACCOUNTS.member.id)?.transformations);
});
afterEach(() => {
  const member = db().accountById(SEED_ACCOUNTS.member.id);
  if (member) member.transformations = JSON.parse(seededList);
  // Cleared even when a test fails, so a refusal arranged for one case can't reach the next.
  db().transformations.refuseWrites = 0;
});

const newAfter: UploadTransformationInput = {
  programId: STRENGTH,
  action: 'new',
  type: 'after',
  frontImage: PHOTOS[0],
  sideImage: PHOTOS[1],
  backImage: PHOTOS[2],
  isPublic: true,
};

/** Fills the keys a write could touch, so the test can see which ones it marks stale. */
function cacheNeighbours(programId: number) {
  // The first two keys belong to the program being written to; the other program and the profile's
  // list must stay fresh.
  const keys = {
    program: transformationKeys.program(programId),
    tile: transformationKeys.closedSubmitTile(programId),
    otherProgram: transformationKeys.program(SEED_YOGA_PROGRAM_ID),
    profileList: userKeys.transformations,
  };
  for (const key of Object.values(keys)) client().setQueryData(key, { cached: true });
  // Reads the flags when called, after the write, and gives the names in the order of `keys`.
  const stale = () =>
    Object.entries(keys)
      .filter(([, key]) => client().getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  return stale;
}

function sentBody(): unknown {
  // Takes the latest request, so it must be read before anything else fetches. Marking these
  // entries stale starts no fetch, as no mounted query watches them.
  const [, init] = fetchCalls().at(-1) as [string, { body: string }];
  return JSON.parse(init.body);
}

describe('useUploadTransformation', () => {
  it("sends the body without the program id and marks only the program's keys stale", async () => {
    const stale = cacheNeighbours(STRENGTH);
    const { result } = renderHook(() => useUploadTransformation(), { wrapper });
    await act(() => result.current.mutateAsync(newAfter));

    await waitFor(() => expect(result.current.data).toEqual({ ok: true }));
    expect(requested()).toEqual([`/home/program/${STRENGTH}/transformation`]);
    const { programId: _id, ...body } = newAfter;
    expect(sentBody()).toEqual(body);
    // The hook invalidates the program's key alone. Invalidation matches by key prefix, which is
    // how the tile's entry goes stale along with it.
    expect(stale()).toEqual(['program', 'tile']);
    const stored = db()
      .accountById(SEED_ACCOUNTS.member.id)
      ?.transformations.find((entry) => entry.id === STRENGTH);
    // The new "after" joins the stored "before" instead of replacing it.
    expect(stored?.transformations?.map((photos) => photos.type)).toEqual(['before', 'after']);
  });

  it('edits the stored submission by its id', async () => {
    const { result } = renderHook(() => useUploadTransformation(), { wrapper });
    await act(() =>
      result.current.mutateAsync({
        ...newAfter,
        programId: SEED_YOGA_PROGRAM_ID,
        action: 'edit',
        id: SEED_TRANSFORMATION_IDS.yogaAfter,
        notes: '',
      }),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(sentBody()).toMatchObject({ action: 'edit', id: SEED_TRANSFORMATION_IDS.yogaAfter });
  });

  // Each row gives a name, a setup step, the input and the expected message. Since the hook
  // invalidates only on success, every kind of failure has to leave all four entries fresh.
  it.each<[string, () => void, UploadTransformationInput, RegExp]>([
    [
      'a refusal',
      () => {
        db().transformations.refuseWrites = 1;
      },
      newAfter,
      new RegExp(`^${REFUSED_WRITE_MESSAGE}$`),
    ],
    [
      'a "new" of a type already stored',
      () => undefined,
      { ...newAfter, type: 'before' },
      /already submitted/,
    ],
    [
      'a reply that breaks its record',
      () => undefined,
      { ...newAfter, programId: 990 },
      /expected boolean/,
    ],
    [
      'an unknown program',
      () => undefined,
      { ...newAfter, programId: 4040 },
      /^Program not found$/,
    ],
  ])('fails with %s and marks nothing stale', async (_case, arrange, input, message) => {
    arrange();
    const stale = cacheNeighbours(input.programId);
    const { result } = renderHook(() => useUploadTransformation(), { wrapper });
    // `mutateAsync` rejects on failure. The rejection is swallowed here so the test can go on to
    // read the error from the hook's own state.
    await act(() => result.current.mutateAsync(input).catch(() => undefined));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(message);
    expect(stale()).toEqual([]);
  });
});
