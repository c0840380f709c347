import { Pressable, View } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { touchSlop } from '../touchArea';

export type RadioButtonLookProps = {
  selected?: boolean;
  /** The circle's diameter. */
  size?: number;
  /** A theme colour name for the selected border and fill. */
  backgroundColor?: string;
};

export type RadioButtonProps = RadioButtonLookProps & {
  onSelect?: () => void;
  accessibilityLabel?: string;
};

const white = utilityStyle.color('white-500');
const unselectedBorder = utilityStyle.color('gray-300');

/** The radio look without touch handling: the row around it takes the presses. */
export function RadioButtonNoTouchable({
  selected = false,
  size = 24,
  backgroundColor = 'red-500',
}: RadioButtonLookProps) {
  const fill = utilityStyle.color(backgroundColor);
  const dot = size / 3;
  return (
    <View
      style={[
        utilityStyle('items-center justify-center border'),
        { width: size, height: size, borderRadius: size / 2 },
        selected ? { borderColor: fill, backgroundColor: fill } : { borderColor: unselectedBorder },
      ]}
    >
      {selected ? (
        <View
          testID="radio-button-dot"
          style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: white }}
        />
      ) : null}
    </View>
  );
}

/** A radio button; pressing the one already selected does nothing. */
export function RadioButton({
  selected = false,
  size = 24,
  backgroundColor = 'red-500',
  onSelect,
  accessibilityLabel = 'Select',
}: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      hitSlop={touchSlop(size)}
      onPress={() => {
        if (!selected) onSelect?.();
      }}
    >
      <RadioButtonNoTouchable selected={selected} size={size} backgroundColor={backgroundColor} />
    </Pressable>
  );
}
