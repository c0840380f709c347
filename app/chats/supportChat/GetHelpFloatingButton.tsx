import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';
import { FloatingHelpPill } from './FloatingHelpPill';

type Props = {
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'profilePicture' | 'pageId'>;
};

/** "Get help?": opens the support chat for the signed-in user. */
export function GetHelpFloatingButton({ user }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingHelpPill
      label="Get help?"
      tone="dark"
      onPress={() =>
        navigation.navigate('AiChat', {
          userId: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          profilePicture: user.profilePicture ?? '',
          isCreator: Boolean(user.pageId),
        })
      }
    />
  );
}
