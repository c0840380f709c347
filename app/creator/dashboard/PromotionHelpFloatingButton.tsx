import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import { chatPersonParams } from '../../chats/supportChat/chatPersonParams';
import type { ChatPersonUser } from '../../chats/supportChat/chatPersonParams';
import { FloatingHelpPill } from '../../chats/supportChat/FloatingHelpPill';
import type { RootStackParamList } from '../../core/navigation/routeParams';

/**
 * Room a scroll view under the button keeps at its end, so its last lines can be scrolled clear
 * of the button: the pill's height and its 16 px above the bottom, and a gap.
 */
export const PROMOTION_HELP_ROOM = 80;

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
