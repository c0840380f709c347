import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeysV2 } from './homeQueries';
import { CommunityPreviewSchema } from './homeRecords';
import { idParameters } from './idParameters';

/**
 * The newest posts of the member's communities. The id lists are part of the key, so a preview
 * is never shown for other lists; invalidating `community()` still refreshes every entry.
 */
export function useCommunityPreview(programIds: readonly number[], pageIds: readonly number[]) {
  return useQuery({
    queryKey: [...homeKeysV2.community(), [...programIds], [...pageIds]] as const,
    queryFn: async () =>
      parseReply(
        CommunityPreviewSchema,
        await api('get', `/v2/home/community?${idParameters(programIds, pageIds)}`),
      ),
  });
}
