import { useIsMutating } from '@tanstack/react-query';

import { MUTATION_KEYS } from './mutationKeys';

function useRunning(key: string): boolean {
  return useIsMutating({ mutationKey: [key], exact: true }) > 0;
}

/** Whether any card anywhere in the app has a refund, cancellation or instruction in flight. */
export function useCheckMutationStatus() {
  return {
    isRefunding: useRunning(MUTATION_KEYS.REFUND),
    isCancelling: useRunning(MUTATION_KEYS.CANCEL),
    isSendingSystemMessage: useRunning(MUTATION_KEYS.SYSTEM_MESSAGE),
  };
}
