/*
 * Renders a photo button and a list of links for the signed-in user, each leading to an editor
 * screen. The user comes from a shared query and the links from editProfileRows, so this screen
 * holds no form state and saves nothing itself. Until the query has a user, only the heading is
 * shown.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { Link } from '../Link';
import { editProfileRows } from './editProfileRows';
import { ProfileAvatar } from './ProfileAvatar';

/**
 * Kept outside the component so that renders share one object.
 */
const HEADER: NativeStackNavigationOptions = {
  title: '',
  headerBackButtonDisplayMode: 'minimal',
  // setOptions merges into the options already set for the screen, so an explicit empty element is
  // needed to replace a right-hand one configured elsewhere.
  headerRight: () => null,
};

/** The profile's fields, each opening its own editor. */
export function EditProfile() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined while nothing has loaded; the photo button and the links both depend on it.
  const user = useUser().data?.user;

  // A layout effect applies the options before the screen paints, so an earlier title does not
  // flash. It runs again only if the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions(HEADER);
  }, [navigation]);

  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle('px-4 pb-8 gap-2')}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700 mb-4')}>
        Edit Profile
      </Text>
      {user ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            accessibilityState={{ disabled: false }}
            onPress={() => navigation.navigate('EditProfilePhoto')}
            style={({ pressed }) =>
              utilityStyle.style('flex-row items-center gap-3 py-3', pressed && 'opacity-50')
            }
          >
            <ProfileAvatar user={user} />
            <Text style={utilityStyle('flex-1 type-body-2 text-gray-700')}>Change photo</Text>
            <Feather
              name="chevron-right"
              size={24}
              color={utilityStyle.color('gray-600')}
              aria-hidden
            />
          </Pressable>
          <View>
            {editProfileRows(user).map(({ label, value, route }) => (
              <Link key={route} label={label} value={value} to={() => navigation.navigate(route)} />
            ))}
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
