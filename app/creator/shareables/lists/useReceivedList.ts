import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { createElement, useCallback, useLayoutEffect, useMemo } from 'react';

import { DashboardBackButton } from './DashboardBackButton';

/** The part of a paged list query the received-items screens read. */
export type PagedListQuery<Page> = Pick<
  UseInfiniteQueryResult<InfiniteData<Page>, Error>,
  | 'data'
  | 'isError'
  | 'isFetching'
  | 'hasNextPage'
  | 'isFetchingNextPage'
  | 'fetchNextPage'
  | 'refetch'
>;

export type ReceivedList<Entry> = {
  entries: Entry[];
  hasPages: boolean;
  isError: boolean;
  isFetching: boolean;
  /** Asks for the next page unless the last one came or one is on its way. */
  loadMore: () => void;
  /** Loads every page again from the first; a load already on its way is joined, not restarted. */
  reload: () => void;
};

/**
 * A received-items screen's list: its pages joined, loaded again each time the screen gains the
 * focus (the pages stay fresh for minutes, and a creator coming back expects the latest), and the
 * header arrow to the dashboard.
 */
export function useReceivedList<Page, Entry>(
  query: PagedListQuery<Page>,
  entriesOf: (page: Page) => Entry[],
): ReceivedList<Entry> {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => createElement(DashboardBackButton) });
  }, [navigation]);

  const { data, isError, isFetching, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } =
    query;

  const reload = useCallback(() => {
    void refetch({ cancelRefetch: false });
  }, [refetch]);
  useFocusEffect(reload);

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const entries = useMemo(() => data?.pages.flatMap(entriesOf) ?? [], [data, entriesOf]);

  return { entries, hasPages: data !== undefined, isError, isFetching, loadMore, reload };
}
