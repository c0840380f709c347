/*
 * Renders one comment as a line: author link, text, heart and optional delete controls. It keeps
 * no state of its own. The parent supplies liked and handles onLike, and a non-null deletion
 * object brings both the bin and its sheet. The bin calls openSheet on that object, the sheet
 * reads its open, deleting and problem values, and closing or confirming goes back to it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { Insets } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedComment } from '../../core/records/communityRecords';
import { Heart } from '../../ui/icons';
import { FancyTextParts } from '../../ui/richText/FancyTextParts';
import { utilityStyle } from '../../ui/utilityStyle';
import { DeleteCommentSheet } from './DeleteCommentSheet';
import { isCreatorPerson } from './postRoles';
import type { CommentDeletion } from './useCommentDeletion';

type Props = {
  /**
   * Only the author and the text are read, so a caller need not supply the other fields.
   */
  comment: Pick<InFeedComment, 'user' | 'body'>;
  /** The post's creator page. */
  pageId: number;
  /** What the heart and the bin name, after "Like", "Unlike" or "Delete". */
  subject: string;
  liked: boolean;
  /**
   * Called for liking and unliking alike; the parent tells them apart.
   */
  onLike: () => void;
  iconSize: number;
  /**
   * Widens the touch area of the heart and the bin beyond their drawn size.
   */
  iconSlop: Insets;
  /** Only the creator has one. */
  deletion: CommentDeletion | null;
  testID?: string;
};

/**
 * Resolved once at module load, as the icons take plain colour values and not style objects.
 */
const red = utilityStyle.color('red-500');
const grey = utilityStyle.color('gray-500');

/** A comment's line: the author and text, its heart and, for the creator, its bin and sheet. */
export function CommentLine({
  comment,
  pageId,
  subject,
  liked,
  onLike,
  iconSize,
  iconSlop,
  deletion,
  testID,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The lower-case form serves the visible name and its label; the delete sheet gets the username
  // as stored.
  const username = comment.user.username.toLowerCase();

  // The name is a Text nested in the comment's Text, so the body flows on after it and wraps as
  // one paragraph. The creator of pageId gets a red name; for others the colour is undefined and
  // left to the surrounding styles. An empty body leaves the name alone on the line.
  return (
    <View testID={testID} style={utilityStyle('flex-row items-start mt-3 gap-3')}>
      <Text style={utilityStyle('flex-1 type-body-3 text-black-900')}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`Open the profile of ${username}`}
          suppressHighlighting
          onPress={() => navigation.navigate('Bio', { user: comment.user })}
          style={[
            utilityStyle('type-body-3-bold'),
            { color: isCreatorPerson(comment.user, pageId) ? red : undefined },
          ]}
        >
          {username}
        </Text>{' '}
        {comment.body ? <FancyTextParts text={comment.body} /> : null}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? `Unlike ${subject}` : `Like ${subject}`}
        accessibilityState={{ selected: liked }}
        onPress={onLike}
        hitSlop={iconSlop}
      >
        <Heart
          width={iconSize}
          height={iconSize}
          strokeWidth={1.5}
          stroke={liked ? red : grey}
          fill={liked ? red : 'none'}
        />
      </Pressable>
      {deletion && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${subject}`}
          onPress={deletion.openSheet}
          hitSlop={iconSlop}
        >
          <Feather name="trash-2" size={iconSize} color={grey} />
        </Pressable>
      )}
      {deletion && (
        <DeleteCommentSheet
          open={deletion.sheetOpen}
          username={comment.user.username}
          deleting={deletion.deleting}
          problem={deletion.problem}
          onClose={deletion.closeSheet}
          onDelete={deletion.onDelete}
        />
      )}
    </View>
  );
}
