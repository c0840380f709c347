import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { SessionActionPill } from './SessionActionPill';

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
  return <SessionActionPill icon="clipboard" label="View Attachment" onPress={open} />;
}
