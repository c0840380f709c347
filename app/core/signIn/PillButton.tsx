import { ActivityIndicator, Pressable, Text } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { smallPillSlop } from '../../ui/touchArea';

type Props = {
  label: string;
  /** A button class of the theme: "btn-fill-white", "btn-ghost-white", "btn-fill". */
  look: string;
  onPress: () => void;
  /** Cannot be tapped and is drawn faded. */
  disabled?: boolean;
  /** Its request runs: a spinner takes the label's place and taps are ignored. */
  busy?: boolean;
  /** Extra utility classes, for instance a background for a look of its own. */
  className?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** The small pill button of the signed-out screens. */
export function PillButton({ label, look, onPress, disabled, busy, className, onLayout }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled || busy), busy: Boolean(busy) }}
      disabled={disabled || busy}
      onPress={onPress}
      onLayout={onLayout}
      hitSlop={smallPillSlop}
      style={utilityStyle.style(
        'btn-sm h-btn-sm w-full',
        look,
        disabled ? 'opacity-50' : '',
        className ?? '',
      )}
    >
      {busy ? (
        <ActivityIndicator size="small" color={utilityStyle.color('white-500')} />
      ) : (
        <Text style={utilityStyle('type-button-3 text-white-500')}>{label}</Text>
      )}
    </Pressable>
  );
}
