/*
 * Shows the email address and phone number of the user from useUser as two links, each navigating
 * to the route that edits that value. The heading is drawn at once and the links follow when there
 * is a user.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';

import { useUser } from '../../core/hooks/userQueries';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { Link } from '../Link';
import { useBlankHeader } from './pageHeader';

/** The member's e-mail address and phone number, each opening its editor. */
export function ContactInfo() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Undefined while the query has no data, and then the rows below are left out. Once there is a
  // user, a missing phone number is passed on as an empty string, so its row stays and its editor
  // can still be reached.
  const user = useUser().data?.user;
  useBlankHeader();
  return (
    <ScrollView
      style={utilityStyle('flex-1 bg-white-500')}
      contentContainerStyle={utilityStyle('px-4 pb-8 gap-2')}
    >
      <FocusAwareStatusBar barStyle="dark-content" />
      <Text accessibilityRole="header" style={utilityStyle('type-header-3 text-black-700 mb-4')}>
        Contact Info
      </Text>
      {user ? (
        <View>
          <Link
            label="Email"
            value={user.email}
            to={() => navigation.navigate('EditContactInfoEmail')}
          />
          <Link
            label="Phone number"
            value={user.phoneNumber ?? ''}
            to={() => navigation.navigate('EditContactInfoPhoneNumber')}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}
