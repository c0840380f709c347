import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

type Props = { question: string; number?: number };

/** A step's question, under "Question n of 4" from the second step on. */
export function QuestionHeading({ question, number }: Props) {
  return (
    <View style={utilityStyle('mb-4')}>
      {number !== undefined ? (
        <Text style={utilityStyle('text-gray-700 type-body-3-bold mb-2')}>
          {`Question ${number} of 4`}
        </Text>
      ) : null}
      <Text accessibilityRole="header" style={utilityStyle('text-black-700 type-subtitle-2')}>
        {question}
      </Text>
    </View>
  );
}
