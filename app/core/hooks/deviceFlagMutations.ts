import { useMutation, useQueryClient } from '@tanstack/react-query';

import { keyValueStore } from '../../platform/keyValueStore';
import { authKeys, IS_CREATOR_KEY, SHOW_INITIAL_MODAL_KEY } from './authKeys';

/** Records whether the signed-in user is a creator; the tabs follow even if the store fails. */
export function useSetIsCreator() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, boolean>({
    mutationFn: async (isCreator) => {
      console.log('Signed-in user is a creator:', isCreator);
      try {
        await keyValueStore.setItem(IS_CREATOR_KEY, isCreator ? 'true' : 'false');
      } catch (error) {
        console.error('Could not store the creator flag', error);
      }
    },
    onSuccess: (_nothing, isCreator) => {
      queryClient.setQueryData(authKeys.isCreator, isCreator);
    },
  });
}

/** Asks the home tab to show its post-sign-up offer once it reads the flag again. */
export function useSetInitialModal() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, void>({
    onMutate: () => {
      queryClient.setQueryData(authKeys.initialModal(), false);
    },
    mutationFn: async () => {
      try {
        await keyValueStore.setItem(SHOW_INITIAL_MODAL_KEY, 'true');
      } catch (error) {
        console.error('Could not store the initial offer flag', error);
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: authKeys.initialModal() }),
  });
}
