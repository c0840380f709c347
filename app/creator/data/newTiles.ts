/*
 * Remembers on the device, per item id, whether the "New" tile of a review or transformation has
 * been seen. One TileKeys pair feeds both factories, so the query and the mutation of a kind share
 * a stored count and a cache entry. Hiding a tile first sets the cache, then raises the stored
 * count, then has the query read the store again.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';
import { readDeviceFlag } from './deviceFlag';
import { promotionDeviceKeys } from './promotionDeviceKeys';
import { promotionKeys } from './promotionKeys';

/** 0 when the store cannot be read, 1 before the badge was seen, 2 after. */
export type NewTileFlag = { viewCount: 0 | 1 | 2 };

/**
 * Both functions take the same id, so one item has one device key and one cache entry.
 */
type TileKeys = {
  deviceKey: (id: number) => string;
  queryKey: (id: number) => readonly unknown[];
};

const reviewTile: TileKeys = {
  deviceKey: promotionDeviceKeys.newReviewTile,
  queryKey: promotionKeys.newReviewTile,
};
const transformationTile: TileKeys = {
  deviceKey: promotionDeviceKeys.newTransformationTile,
  queryKey: promotionKeys.newTransformationTile,
};

function newTileQuery({ deviceKey, queryKey }: TileKeys) {
  return function useNewTile(id: number) {
    return useQuery({
      queryKey: queryKey(id),
      // A stored '1' or '7' both read as 2; an absent key reads as 1.
      queryFn: async (): Promise<NewTileFlag> => ({
        viewCount: await readDeviceFlag(
          deviceKey(id),
          (stored): 1 | 2 => (stored === null ? 1 : 2),
          0,
        ),
      }),
    });
  };
}

/** Counts the sightings on the device; any stored count already means seen. */
async function countSighting(deviceKey: string): Promise<void> {
  try {
    // An absent key counts as 0 and is stored as '1'; a stored '1' becomes '2'. Text that is no
    // number parses to NaN and restarts at '1', where otherwise 'NaN' would be written back.
    const seen = Number.parseInt((await keyValueStore.getItem(deviceKey)) ?? '0', 10);
    await keyValueStore.setItem(deviceKey, String((Number.isFinite(seen) ? seen : 0) + 1));
  } catch (error) {
    // The error is logged and not thrown on, so the mutation still succeeds and the query is still
    // invalidated; what the store then returns decides the tile.
    console.error(`Could not store the device flag "${deviceKey}"`, error);
  }
}

function hideNewTileMutation({ deviceKey, queryKey }: TileKeys) {
  return function useHideNewTile() {
    const queryClient = useQueryClient();
    return useMutation<void, Error, number>({
      onMutate: (id) => {
        queryClient.setQueryData<NewTileFlag>(queryKey(id), { viewCount: 2 });
      },
      mutationFn: (id) => countSighting(deviceKey(id)),
      onSuccess: (_nothing, id) => queryClient.invalidateQueries({ queryKey: queryKey(id) }),
    });
  };
}

export const useNewReviewTile = newTileQuery(reviewTile);
export const useHideNewReviewTile = hideNewTileMutation(reviewTile);

/** Keyed by the id of the transformation's "after" photos. */
export const useNewTransformationTile = newTileQuery(transformationTile);
export const useHideNewTransformationTile = hideNewTileMutation(transformationTile);
