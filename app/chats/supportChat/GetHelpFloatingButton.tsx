/*
 * Turns the signed-in user into the support chat's route params when the pill is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import { chatPersonParams } from './chatPersonParams';
import type { ChatPersonUser } from './chatPersonParams';
import { FloatingHelpPill } from './FloatingHelpPill';

/**
 * `pageId` is needed on top of the person's fields only to tell creators from members; the id
 * itself isn't passed on.
 */
type Props = { user: ChatPersonUser & Pick<User, 'pageId'> };

/** "Get help?": opens the support chat for the signed-in user. */
export function GetHelpFloatingButton({ user }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `Boolean` makes a missing, null or 0 `pageId` a plain false, while 12 gives true, so the route
  // gets a real boolean.
  return (
    <FloatingHelpPill
      label="Get help?"
      tone="dark"
      onPress={() =>
        navigation.navigate('AiChat', {
          ...chatPersonParams(user),
          isCreator: Boolean(user.pageId),
        })
      }
    />
  );
}
