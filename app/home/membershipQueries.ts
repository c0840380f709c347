/*
 * Loads one membership's hub, with its url serving both as part of the cache key and as the last
 * path segment, and checks the reply against the schema before it is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { pathSegment } from '../core/pathSegment';
import { homeKeys } from './homeKeys';
import { MembershipContentSchema } from './purchasedContentRecords';

/** A membership's hub: workouts, calendar, programs and recipes. */
export function useMembership(url: string) {
  return useQuery({
    queryKey: homeKeys.membership(url),
    queryFn: async () =>
      parseReply(MembershipContentSchema, await api('get', `/home/membership/${pathSegment(url)}`)),
  });
}
