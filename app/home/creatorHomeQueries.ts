/*
 * Loads the creator's home through react-query and checks it against CreatorHomeSchema, so a reply
 * that does not fit becomes the query's error.
 */
import { useQuery } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import { homeKeysV2 } from './homeQueries';
import { CreatorHomeSchema } from './homeRecords';

const FRESH_MS = 120000;
/**
 * Outlasts FRESH_MS, so a screen reopened after five minutes shows the kept record while
 * refetching.
 */
const KEPT_MS = 600000;

/** The creator's own products and membership page, published or not. */
export function useCreatorHome() {
  return useQuery({
    queryKey: homeKeysV2.creatorHome(),
    queryFn: async () => parseReply(CreatorHomeSchema, await api('get', '/v2/home/creator')),
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
  });
}
