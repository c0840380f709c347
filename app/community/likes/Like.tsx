import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { ZavelLike } from '../../core/records/communityRecords';
import { Avatar } from '../../ui/components/Avatar';
import { Heart } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';

const red = utilityStyle.color('red-500');
const initialsStyle = utilityStyle('type-body-2-bold text-white-500');

/** One member who liked the post; the whole row opens their profile. */
export function Like({ like }: { like: ZavelLike }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const username = like.user.username.toLowerCase();
  const openProfile = () => navigation.navigate('Bio', { user: like.user });
  return (
    // The whole row is the tap; for assistive technology the name is the control, so that what
    // it reads is what it shows (the initials drawn on the avatar are not part of the name).
    <Pressable
      accessible={false}
      focusable={false}
      onPress={openProfile}
      style={utilityStyle('flex-row items-center gap-3 px-4 py-2')}
    >
      <Avatar
        image={like.user.profilePicture}
        user={like.user}
        size={40}
        fontStyle={initialsStyle}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${username}`}
        accessibilityState={{ disabled: false }}
        onPress={openProfile}
        style={utilityStyle('flex-1')}
      >
        <Text numberOfLines={1} style={utilityStyle('type-body-2-bold text-black-900')}>
          {username}
        </Text>
      </Pressable>
      <Heart width={20} height={20} stroke={red} fill={red} />
    </Pressable>
  );
}
