import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { PixelRatio, Pressable, Text, View } from 'react-native';

import { formatDate } from '../../core/formatDate';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { Avatar } from '../../ui/components/Avatar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { CreatorAvatarRing } from './CreatorAvatarRing';
import { Pin } from './Pin';

type Props = {
  post: InFeedZavelPost;
  isCreatorsPost: boolean;
  showMenuButton: boolean;
  onOpenPost: () => void;
  onOpenMenu: () => void;
};

const red = utilityStyle.color('red-500');

/** Author, time, pin mark and menu button; the row itself opens the post. */
export function PostHeader({
  post,
  isCreatorsPost,
  showMenuButton,
  onOpenPost,
  onOpenMenu,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openProfile = () => navigation.navigate('Bio', { user: post.user });
  const username = post.user.username.toLowerCase();
  // The initials keep their size whatever the system's font setting.
  const initialsStyle = [
    utilityStyle('font-hk-medium font-medium text-white-500'),
    { fontSize: 18 / PixelRatio.getFontScale() },
  ];
  const time = formatDate(post.createdAt, 'MMMM d, yyyy h:mm a');

  return (
    // A tap anywhere else on the row opens the post. Left out of the accessibility tree, so that
    // the profile and menu buttons inside stay reachable; the comment button opens the post too.
    <Pressable
      accessible={false}
      onPress={onOpenPost}
      style={utilityStyle('flex-row items-center')}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${username}`}
        onPress={openProfile}
      >
        {isCreatorsPost ? (
          <CreatorAvatarRing user={post.user} />
        ) : (
          <Avatar
            image={post.user.profilePicture}
            user={post.user}
            size={40}
            fontStyle={initialsStyle}
          />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${username}`}
        onPress={openProfile}
        style={utilityStyle('flex-1 ml-3')}
      >
        <Text
          numberOfLines={1}
          style={[
            utilityStyle('type-body-2-bold text-black-900'),
            isCreatorsPost && { color: red },
          ]}
        >
          {username}
        </Text>
        {time !== '' && <Text style={utilityStyle('type-body-4 text-gray-700')}>{time}</Text>}
      </Pressable>
      {post.pinnedAt !== undefined && (
        <View accessible accessibilityLabel="Pinned" style={utilityStyle('ml-2')}>
          <Pin width={24} height={24} />
        </View>
      )}
      {showMenuButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Post options"
          onPress={onOpenMenu}
          hitSlop={touchSlop(24)}
          style={utilityStyle('ml-2')}
        >
          <Feather name="more-horizontal" size={24} color="#303030" />
        </Pressable>
      )}
    </Pressable>
  );
}
