/*
 * Lists the posts it is given under a fixed caption, one memoized card for each. It fetches
 * nothing itself: pulling down calls onRefresh, and a deletion is reported through onPostDeleted,
 * so the posts change only when the parent passes new ones.
 */
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { Text } from 'react-native';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import type { CommunityApiType } from '../data';
import { InFeedCommunityPost } from '../post';

// A result draws again only when its own post or the term changes.
const ResultRow = memo(InFeedCommunityPost);

type Props = {
  slug: CommunitySlug;
  type: CommunityApiType;
  posts: InFeedZavelPost[];
  user: User;
  /**
   * Null or undefined goes on to the cards unchanged, for instance before the pinned posts have
   * loaded.
   */
  pinnedPosts: InFeedZavelPost[] | null | undefined;
  searchTerm: string;
  refreshing: boolean;
  onRefresh: () => void;
  onPostDeleted: (postId: number) => void;
};

/**
 * Declared outside the list component so that it stays the same component between renders; one
 * created inside would be mounted anew each time.
 */
function Caption() {
  return (
    <Text
      accessibilityRole="header"
      style={utilityStyle('px-4 pt-4 pb-2 type-body-3-bold text-black-700')}
    >
      Most recent posts
    </Text>
  );
}

/** The matching posts as cards with the words marked; their videos never start by themselves. */
export function SearchResultsList({
  slug,
  type,
  posts,
  user,
  pinnedPosts,
  searchTerm,
  refreshing,
  onRefresh,
  onPostDeleted,
}: Props) {
  // Keeps its identity until a listed value changes, which lets the memoized rows skip drawing.
  // `refreshing` is left out because no card reads it.
  const renderItem: ListRenderItem<InFeedZavelPost> = useCallback(
    ({ item }) => (
      <ResultRow
        slug={slug}
        post={item}
        currentUser={user}
        type={type}
        pinnedPosts={pinnedPosts}
        deleteCallback={onPostDeleted}
        searchTerm={searchTerm}
      />
    ),
    [slug, user, type, pinnedPosts, onPostDeleted, searchTerm],
  );

  return (
    <FlashList
      data={posts}
      renderItem={renderItem}
      keyExtractor={(post) => String(post.id)}
      ListHeaderComponent={Caption}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: 80 }}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
