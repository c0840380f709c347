import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { SHOW_INITIAL_MODAL_KEY } from '../core/hooks/authKeys';
import { keyValueStore } from '../platform/keyValueStore';
import { homeKeys } from './homeKeys';

export const SHOW_FLOATING_CTA_NOTIFICATION_KEY = 'show-floating-cta-notification';
export const SHOW_FLOATING_CTA_MESSAGE_KEY = 'show-floating-cta-message';

/** Whether to offer the post-sign-up offer; a store that cannot be read offers nothing. */
export function useGetInitialModal() {
  return useQuery({
    queryKey: homeKeys.initialModal(),
    queryFn: async () => {
      try {
        return (await keyValueStore.getItem(SHOW_INITIAL_MODAL_KEY)) === 'true';
      } catch (error) {
        console.error('Could not read the initial offer flag', error);
        return false;
      }
    },
  });
}

/** Stops offering the post-sign-up offer; a store failure is logged and handed back, never thrown. */
export function useHideInitialModal() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, void>({
    onMutate: () => {
      queryClient.setQueryData(homeKeys.initialModal(), false);
    },
    mutationFn: async () => {
      try {
        await keyValueStore.setItem(SHOW_INITIAL_MODAL_KEY, 'false');
        return undefined;
      } catch (error) {
        console.error('Could not store the initial offer flag', error);
        return error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeys.initialModal() }),
  });
}

/** Turns a flag from "true" to "false"; any other value is left as it is. */
async function hideFlag(key: string): Promise<unknown> {
  try {
    if ((await keyValueStore.getItem(key)) === 'true') await keyValueStore.setItem(key, 'false');
    return undefined;
  } catch (error) {
    console.error(`Could not update ${key}`, error);
    return error;
  }
}

export function useHidePrimeCTANotification() {
  return useMutation<unknown, Error, void>({
    mutationFn: () => hideFlag(SHOW_FLOATING_CTA_NOTIFICATION_KEY),
  });
}

export function useHidePrimeCTAMessage() {
  return useMutation<unknown, Error, void>({
    mutationFn: () => hideFlag(SHOW_FLOATING_CTA_MESSAGE_KEY),
  });
}
