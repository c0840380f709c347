/*
 * Puts a search bar over a body that is a result list, a spinner, a message or nothing. The
 * submitted term drives it: the header hands over its text, submitAction decides whether that
 * becomes the new term, repeats the request or does nothing, and useCommunitySearch reads the
 * entry for the term. searchBodyCase then reduces that entry to one case, so the body's branches
 * exclude one another.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { Profiler, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { CommunityStackParamList } from '../../core/navigation/routeParams';
import { useSlowRenderReport } from '../../home/memberHome/useSlowRenderReport';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { communityIdFromRoute, useCommunitySearch, usePinnedPosts } from '../data';
import { useDeletePostToast } from '../feed/useDeletePostToast';
import { Header } from './Header';
import { NO_RESULTS_TEXT, SEARCH_FAILED_TEXT, searchBodyCase, submitAction } from './searchRules';
import { SearchResultsList } from './SearchResultsList';

type Props = { route: RouteProp<CommunityStackParamList, 'CommunitySearch'> };

/** One community's posts: the newest at first, then those matching the words searched. */
export function CommunitySearchScreen({ route }: Props) {
  const navigation = useNavigation();
  const { title } = route.params;
  // A link can deliver the id as text, so the queries and the list use the converted value instead
  // of the raw parameter.
  const slug = communityIdFromRoute(route.params.id);
  const type = route.params.type === 'program' ? 'program' : 'membership';

  // Holds the last submitted text, not what is being typed; that draft lives in Header. Starting
  // empty makes the screen open on the recent posts.
  const [searchTerm, setSearchTerm] = useState('');
  const search = useCommunitySearch(slug, type, searchTerm);
  const pinnedPosts = usePinnedPosts(slug, type).data?.posts;
  const user = useUser().data?.user;
  const onPostDeleted = useDeletePostToast();
  const onRender = useSlowRenderReport(`Community Search ${title}`);

  const onSearch = (text: string) => {
    switch (submitAction(searchTerm, text, search.isError)) {
      case 'search':
        setSearchTerm(text);
        break;
      case 'fetch-again':
        // Setting an equal term would change no state and so send no request; a retry has to ask
        // the query itself.
        void search.refetch();
        break;
      case 'nothing':
        break;
    }
  };

  // Stands below the hooks, because React needs the same hooks to run in the same order with and
  // without a user.
  if (!user) return null;

  const posts = search.data?.posts;
  const bodyCase = searchBodyCase(searchTerm, { status: search.status, posts });

  return (
    <Profiler id="CommunityStackCommunityFeed" onRender={onRender}>
      <View style={utilityStyle('flex-1 bg-white-500')}>
        <FocusAwareStatusBar barStyle="dark-content" />
        <Header title={title} onBack={() => navigation.goBack()} onSearch={onSearch} />
        {bodyCase === 'results' && posts && (
          <SearchResultsList
            slug={slug}
            type={type}
            posts={posts}
            user={user}
            pinnedPosts={pinnedPosts}
            searchTerm={searchTerm}
            refreshing={search.isRefetching}
            onRefresh={() => void search.refetch()}
            onPostDeleted={onPostDeleted}
          />
        )}
        {bodyCase === 'loading' && (
          <ActivityIndicator
            accessibilityLabel="Searching"
            size="small"
            color={utilityStyle.color('gray-600')}
            style={utilityStyle('mt-8')}
          />
        )}
        {(bodyCase === 'no-results' || bodyCase === 'error') && (
          <Text
            accessibilityLiveRegion="polite"
            style={utilityStyle('px-6 mt-8 type-body-3 text-black-700 text-center')}
          >
            {bodyCase === 'error' ? SEARCH_FAILED_TEXT : NO_RESULTS_TEXT}
          </Text>
        )}
      </View>
    </Profiler>
  );
}
