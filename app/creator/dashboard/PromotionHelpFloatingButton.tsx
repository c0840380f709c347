import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { FloatingHelpPill } from '../../chats/supportChat/FloatingHelpPill';
import type { RootStackParamList } from '../../core/navigation/routeParams';
import type { User } from '../../core/records/userRecords';

type Props = {
  user: Pick<User, 'id' | 'firstName' | 'lastName' | 'profilePicture'>;
};

/** "Promotion help?": opens the promotions chat for the signed-in creator. */
export function PromotionHelpFloatingButton({ user }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingHelpPill
      label="Promotion help?"
      tone="red"
      onPress={() =>
        navigation.navigate('AiPromotionsChat', {
          userId: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          profilePicture: user.profilePicture ?? '',
        })
      }
    />
  );
}
