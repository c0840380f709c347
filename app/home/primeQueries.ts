import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { keyValueStore } from '../platform/keyValueStore';
import { homeKeysV2 } from './homeQueries';
import { PrimeByIdSchema, PrimeStatusSchema } from './homeRecords';

/** "true" while the Redod introduction is still to be offered, "false" once it was finished. */
export const PRIME_EDUCATION_KEY = 'show-prime-education';

const primeQuery = queryOptions({
  queryKey: homeKeysV2.prime(),
  queryFn: async () => parseReply(PrimeStatusSchema, await api('get', '/v2/home/prime')),
});

/** The member's Redod status; badges, tiles and locks across the app follow it. */
export function usePrime() {
  return useQuery(primeQuery);
}

/**
 * The Redod status for a part that mounts inside a screen already reading `usePrime`, once the
 * screen's own request has answered: asking again on that later mount would repeat it. Asks only
 * when nothing is cached; the status is still followed and refetched on focus.
 */
export function usePrimeInScreen() {
  return useQuery({ ...primeQuery, refetchOnMount: false });
}

/** The member's Redod right together with one Redod offer. */
export function usePrimeMembershipById(id: number | string) {
  return useQuery({
    queryKey: homeKeysV2.primeById(id),
    queryFn: async () =>
      parseReply(PrimeByIdSchema, await api('get', `/v2/home/prime/${pathSegment(id)}`)),
  });
}

/** Whether to offer the Redod introduction; the first read marks it as due. */
export function useGetPrimeEducation() {
  return useQuery({
    queryKey: homeKeysV2.primeEducation(),
    queryFn: async (): Promise<boolean> => {
      try {
        const stored = await keyValueStore.getItem(PRIME_EDUCATION_KEY);
        if (stored) return stored === 'true';
        // Not waited for: the answer does not depend on the write.
        keyValueStore.setItem(PRIME_EDUCATION_KEY, 'true').catch((error: unknown) => {
          console.error(`Failed to save "${PRIME_EDUCATION_KEY}"`, error);
        });
        return true;
      } catch (error) {
        console.error(`Failed to read "${PRIME_EDUCATION_KEY}"`, error);
        return false;
      }
    },
  });
}

/** Ends the Redod introduction for good; a storage failure is logged, never reported. */
export function useDismissPrimeEducation() {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, void>({
    onMutate: () => {
      queryClient.setQueryData(homeKeysV2.primeEducation(), false);
    },
    mutationFn: async () => {
      try {
        // Also written when nothing is stored yet, else the next read would offer it again.
        if ((await keyValueStore.getItem(PRIME_EDUCATION_KEY)) !== 'false') {
          await keyValueStore.setItem(PRIME_EDUCATION_KEY, 'false');
        }
        return undefined;
      } catch (error) {
        console.error(`Failed to save "${PRIME_EDUCATION_KEY}"`, error);
        return error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: homeKeysV2.primeEducation() }),
  });
}
