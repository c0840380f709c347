import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

type Props = {
  title: string;
  onClose: () => void;
  /** The row's spacing and ground in its sheet. */
  style?: StyleProp<ViewStyle>;
};

const CLOSE_SIZE = 20;

/** A tracking sheet's title, read as its header, and the "x" that closes the sheet. */
export function SheetTitleRow({ title, onClose, style }: Props) {
  return (
    <View style={[utilityStyle('flex-row items-center justify-between'), style]}>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 mr-4 type-body-1-bold text-black-700')}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        accessibilityState={{ disabled: false }}
        hitSlop={touchSlop(CLOSE_SIZE)}
        onPress={onClose}
      >
        <Feather name="x" size={CLOSE_SIZE} color={utilityStyle.color('black-700')} />
      </Pressable>
    </View>
  );
}
