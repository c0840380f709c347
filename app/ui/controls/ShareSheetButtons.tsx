import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { utilityStyle } from '../utilityStyle';

export type ShareSheetButtonsProps = {
  /** While a capture runs: the share button takes no presses and shows it. */
  busy: boolean;
  onShare: () => void;
  onClose: () => void;
  /** The labels' type, as utility classes. */
  labelType: string;
};

/** A share sheet's "Share to Instagram" and "Close", one above the other. */
export function ShareSheetButtons({ busy, onShare, onClose, labelType }: ShareSheetButtonsProps) {
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share to Instagram"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onShare}
        style={({ pressed }) =>
          utilityStyle.style('btn-lg btn-fill flex-row', pressed && 'opacity-70')
        }
      >
        {busy ? (
          <ActivityIndicator size="small" color="white" accessibilityLabel="Capturing" />
        ) : (
          <Feather name="instagram" size={20} color="white" />
        )}
        <Text style={utilityStyle(`${labelType} text-white-500 ml-2`)}>Share to Instagram</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: false }}
        onPress={onClose}
        style={({ pressed }) =>
          utilityStyle.style('btn-lg btn-ghost-white mt-2', pressed && 'opacity-70')
        }
      >
        <Text style={utilityStyle(`${labelType} text-white-500`)}>Close</Text>
      </Pressable>
    </>
  );
}
