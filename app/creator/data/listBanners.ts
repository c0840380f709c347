/*
 * Builds a pair of hooks for each of the review, transformation and purchase banners: one reads
 * whether the banner shows, the other closes it. Both hooks of a pair must be given the same
 * device key and query key, because closing writes the very flag and cache entry that the reading
 * hook uses.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { readDeviceFlag, writeDeviceFlag } from './deviceFlag';
import { promotionDeviceKeys } from './promotionDeviceKeys';
import { promotionKeys } from './promotionKeys';

type BannerFlag = { showTile: boolean };

/** A list's banner: shown until closed once; a store that cannot be read keeps it hidden. */
function bannerQuery(deviceKey: string, queryKey: readonly string[]) {
  return function useBanner() {
    return useQuery({
      queryKey,
      // A missing flag (null) gives showTile true; any stored value gives false.
      queryFn: async (): Promise<BannerFlag> => ({
        showTile: await readDeviceFlag(deviceKey, (stored) => stored === null, false),
      }),
    });
  };
}

/** Hides the banner at once; after a failed write it shows again once the flag is read back. */
function closeBannerMutation(deviceKey: string, queryKey: readonly string[]) {
  return function useCloseBanner() {
    const queryClient = useQueryClient();
    return useMutation<void, Error, void>({
      // onMutate runs before mutationFn, so the banner is gone while the write is still under way.
      onMutate: () => {
        queryClient.setQueryData<BannerFlag>(queryKey, { showTile: false });
      },
      mutationFn: () => writeDeviceFlag(deviceKey, 'true'),
      // The key reaches down to the banner's own entry, not up to the list above it, so closing a
      // banner does not reload the list.
      onSuccess: () => queryClient.invalidateQueries({ queryKey }),
    });
  };
}

export const useReviewBanner = bannerQuery(
  promotionDeviceKeys.reviewBanner,
  promotionKeys.closedReviewBanner,
);
export const useCloseReviewBanner = closeBannerMutation(
  promotionDeviceKeys.reviewBanner,
  promotionKeys.closedReviewBanner,
);

export const useTransformationBanner = bannerQuery(
  promotionDeviceKeys.transformationBanner,
  promotionKeys.closedTransformationBanner,
);
export const useCloseTransformationBanner = closeBannerMutation(
  promotionDeviceKeys.transformationBanner,
  promotionKeys.closedTransformationBanner,
);

export const usePurchaseBanner = bannerQuery(
  promotionDeviceKeys.purchaseBanner,
  promotionKeys.closedPurchaseBanner,
);
export const useClosePurchaseBanner = closeBannerMutation(
  promotionDeviceKeys.purchaseBanner,
  promotionKeys.closedPurchaseBanner,
);
