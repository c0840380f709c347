import { useNavigation } from '@react-navigation/native';
import { Profiler } from 'react';
import { View } from 'react-native';

import type { InFeedZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { useSlowRenderReport } from '../../home/memberHome/useSlowRenderReport';
import { FeedEmptyPanel, FeedListHeader } from './FeedParts';
import type { FeedCommunity } from './FeedParts';
import { FeedPostsList } from './FeedPostsList';
import type { FeedPostsListProps } from './FeedPostsList';
import { isCommunityCreator } from './offerRow';
import { useDeletePostToast } from './useDeletePostToast';

/** Where the feeds differ once they have their posts. */
export type FeedListLayout = {
  /** The render profiler's id. */
  profilerId: string;
  /** What a slow render is reported as. */
  slowRenderName: string;
  /** Space above the new-post row, under the bar that floats over the list. */
  listTopSpace: number;
  /** Where the empty panel starts. */
  emptyTop: number;
  /** The screen names the community above the empty panel's icon. */
  emptyHeading: boolean;
  holdFirstVisibleRow: boolean;
  progressViewOffset?: number;
};

type Props = {
  layout: FeedListLayout;
  community: FeedCommunity;
  posts: InFeedZavelPost[];
  user: User;
  pinnedPosts: InFeedZavelPost[] | null;
  onScroll: FeedPostsListProps['onScroll'];
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
};

/** A feed with its data: the posts under their header, or the empty panel, measured as one. */
export function FeedListState({
  layout,
  community,
  posts,
  user,
  pinnedPosts,
  onScroll,
  onEndReached,
  refreshing,
  onRefresh,
}: Props) {
  const navigation = useNavigation();
  const onRender = useSlowRenderReport(layout.slowRenderName);
  const onPostDeleted = useDeletePostToast();
  const isCreator = isCommunityCreator(user, community.pageId);

  const openComposer = () =>
    navigation.navigate('NewPostStack', {
      screen: 'NewPost',
      params: {
        id: community.slug,
        type: community.type,
        pageId: community.pageId,
        callback: community.callback,
      },
    });

  return (
    <Profiler id={layout.profilerId} onRender={onRender}>
      {posts.length === 0 ? (
        <View style={{ flex: 1 }}>
          <FeedEmptyPanel
            top={layout.emptyTop}
            withHeading={layout.emptyHeading}
            onPostNow={openComposer}
          />
        </View>
      ) : (
        <FeedPostsList
          slug={community.slug}
          type={community.type}
          posts={posts}
          user={user}
          pinnedPosts={pinnedPosts}
          header={
            <FeedListHeader
              community={community}
              topSpace={layout.listTopSpace}
              isCreator={isCreator}
            />
          }
          onScroll={onScroll}
          onEndReached={onEndReached}
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={layout.progressViewOffset}
          holdFirstVisibleRow={layout.holdFirstVisibleRow}
          onPostDeleted={onPostDeleted}
        />
      )}
    </Profiler>
  );
}
