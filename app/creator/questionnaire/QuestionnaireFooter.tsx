import { Text, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

/** The reassurance under the later steps' "Next": nothing chosen here is final. */
export function QuestionnaireFooter({ type }: { type: string }) {
  const line = utilityStyle('text-gray-600 type-body-4-bold text-center');
  return (
    <View style={utilityStyle('mt-4')}>
      <Text style={line}>You can modify these items later in your</Text>
      <Text style={line}>{`${type} builder if needed.`}</Text>
    </View>
  );
}
