import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import type { CommunitySlug } from '../../core/navigation/routeParams';
import type { InFeedZavelPost, ZavelPost } from '../../core/records/communityRecords';
import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { CommentMessageBars, useResizeForKeyboard } from '../comments';
import { useCommunityMembers } from '../data';
import type { CommunityApiType } from '../data';
import { Post } from '../detail';
import { useMentionText } from '../mentions';
import { CommentBar } from './CommentBar';
import { MentionSuggestions } from './MentionSuggestions';
import { usePostComment } from './usePostComment';

export type ViewPostProps = {
  /** The community id. */
  slug: CommunitySlug;
  post: ZavelPost;
  type: CommunityApiType;
  currentUser: User;
  pinnedPosts: InFeedZavelPost[];
  /** The route's liked flag; left out when the route has none. */
  isLiked?: boolean;
  deleteCallback?: (postId: number) => void;
};

/** The post with every comment, and below it the comment bar with its mention suggestions. */
export function ViewPost({
  slug,
  post,
  type,
  currentUser,
  pinnedPosts,
  isLiked,
  deleteCallback,
}: ViewPostProps) {
  useResizeForKeyboard();
  const members = useCommunityMembers(slug, type).data;
  const mention = useMentionText(members);
  const scroll = useRef<ScrollView>(null);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The accepted comment is drawn a moment later; the scroll waits for it.
  const endOnGrowth = useRef(false);
  const comment = usePostComment({
    slug,
    postId: post.id,
    currentUser,
    mention,
    onSaved: () => {
      endOnGrowth.current = true;
    },
  });
  const suggesting = mention.state.showTagPeople;

  return (
    // The screen stands under the stack's header: its own place on screen sets the offset.
    <KeyboardAvoidingView
      behavior="padding"
      automaticOffset
      style={utilityStyle('flex-1 bg-white-500')}
    >
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        // Over the post a tap with the keyboard open only closes it; suggestions take the tap.
        keyboardShouldPersistTaps={suggesting ? 'handled' : 'never'}
        style={utilityStyle('flex-1')}
        onContentSizeChange={() => {
          if (!endOnGrowth.current) return;
          endOnGrowth.current = false;
          scrollToEnd();
        }}
      >
        {/* Kept mounted under the suggestions, so the post keeps its own state. */}
        <View style={suggesting ? utilityStyle('hidden') : undefined}>
          <Post
            slug={slug}
            post={post}
            currentUser={currentUser}
            type={type}
            pinnedPosts={pinnedPosts}
            isLiked={isLiked}
            deleteCallback={deleteCallback}
          />
        </View>
        {suggesting ? (
          <MentionSuggestions members={mention.candidates} onChoose={mention.insert} />
        ) : null}
      </ScrollView>
      <CommentBar
        currentUser={currentUser}
        postPageId={post.pageId}
        inputProps={mention.inputProps}
        hasText={mention.state.value !== ''}
        busy={comment.busy}
        onSend={comment.send}
        onFocus={scrollToEnd}
      />
      <CommentMessageBars success={comment.success} failure={comment.failure} />
    </KeyboardAvoidingView>
  );
}
