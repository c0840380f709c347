import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { readDeviceFlag, writeDeviceFlag } from './deviceFlag';
import { promotionDeviceKeys } from './promotionDeviceKeys';
import { promotionKeys } from './promotionKeys';

/** 0 is no program: nothing is read or written for it. */
function isProgramId(programId: number | undefined): programId is number {
  return programId !== undefined && programId !== 0;
}

/** Whether the guidance intro of a program is still to be shown; without a program, never. */
export function useShowPromotionGuidanceIntro(programId?: number) {
  return useQuery({
    queryKey: promotionKeys.promotionIntro(programId),
    queryFn: async (): Promise<boolean> =>
      isProgramId(programId)
        ? readDeviceFlag(
            promotionDeviceKeys.guidanceIntro(programId),
            (stored) => stored === null,
            false,
          )
        : false,
  });
}

export function useMarkPromotionGuidanceIntroSeen() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, { programId?: number }>({
    mutationFn: async ({ programId }) => {
      if (!isProgramId(programId)) return;
      await writeDeviceFlag(promotionDeviceKeys.guidanceIntro(programId), 'true');
    },
    onSuccess: (_nothing, { programId }) => {
      if (isProgramId(programId)) {
        queryClient.setQueryData(promotionKeys.promotionIntro(programId), false);
      }
    },
  });
}

/**
 * The day's number when its guidance card was opened, else false. The launch day opened gives 0,
 * so callers compare with the day rather than test for truth.
 */
export function usePromotionGuidanceItem(daysOut: number | null, programId?: number) {
  return useQuery({
    queryKey: promotionKeys.promotionItem(daysOut, programId ?? 0),
    queryFn: async (): Promise<number | false> =>
      isProgramId(programId) && daysOut !== null
        ? readDeviceFlag(
            promotionDeviceKeys.guidanceItem(programId, daysOut),
            (stored) => (stored === null ? false : daysOut),
            false,
          )
        : false,
  });
}

export function useMarkPromotionItemSeen() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, { daysOut: number | null; programId?: number }>({
    mutationFn: async ({ daysOut, programId }) => {
      if (!isProgramId(programId) || daysOut === null) return;
      await writeDeviceFlag(promotionDeviceKeys.guidanceItem(programId, daysOut), 'true');
    },
    onSuccess: (_nothing, { daysOut, programId }) =>
      queryClient.invalidateQueries({
        queryKey: promotionKeys.promotionItem(daysOut, programId ?? 0),
      }),
  });
}
