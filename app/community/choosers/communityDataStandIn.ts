// Stand-in for the community data layer's hooks until it lands; same names and values.
import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api } from '../../core/api';
import type { CommunityType } from '../../core/navigation/routeParams';
import { parseReply } from '../../core/parseReply';
import { ZavelCommunitySchema } from '../../core/records/communityRecords';
import type { ZavelCommunity } from '../../core/records/communityRecords';

/**
 * One entry that fails the schema fails the whole array, as z.array gives no partial result.
 */
const ListSchema = z.object({ communities: z.array(ZavelCommunitySchema) });

export function useCommunityList() {
  return useQuery({
    queryKey: ['community', 'list'],
    queryFn: async (): Promise<ZavelCommunity[]> => {
      const reply = parseReply(ListSchema, await api('get', '/community'));
      const seen = new Set<string | number>();
      // Keeps the first entry of each slug. Set.add returns the set, which is truthy, so a new
      // slug is recorded and kept in one expression: slugs 12, 'club', 12 give 12, 'club'.
      return reply.communities.filter((c) => !seen.has(c.slug) && Boolean(seen.add(c.slug)));
    },
  });
}

export function useNotifications(id: string | number, _type: CommunityType) {
  // The id is made a string, so 12 and '12' share one cache entry; the type is not part of the
  // key.
  return useQuery({
    queryKey: ['community', 'all', String(id), 'notifications'],
    queryFn: async () => 0,
    initialData: 0,
  });
}

export function toCommunityApiType(type: ZavelCommunity['type']): CommunityType {
  // Four kinds become two types: programs, challenges and cookbooks all map to 'program'.
  return type === 'membership' ? 'membership' : 'program';
}
