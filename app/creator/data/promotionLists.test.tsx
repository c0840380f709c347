import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import type { PromotionList } from '../../../devserver/seed/promotions';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import {
  usePromotionPurchases,
  usePromotionReviews,
  usePromotionTransformations,
} from './promotionLists';

const standIn = withStandIn();
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
/**
 * Looks the list up through standIn.current at the time of the call, not when the module loads.
 */
const switches = (list: PromotionList) => standIn.current.db.promotions.lists[list];

beforeEach(() => {
  const { promotions } = standIn.current.db;
  for (const list of Object.values(promotions.lists))
    Object.assign(list, { empty: false, failing: 0 });
  promotions.pageSize = 8;
});

/**
 * The list's name does triple duty in the suite: it is the path's last segment, the page's
 * property that holds the items, and part of the server's error message.
 */
const lists: [
  PromotionList,
  () =>
    | ReturnType<typeof usePromotionReviews>
    | ReturnType<typeof usePromotionTransformations>
    | ReturnType<typeof usePromotionPurchases>,
][] = [
  ['reviews', usePromotionReviews],
  ['transformations', usePromotionTransformations],
  ['purchases', usePromotionPurchases],
];

describe.each(lists)('the %s list', (list, useList) => {
  it('starts at cursor 0, follows each next cursor to the end and refetches from 0', async () => {
    // Two items a page make the seeded list span several pages, so there are cursors to follow.
    standIn.current.db.promotions.pageSize = 2;
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requested()).toEqual([`/promotions/${list}?cursor=0`]);

    // result.current is read afresh on each turn, because a fetched page renders the hook again
    // with a new hasNextPage.
    while (result.current.hasNextPage) {
      await act(async () => {
        await result.current.fetchNextPage();
      });
    }
    const pages = result.current.data?.pages ?? [];
    expect(pages.length).toBeGreaterThan(1);
    // The cursor counts items, not pages: with two a page, the pages start at 0, 2, 4 and so on.
    expect(pages.map((page) => page.cursor)).toEqual(pages.map((_page, index) => index * 2));
    expect(pages.at(-1)?.nextCursor).toBe(-1);

    // Marks where the refetch begins. An infinite query refetches all its loaded pages in order
    // from the first, so the paths after this point repeat the cursors already seen.
    const loaded = requested().length;
    await act(async () => {
      await result.current.refetch();
    });
    expect(requested().slice(loaded)).toEqual(
      pages.map((page) => `/promotions/${list}?cursor=${page.cursor}`),
    );
  });

  it('has no next page when the first page ends the list', async () => {
    switches(list).empty = true;
    const { result } = renderHook(useList, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    // The computed key puts the empty array under the list's own name, as in { cursor: 0, reviews:
    // [], nextCursor: -1 }.
    expect(result.current.data?.pages).toEqual([{ cursor: 0, [list]: [], nextCursor: -1 }]);
  });

  it("fails with the server's message, and loads once the server answers again", async () => {
    // With 1 here the first request is refused and the refetch below gets through, without the
    // switch being touched again.
    switches(list).failing = 1;
    const { result } = renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(`The ${list} are unavailable`);

    let recovered = false;
    await act(async () => {
      recovered = (await result.current.refetch()).isSuccess;
    });
    expect(recovered).toBe(true);
  });

  it('stays fresh for a screen opened again within five minutes', async () => {
    const first = renderHook(useList, { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // Unmounting leaves the pages in the query cache, so the second hook has its data on its first
    // render and needs no waitFor.
    first.unmount();
    const second = renderHook(useList, { wrapper });
    expect(second.result.current.isSuccess).toBe(true);
    // Leaves time for an unwanted refetch to reach the server before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requested()).toHaveLength(1);
  });
});

describe('a transformation received', () => {
  it('comes with or without its after photos, and the sender without their private fields', async () => {
    const { result } = renderHook(usePromotionTransformations, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const items = result.current.data?.pages.flatMap((page) => page.transformations) ?? [];
    // The seed must hold both kinds of record, or one of these two checks fails.
    expect(items.some((item) => item.after === undefined)).toBe(true);
    expect(items.some((item) => item.after !== undefined)).toBe(true);
    for (const { user } of items) {
      // arrayContaining lets further keys pass, so the private fields have to be ruled out one by
      // one below.
      expect(Object.keys(user).sort()).toEqual(
        expect.arrayContaining(['email', 'firstName', 'id', 'lastName', 'username']),
      );
      expect(user).not.toHaveProperty('expoPushTokens');
      expect(user).not.toHaveProperty('customerId');
    }
  });
});
