import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { ProfileStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { ProfileAvatar } from './ProfileAvatar';

const EDIT_PROFILE = 'Edit profile';

/** Who is signed in; a tap anywhere on it opens the profile's fields. */
export function ProfileHeader({ user }: { user: User }) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      // Word for word the two lines it shows, line break included, so the name is what it reads.
      accessibilityLabel={`${user.username}\n${EDIT_PROFILE}`}
      accessibilityState={{ disabled: false }}
      onPress={() => navigation.navigate('EditProfile')}
      style={({ pressed }) =>
        utilityStyle.style('flex-row items-center gap-3', pressed && 'opacity-50')
      }
    >
      <ProfileAvatar user={user} />
      <View style={utilityStyle('flex-1')}>
        <Text style={utilityStyle('type-body-1-bold text-black-700')}>
          {`${user.username}\n`}
          <Text style={utilityStyle('type-body-3 text-gray-700')}>{EDIT_PROFILE}</Text>
        </Text>
      </View>
      <Feather name="chevron-right" size={24} color={utilityStyle.color('gray-600')} aria-hidden />
    </Pressable>
  );
}
