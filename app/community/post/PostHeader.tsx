import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { PixelRatio, Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { formatDate } from '../../core/formatDate';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { InFeedZavelPost } from '../../core/records/communityRecords';
import { Avatar } from '../../ui/components/Avatar';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';
import { CreatorAvatarRing } from './CreatorAvatarRing';
import { Pin } from './Pin';

type Props = {
  post: Pick<InFeedZavelPost, 'user' | 'createdAt' | 'pinnedAt'>;
  isCreatorsPost: boolean;
  showMenuButton: boolean;
  /** Without it the row itself does nothing (the post detail). */
  onOpenPost?: () => void;
  onOpenMenu: () => void;
  /** The initials of an author without a picture; by default they ignore the system font scale. */
  initialsStyle?: StyleProp<TextStyle>;
};

const red = utilityStyle.color('red-500');

/** Author, time, pin mark and menu button; the row itself opens the post. */
export function PostHeader({
  post,
  isCreatorsPost,
  showMenuButton,
  onOpenPost,
  onOpenMenu,
  initialsStyle: givenInitialsStyle,
}: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const openProfile = () => navigation.navigate('Bio', { user: post.user });
  const username = post.user.username.toLowerCase();
  // The initials keep their size whatever the system's font setting.
  const initialsStyle = givenInitialsStyle ?? [
    utilityStyle('font-hk-medium font-medium text-white-500'),
    { fontSize: 18 / PixelRatio.getFontScale() },
  ];
  const time = formatDate(post.createdAt, 'MMMM d, yyyy h:mm a');

  return (
    // A tap anywhere else on the row opens the post. Left out of the accessibility tree, so that
    // the profile and menu buttons inside stay reachable; the comment button opens the post too.
    <Pressable
      accessible={false}
      focusable={false}
      onPress={onOpenPost}
      style={utilityStyle('flex-row items-center')}
    >
      {/* The name beside it is the same control for assistive technology. */}
      <Pressable accessible={false} focusable={false} onPress={openProfile}>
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
      <View style={utilityStyle('flex-1 ml-3 items-start')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open the profile of ${username}`}
          onPress={openProfile}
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
        </Pressable>
        {time !== '' && (
          // The same control as the name; the time itself is read as text.
          <Pressable accessible={false} focusable={false} onPress={openProfile}>
            <Text style={utilityStyle('type-body-4 text-gray-700')}>{time}</Text>
          </Pressable>
        )}
      </View>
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
