import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { smallPillSlop } from '../../ui/touchArea';
import { InfoCircle } from '../../ui/icons';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  message: string;
  onRefresh: () => void;
  /** While the new attempt runs the panel stays, and its button waits instead of asking again. */
  isRefreshing: boolean;
  /** White on black, in the player's own area; else dark on the screen's white. */
  onBlack?: boolean;
};

/** Said in place of a video that could not be loaded, with a way to ask again. */
export function VideoErrorPanel({ message, onRefresh, isRefreshing, onBlack = false }: Props) {
  const ink = onBlack ? 'white-500' : 'black-700';
  return (
    <View
      accessibilityRole="alert"
      style={utilityStyle.style(
        'flex-1 items-center justify-center px-6 gap-3',
        onBlack ? 'bg-black-900' : 'h-[180px]',
      )}
    >
      <InfoCircle width={20} height={20} stroke={utilityStyle.color('red-500')} />
      <Text style={utilityStyle(`type-body-3 text-center text-${ink}`)}>{message}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh"
        accessibilityState={{ disabled: isRefreshing, busy: isRefreshing }}
        disabled={isRefreshing}
        onPress={onRefresh}
        hitSlop={smallPillSlop}
        style={({ pressed }) =>
          utilityStyle.style(
            `btn-sm btn bg-transparent border border-solid border-${ink} min-w-[96px]`,
            pressed && 'opacity-70',
          )
        }
      >
        {isRefreshing ? (
          <ActivityIndicator size="small" color={utilityStyle.color(ink)} />
        ) : (
          <Text style={utilityStyle(`type-button-3 text-${ink}`)}>Refresh</Text>
        )}
      </Pressable>
    </View>
  );
}
