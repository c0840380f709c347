import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { readDeviceFlag, writeDeviceFlag } from './deviceFlag';
import { promotionDeviceKeys } from './promotionDeviceKeys';
import { promotionKeys } from './promotionKeys';

export type AddChallengeContentState = 'get-started' | 'go-to-studio' | 'completed';

/** Anything but the two later steps, a missing flag too, is the first step. */
function toState(stored: string | null): AddChallengeContentState {
  return stored === 'go-to-studio' || stored === 'completed' ? stored : 'get-started';
}

/** Stores the add-content card's step for the whole device; a failed write is only logged. */
export function storeAddChallengeContentState(state: AddChallengeContentState): Promise<void> {
  return writeDeviceFlag(promotionDeviceKeys.addChallengeContentState, state);
}

/** The add-content card's step; a store that cannot be read sends the creator to the studio. */
export function useAddChallengeContentState() {
  return useQuery({
    queryKey: promotionKeys.addChallengeContentState,
    queryFn: async (): Promise<{ state: AddChallengeContentState }> => ({
      state: await readDeviceFlag(
        promotionDeviceKeys.addChallengeContentState,
        toState,
        'go-to-studio',
      ),
    }),
  });
}

export function useUpdateAddChallengeContentState() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, AddChallengeContentState>({
    onMutate: (state) => {
      queryClient.setQueryData(promotionKeys.addChallengeContentState, { state });
    },
    mutationFn: storeAddChallengeContentState,
    onSuccess: () =>
      queryClient.invalidateQueries({ queryKey: promotionKeys.addChallengeContentState }),
  });
}
