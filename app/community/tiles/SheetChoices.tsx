/*
 * Draws the body of a bottom sheet from plain data: the question, its detail lines, a close button
 * and one pressable row per choice. It keeps no state and does not close the sheet by itself; a
 * press goes straight to the handler the parent passed, so a choice that should also close the
 * sheet has to do that in its own `onPress`.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';

import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

export type SheetChoice = {
  /**
   * Serves as the row's text, its spoken name and its React key, so two choices in one sheet need
   * different labels.
   */
  label: string;
  icon: ComponentProps<typeof Feather>['name'];
  onPress: () => void;
};

/**
 * Detail lines are keyed by their own text, so the same line must not appear twice; an empty list
 * shows the question alone.
 */
type Props = {
  question: string;
  /** Grey lines under the question. */
  details: string[];
  onClose: () => void;
  /** Rows in order, divided by a thin line. */
  choices: SheetChoice[];
};

/** The body of a yes-or-no bottom sheet: a question, its close button and the answers. */
export function SheetChoices({ question, details, onClose, choices }: Props) {
  const black = utilityStyle.color('black-700');
  return (
    <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
      <View style={utilityStyle('flex-row items-start')}>
        <View style={utilityStyle('flex-1 pr-4 gap-1')}>
          <Text accessibilityRole="header" style={utilityStyle('type-body-1-bold text-black-700')}>
            {question}
          </Text>
          {details.map((line) => (
            <Text key={line} style={utilityStyle('type-body-3 text-gray-600')}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={touchSlop(20)}
          onPress={onClose}
        >
          <Feather name="x" size={20} color={black} />
        </Pressable>
      </View>
      <View style={utilityStyle('mt-3')}>
        {choices.map((choice, index) => (
          <Pressable
            key={choice.label}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            onPress={choice.onPress}
            style={utilityStyle.style(
              'flex-row items-center py-4 gap-3',
              index < choices.length - 1 && 'border-b border-gray-100',
            )}
          >
            <Feather name={choice.icon} size={20} color={black} />
            <Text style={utilityStyle('type-body-2-bold text-black-700')}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </BottomSheetView>
  );
}
