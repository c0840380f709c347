import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeys } from './homeKeys';
import { FirstPurchaseReplySchema, FirstPurchaseTypeReplySchema } from './purchasedContentRecords';
import type { FirstPurchaseType } from './purchasedContentRecords';

/** The purchase that brought the member in; fetched only while the post-sign-up flag is set. */
export function useGetFirstProgramPurchase(showInitialModal: boolean) {
  return useQuery({
    queryKey: homeKeys.firstPurchaseData(),
    queryFn: async () =>
      parseReply(FirstPurchaseReplySchema, await api('get', '/home/first-purchase-info')),
    enabled: showInitialModal,
  });
}

/** The kind of the member's first purchase, or null when the server names none. */
export function useGetFirstPurchaseType() {
  return useQuery({
    queryKey: homeKeys.firstPurchaseType(),
    queryFn: async (): Promise<FirstPurchaseType | null> => {
      const reply = await api('get', '/home/first-purchase-type');
      return parseReply(FirstPurchaseTypeReplySchema, reply).typeOfFirstPurchase ?? null;
    },
  });
}
