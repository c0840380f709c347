import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';

export type ViewAttachmentButtonProps = {
  /** The document's address. */
  document: string;
  /** The session's title. */
  title: string;
  /** Opens the viewer inside the session stack, above its session screen. */
  toSessionStack?: boolean;
};

/** Opens a session's document in the document viewer. */
export function ViewAttachmentButton({
  document,
  title,
  toSessionStack = false,
}: ViewAttachmentButtonProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    const params = { document, title };
    if (toSessionStack) navigation.navigate('SessionStack', { screen: 'DocumentViewer', params });
    else navigation.navigate('DocumentViewer', params);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="View Attachment"
      onPress={open}
      style={({ pressed }) =>
        utilityStyle.style('btn-sm btn-fill flex-row mr-4', pressed && 'opacity-70')
      }
    >
      <Feather name="clipboard" size={14} color="white" />
      <Text style={utilityStyle('type-button-3 text-white-500 ml-1')}>View Attachment</Text>
    </Pressable>
  );
}
