import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';

const CLOSE_SIZE = 20;

type Props = {
  /** The tip: plain text and an underlined phrase. */
  children: ReactNode;
  onClose: () => void;
};

/** The tip over a received-items list, closed for good on this device by its corner "x". */
export function ListBanner({ children, onClose }: Props) {
  return (
    <View style={utilityStyle('mx-4 mt-6 mb-2')}>
      <View style={utilityStyle('rounded-2xl bg-red-500 px-5 py-4')}>
        <Text style={utilityStyle('type-body-2-bold text-white-500 text-center')}>{children}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close tip"
        hitSlop={touchSlop(CLOSE_SIZE)}
        onPress={onClose}
        style={[
          utilityStyle('absolute rounded-full bg-off-white-500 items-center justify-center'),
          { top: -8, left: -8, width: CLOSE_SIZE, height: CLOSE_SIZE },
        ]}
      >
        <Feather name="x" size={15} color={utilityStyle.color('black-700')} />
      </Pressable>
    </View>
  );
}

/** A banner phrase drawn underlined. */
export function Underlined({ children }: { children: string }) {
  return <Text style={utilityStyle('underline')}>{children}</Text>;
}
