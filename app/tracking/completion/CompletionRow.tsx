import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { CompleteButton } from '../../programs/session/CompleteButton';
import { smallPillSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  /** Without a real session id (an empty week's stand-in) there is nothing to complete. */
  completable: boolean;
  isCompleted: boolean;
  onPressComplete: () => void;
  shareShown: boolean;
  /** The share stats are on their way: the icon turns to a spinner. */
  statsLoading: boolean;
  onShare: () => void;
  /** A tap beside the buttons closes the keypad, as on the rest of the page. */
  onStripPress: () => void;
};

const red = utilityStyle.color('red-500');

/** The Complete button and, once the session may be shared, the Share button. */
export function CompletionRow({
  completable,
  isCompleted,
  onPressComplete,
  shareShown,
  statsLoading,
  onShare,
  onStripPress,
}: Props) {
  return (
    <Pressable
      accessible={false}
      onPress={onStripPress}
      style={utilityStyle('flex-row flex-wrap items-center px-4 pb-4')}
    >
      {completable ? (
        <CompleteButton isCompleted={isCompleted} onFinished={onPressComplete} />
      ) : null}
      {shareShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          accessibilityState={{ disabled: statsLoading, busy: statsLoading }}
          disabled={statsLoading}
          hitSlop={smallPillSlop}
          onPress={onShare}
          style={({ pressed }) =>
            utilityStyle.style('btn-sm btn-red-outline flex-row ml-4', pressed && 'opacity-70')
          }
        >
          {statsLoading ? (
            <ActivityIndicator size="small" color={red} accessibilityLabel="Loading" />
          ) : (
            <Feather name="instagram" size={14} color={red} />
          )}
          <Text style={[utilityStyle('type-button-3 ml-1'), { color: red }]}>Share</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
