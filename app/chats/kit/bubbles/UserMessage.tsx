/*
 * Draws the member's message in a right-aligned bubble at most 70% of the row's inner width. The
 * text goes in as it is, so a web address here stays plain, unlike in a reply.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import type { SupportAgentMessage } from '../../support';

/** The member's own message, in a bubble at the right. */
export function UserMessage({ message }: { message: Pick<SupportAgentMessage, 'text'> }) {
  return (
    <View style={utilityStyle('flex-row justify-end px-4')}>
      <View
        style={utilityStyle('max-w-[70%] rounded-lg rounded-tr-none bg-off-white-500 px-4 py-3')}
      >
        <Text selectable style={utilityStyle('type-body-3-bold text-black-700')}>
          {message.text}
        </Text>
      </View>
    </View>
  );
}
