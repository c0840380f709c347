import Feather from '@expo/vector-icons/Feather';
import { Text, View } from 'react-native';

import { useMessageBar } from '../../ui/messageBars/useMessageBar';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** A new text shows the notice for 3 seconds. */
  message: string | undefined;
  top: number;
};

/**
 * The message bar's look, drawn inside the share sheet: a bar in the app's portal would lie
 * under the sheet, which is mounted after it.
 */
export function SheetNotice({ message, top }: Props) {
  const { visible, shownText } = useMessageBar(message, 3000);
  if (!visible) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        utilityStyle(
          'absolute left-3 right-3 rounded-lg bg-black-500 py-2 px-3 flex-row items-start',
        ),
        { top },
      ]}
    >
      <Feather name="info" size={24} color={utilityStyle.color('white-500')} />
      <Text style={utilityStyle('type-body-4-bold text-white-500 pl-3 pr-4 pt-1')}>
        {shownText}
      </Text>
    </View>
  );
}
