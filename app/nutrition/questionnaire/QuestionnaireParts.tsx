import type { ReactNode, Ref } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';
import { QUESTION_COUNT } from './questionnaireRules';

const placeholderGrey = utilityStyle.color('gray-600');

/** "n of 11" over the step's question. */
export function StepHeading({ step, children }: { step: number; children: ReactNode }) {
  return (
    <View style={utilityStyle('gap-2 mb-6')}>
      <Text style={utilityStyle('type-body-3-bold text-gray-700')}>
        {`${step} of ${QUESTION_COUNT}`}
      </Text>
      <Text accessibilityRole="header" style={utilityStyle('type-subtitle-2 text-black-700')}>
        {children}
      </Text>
    </View>
  );
}

/** A step's further question, set apart from the one above, over its field or fields. */
export function FollowingQuestion({
  question,
  children,
}: {
  question: string;
  children: ReactNode;
}) {
  return (
    <View style={utilityStyle('mt-8')}>
      <Text style={utilityStyle('type-body-1-bold text-black-700 mb-3')}>{question}</Text>
      {children}
    </View>
  );
}

type OptionButtonProps = {
  label: string;
  description?: string;
  selected: boolean;
  onPress: () => void;
};

/** One answer of a choice, full width; the chosen one is outlined and lettered in red. */
export function OptionButton({ label, description, selected, onPress }: OptionButtonProps) {
  const colour = selected ? 'red-500' : 'black-700';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={description ? `${label}, ${description}` : label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [
        utilityStyle(`w-full rounded-xl border px-5 py-4 bg-white-500 border-${colour}`),
        { opacity: pressed ? 0.8 : 1 },
      ]}
    >
      <Text style={utilityStyle(`type-body-1-bold text-${colour}`)}>{label}</Text>
      {description ? (
        <Text style={utilityStyle(`type-body-3 text-${selected ? 'red-500' : 'gray-700'}`)}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** A column of option buttons. */
export function Options({ children }: { children: ReactNode }) {
  return <View style={utilityStyle('gap-3')}>{children}</View>;
}

type AnswerFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  ref?: Ref<TextInput>;
  /** Extra utility classes for the field. */
  className?: string;
};

/** A rounded field for one typed answer. */
export function AnswerField({ ref, className = '', ...props }: AnswerFieldProps) {
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={placeholderGrey}
      style={utilityStyle(
        `rounded-xl border border-gray-300 bg-white-500 px-4 min-h-[52px] type-body-1 text-black-700 ${className}`,
      )}
      {...props}
    />
  );
}
