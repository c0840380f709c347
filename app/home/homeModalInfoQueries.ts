import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeysV2 } from './homeQueries';
import { HomeModalInfoSchema } from './homeRecords';

/** Which one-off prompt the server has for the member; the visit count decides when. */
export function useHomeModalInfo() {
  return useQuery({
    queryKey: homeKeysV2.homeModalInfo(),
    queryFn: async () => parseReply(HomeModalInfoSchema, await api('get', '/home/modal-info')),
  });
}
