/*
 * Puts the chat behind the stored session token. The content mounts only with a token in hand; a
 * finished read without one shows the notice. While the read is under way neither is drawn, so a
 * signed-in member does not see the notice flash by.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { NutritionChatContent } from './NutritionChatContent';
import { SignedOutChatNotice } from './SignedOutChatNotice';
import { useStoredToken } from './useStoredToken';

/** The nutrition question chat with Kivo; the conversation lasts while the screen is open. */
export function NutritionChat() {
  useKeepScreenAwake();
  const stored = useStoredToken();
  const { top } = useSafeAreaInsets();
  return (
    <View style={utilityStyle.style('flex-1 bg-white-500', { paddingTop: top })}>
      {stored.state === 'found' ? <NutritionChatContent token={stored.token} /> : null}
      {stored.state === 'none' ? <SignedOutChatNotice /> : null}
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}
