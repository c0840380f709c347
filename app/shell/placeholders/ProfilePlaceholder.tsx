import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { utilityStyle } from '../../ui/utilityStyle';
import { useLogOut } from '../../core/hooks/sessionMutations';
import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { GetHelpFloatingButton } from '../../chats/supportChat/GetHelpFloatingButton';
import { ProfileTransformationsBlock } from './ProfileTransformationsBlock';

/**
 * Shared by the visible text and the accessibility label, so the two stay the same when the
 * wording changes.
 */
const WEIGHT_METRIC_LABEL = 'Tracking weight metric';

/** The profile editor's unit row: "kgs" is kilograms, anything else or nothing is pounds. */
function WeightMetricRow({ metricPreference }: { metricPreference: string | undefined }) {
  // The type argument makes the compiler check the route name and its params. EditProfileMetric is
  // registered in the root stack; a navigator that does not know the name passes the action up to
  // its parent.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const unit = metricPreference === 'kgs' ? 'Kilograms (kgs)' : 'Pounds (lbs)';
  return (
    <Pressable
      accessibilityRole="button"
      // Word for word the two lines it shows, line break included.
      accessibilityLabel={`${WEIGHT_METRIC_LABEL}\n${unit}`}
      accessibilityState={{ disabled: false }}
      onPress={() => navigation.navigate('EditProfileMetric')}
      style={({ pressed }) =>
        utilityStyle.style(
          'flex-row items-center justify-between py-3 border-b border-gray-100',
          pressed && 'opacity-50',
        )
      }
    >
      <Text style={utilityStyle('type-body-3 text-gray-700')}>
        {`${WEIGHT_METRIC_LABEL}\n`}
        <Text style={utilityStyle('type-body-2 text-black-700')}>{unit}</Text>
      </Text>
      <Feather name="chevron-right" size={20} color={utilityStyle.color('black-700')} />
    </Pressable>
  );
}

/**
 * The Profile tab until the profile screens exist: who is signed in, the unit, the before-and-after
 * photos, and a way out.
 */
export function ProfilePlaceholder() {
  const insets = useSafeAreaInsets();
  const { data } = useUser();
  // The mutation's own state drives the button: while it is pending, presses are disabled, which
  // prevents a second request, and a failure enables the button again with an alert below it.
  const logOut = useLogOut();
  const user = data?.user;
  // The trim removes the space left over when one name is empty. With both empty, " " becomes '',
  // which is falsy, so the text below falls back to the username.
  const name = user ? `${user.firstName} ${user.lastName}`.trim() : '';

  return (
    <View
      style={utilityStyle.style('flex-1 bg-white-500 px-6 gap-4', { paddingTop: insets.top + 24 })}
    >
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-1 text-black-700')}>
        Profile
      </Text>
      {user ? (
        <Text style={utilityStyle('type-body-2 text-gray-700')}>
          {name || user.username}
          {user.email ? `\n${user.email}` : ''}
        </Text>
      ) : null}
      {user ? <WeightMetricRow metricPreference={user.metricPreference} /> : null}
      {user ? <ProfileTransformationsBlock /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        accessibilityState={{ disabled: logOut.isPending, busy: logOut.isPending }}
        disabled={logOut.isPending}
        onPress={() => logOut.mutate()}
        style={utilityStyle('btn-md btn-black-outline')}
      >
        {logOut.isPending ? (
          <ActivityIndicator color="#212121" />
        ) : (
          <Text style={utilityStyle('type-button-2 text-black-700')}>Logout</Text>
        )}
      </Pressable>
      {logOut.isError ? (
        <Text accessibilityRole="alert" style={utilityStyle('type-body-3 text-red-300')}>
          Could not log out: {logOut.error.message || 'the server did not answer.'} Try again.
        </Text>
      ) : null}
      {user ? <GetHelpFloatingButton user={user} /> : null}
    </View>
  );
}
