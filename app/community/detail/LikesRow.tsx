import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelLike } from '../../core/records/communityRecords';
import { DynamicAvatar } from '../../ui/components/DynamicAvatar';
import { utilityStyle } from '../../ui/utilityStyle';
import { isCreatorPerson } from '../post';
import type { LikesInfo } from './likesInfo';
import { likesNewestFirst } from './likesInfo';

type Props = {
  postId: number;
  /** The post's creator page. */
  pageId: number;
  likes: ZavelLike[];
  info: LikesInfo;
};

const AVATAR = 20;
const RING = 1.5;
/** Each avatar lies under the one before it by this much. */
export const AVATAR_OVERLAP = 7;

/** Who liked the post: the latest likers' faces, "Liked by" the latest, and the others. */
export function LikesRow({ postId, pageId, likes, info }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openLikes = () =>
    navigation.navigate('CommunityStack', {
      screen: 'PostLikes',
      params: { postId, likes: likesNewestFirst(likes) },
    });
  const username = info.mostRecent.username.toLowerCase();

  return (
    <View style={utilityStyle('flex-row items-center mt-3')}>
      {/* A tap for the eye; assistive technology reaches the likes by "others" and the name, so
          the initials drawn on the faces are never read as a control's name. */}
      <Pressable
        accessible={false}
        focusable={false}
        testID="liker-avatars"
        onPress={openLikes}
        style={utilityStyle('flex-row mr-2')}
      >
        {info.avatars.map((like, position) => (
          <View
            key={`${like.id}-${like.user.id}`}
            testID="liker-avatar"
            style={[
              utilityStyle('rounded-full bg-white-500'),
              {
                width: AVATAR + RING * 2,
                height: AVATAR + RING * 2,
                padding: RING,
                marginLeft: position === 0 ? 0 : -AVATAR_OVERLAP,
                // Earlier avatars lie on top of later ones.
                zIndex: info.avatars.length - position,
              },
            ]}
          >
            <DynamicAvatar
              image={like.user.profilePicture}
              user={like.user}
              isCreator={isCreatorPerson(like.user, pageId)}
              fontStyle={[
                utilityStyle('font-hk-medium font-medium text-white-500'),
                { fontSize: 8 },
              ]}
            />
          </View>
        ))}
      </Pressable>
      <Text style={utilityStyle('flex-1 type-body-3 text-black-900')}>
        {'Liked by '}
        <Text
          accessibilityRole="link"
          accessibilityLabel={`Open the profile of ${username}`}
          suppressHighlighting
          onPress={() => navigation.navigate('Bio', { user: info.mostRecent })}
          style={utilityStyle('type-body-3-bold')}
        >
          {username}
        </Text>
        {info.others ? (
          <>
            {' and '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="others, see who liked the post"
              suppressHighlighting
              onPress={openLikes}
              style={utilityStyle('type-body-3-bold')}
            >
              others
            </Text>
          </>
        ) : null}
      </Text>
    </View>
  );
}
