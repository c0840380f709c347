import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AnimatedBotAvatar } from '../kit/avatar';
import { SelectRateOfWeightChange } from './SelectRateOfWeightChange';
import { TextWithLinks } from './TextWithLinks';
import { extractUserDataFromMessage, userFieldsOf } from './userAnnotation';

export type AiMessageMealPlanProps = {
  message: AgentChatMessage;
  /** Handed the signed rate by the rate card's "Submit". */
  onGenerateMealPlan?: (rateOfWeightChange: number) => void;
  /** Whether the rate card offers "Submit"; off in a chat that starts nothing with it. */
  showSubmit?: boolean;
};

/** One message of the agent under its avatar: its text blocks, then the rate card it calls for. */
export function AiMessageMealPlan({
  message,
  onGenerateMealPlan,
  showSubmit = true,
}: AiMessageMealPlanProps) {
  const { id, annotations } = message;
  const data = useMemo(() => extractUserDataFromMessage({ annotations }), [annotations]);
  const userFields = useMemo(() => (data ? userFieldsOf(data) : undefined), [data]);

  // Once per message as it arrives, not again while it grows; a new id is a new message.
  useEffect(() => {
    impactHaptic('medium');
  }, [id]);

  return (
    <View style={utilityStyle('px-4 gap-2')}>
      <AnimatedBotAvatar />
      {message.parts.map((part, index) =>
        part.type === 'text' ? <TextWithLinks key={index} text={part.text} /> : null,
      )}
      {userFields ? (
        <SelectRateOfWeightChange
          userFields={userFields}
          onGenerateMealPlan={onGenerateMealPlan}
          showSubmit={showSubmit}
        />
      ) : null}
    </View>
  );
}
