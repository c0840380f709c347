import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../../ui/touchArea';
import { utilityStyle } from '../../../ui/utilityStyle';

type RowProps = {
  /** The width of each side; the right one stays empty so the title sits centred. */
  sideWidth: 'w-10' | 'w-12';
  /** The control on the left, or nothing. */
  left?: ReactNode;
};

/** The streamed chats' 42 px top row: "Kivo Chat" centred between two sides of one width. */
export function KivoChatTitleRow({ sideWidth, left }: RowProps) {
  return (
    <View style={utilityStyle('h-[42px] flex-row items-center px-4')}>
      <View style={utilityStyle(sideWidth, 'items-start')}>{left}</View>
      <Text
        accessibilityRole="header"
        style={utilityStyle('flex-1 text-center type-body-2-bold text-black-900')}
      >
        Kivo Chat
      </Text>
      <View style={utilityStyle(sideWidth)} />
    </View>
  );
}

type ButtonProps = { label: string; onPress: () => void; children: ReactNode };

/** A control of the title row: easy to reach beyond its drawing, dimmed while pressed. */
export function TitleRowButton({ label, onPress, children }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: false }}
      hitSlop={touchSlop(24)}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
    >
      {children}
    </Pressable>
  );
}
