import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { keyValueStore } from '../platform/keyValueStore';
import {
  transformationSubmitTileFlag,
  useCloseTransformationSubmitTile,
  useTransformationSubmitTile,
} from './transformationSubmitTile';
import { transformationKeys, useTransformation } from './useTransformation';

// A program whose photos reply breaks its record, beside the seeded ones.
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: '/home/program/990/transformation',
      // The id is text where the record asks for a number, so the request succeeds and the parsing
      // of its reply fails.
      handler: () => ({ json: { before: { id: 'one', frontImage: 'x' } } }),
    },
  ],
});

const STRENGTH = 101;
const CHALLENGE = 102;

const { wrapper, client, requested } = withHookSession(standIn, SEED_ACCOUNTS.member.id);

describe('useTransformation', () => {
  it("gives the member's photos of a program under the program's id as a number", async () => {
    const { result } = renderHook(() => useTransformation('101'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data?.before).toMatchObject({ id: 7001, type: 'before' });
    expect(result.current.data?.after).toBeUndefined();
    expect(requested()).toEqual(['/home/program/101/transformation']);
    // The hook was given the text "101", yet its data is found under the number 101. Both forms
    // share one cache entry, so a write that names the number also reaches screens that passed the
    // text.
    expect(client().getQueryData(transformationKeys.program(STRENGTH))).toBe(result.current.data);
  });

  it('gives neither photo while none was submitted', async () => {
    const { result } = renderHook(() => useTransformation(CHALLENGE), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // A missing photo is an absent key and not an error, so an empty reply is a valid result.
    expect(result.current.data).toEqual({});
  });

  it.each<[string, number | string, RegExp, string[]]>([
    [
      'a reply that breaks its record',
      990,
      /^Invalid input: expected number, received string/,
      ['/home/program/990/transformation'],
    ],
    [
      'a program the server does not know',
      4040,
      /^Program not found$/,
      ['/home/program/4040/transformation'],
    ],
    ['an id that is no number, before anything is sent', 'abc', /could not be found$/, []],
  ])('fails for %s', async (_name, id, message, sent) => {
    const { result } = renderHook(() => useTransformation(id), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toMatch(message);
    // The list of requests tells the failures apart: 990 and 4040 reach the server, while "abc" is
    // rejected before a path exists.
    expect(requested()).toEqual(sent);
  });
});

describe('closing the photo reminder when the device store fails', () => {
  beforeEach(async () => {
    // The flag lives in the device store and not in the query cache, so it is removed here to let
    // the tile start as shown.
    await keyValueStore.removeItem(transformationSubmitTileFlag(STRENGTH));
  });

  it('hides the tile at once, logs the failed write, and the re-read shows the tile again', async () => {
    const { result } = renderHook(
      () => ({
        tile: useTransformationSubmitTile(STRENGTH),
        close: useCloseTransformationSubmitTile(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.tile.data).toEqual({ showTile: true }));
    // Fails the next write alone; later writes reach the real store again.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Records the flag at each cache event, because the hidden state may be replaced by the
    // re-read before a plain check could see it.
    const shown: unknown[] = [];
    const unsubscribe = client()
      .getQueryCache()
      .subscribe(() =>
        shown.push(client().getQueryData(transformationKeys.closedSubmitTile(STRENGTH))),
      );

    await act(() => result.current.close.mutateAsync(STRENGTH));
    unsubscribe();

    expect(shown).toContainEqual({ showTile: false });
    expect(console.error).toHaveBeenCalledWith(
      'Could not store the photo reminder flag',
      expect.any(Error),
    );
    // Nothing was stored, so the re-read finds no closed flag and shows the tile again.
    await waitFor(() => expect(result.current.tile.data).toEqual({ showTile: true }));
    // The failed write is logged and not thrown, so the mutation itself ends as a success.
    expect(result.current.close.isError).toBe(false);
  });
});
