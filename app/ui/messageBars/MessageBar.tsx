import { Feather } from '@expo/vector-icons';
import { useBottomSheetModalInternal } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { Text } from 'react-native';
import Animated from 'react-native-reanimated';

import { utilityStyle } from '../utilityStyle';
import { barEntering, barExiting } from './barAnimations';

type Props = {
  /** Whether the bar is drawn; it animates in and out as this changes. */
  shown: boolean;
  text: string;
  success: boolean;
  /** Distance of the bar's bottom edge above the bottom of the window. */
  bottom: number;
  /** Distance of the bar's top edge below the top of the window; replaces `bottom` when given. */
  top?: number;
  /** "top" aligns icon and text at the top; "center" centres them and lets the text fill the row. */
  align: 'top' | 'center';
};

const white = utilityStyle.color('white-500');

/**
 * The bottom-sheet modal provider wraps the screens in a portal provider of its own, whose only
 * host is named after the sheets' host: a portal aimed at the default "root" host from inside it
 * is kept but never drawn. Aim at that host when there is one, else at the root host.
 */
function useRootHostName(): string | undefined {
  const hostName = useBottomSheetModalInternal(true)?.hostName;
  // The test mock of the sheets answers every field with a stand-in value.
  return typeof hostName === 'string' ? hostName : undefined;
}

/** The dark feedback bar, drawn in the app root's portal host so it lies above the screen. */
export function MessageBar({ shown, text, success, bottom, top, align }: Props) {
  const hostName = useRootHostName();
  const row = align === 'top' ? 'items-start' : 'items-center';
  const textClasses = align === 'top' ? 'pt-1' : 'flex-1';
  return (
    <Portal hostName={hostName}>
      {shown ? (
        <Animated.View
          entering={barEntering}
          exiting={barExiting}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[
            utilityStyle(
              `absolute left-3 right-3 rounded-lg bg-black-500 py-2 px-3 flex-row ${row}`,
            ),
            top === undefined ? { bottom } : { top },
          ]}
        >
          <Feather name={success ? 'check' : 'info'} size={24} color={white} />
          <Text style={utilityStyle(`type-body-4-bold text-white-500 pl-3 pr-4 ${textClasses}`)}>
            {text}
          </Text>
        </Animated.View>
      ) : null}
    </Portal>
  );
}
