import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { chatPersonParams } from '../../chats/supportChat/chatPersonParams';
import type { ChatPersonUser } from '../../chats/supportChat/chatPersonParams';
import { FloatingHelpPill } from '../../chats/supportChat/FloatingHelpPill';
import type { RootStackParamList } from '../../core/navigation/routeParams';

/** "Promotion help?": opens the promotions chat for the signed-in creator. */
export function PromotionHelpFloatingButton({ user }: { user: ChatPersonUser }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <FloatingHelpPill
      label="Promotion help?"
      tone="red"
      onPress={() => navigation.navigate('AiPromotionsChat', chatPersonParams(user))}
    />
  );
}
