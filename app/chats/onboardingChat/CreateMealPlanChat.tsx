/*
 * Runs the onboarding conversation from the choice of a start option to the rate card. The first
 * tapped row is stored and reported, then either sends its message or leaves for another screen.
 * Messages and status from the chat hook decide the rest: the input bar appears once the list
 * holds more than the greeting, and it is blocked during a reply and after a rate slider call.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useEventsGeneric } from '../../core/hooks/analyticsEvents';
import { useUser } from '../../core/hooks/userQueries';
import { impactHaptic } from '../../platform/haptics';
import { utilityStyle } from '../../ui/utilityStyle';
import { textMessage } from '../agentChat/agentChatMessage';
import { useAgentChat } from '../agentChat/useAgentChat';
import { generateSessionId } from '../generateSessionId';
import { ChatToolbarInnerMealPlan } from '../kit/input';
import { setMealPlanOnboardingOption } from '../mealPlanOnboardingOption';
import type { MealPlanOnboardingOption } from '../mealPlanOnboardingOption';
import { MessagesScrollView } from './MessagesScrollView';
import { OnboardingChatHeader } from './OnboardingChatHeader';
import { hasRateSliderCall } from './onboardingOptions';
import type { OnboardingOptionRow } from './onboardingOptions';

export const ONBOARDING_GREETING = "Hi! I'm Kivo, how would you like to get started?";
export const OPTION_EVENT = 'meal-plan-initial-options';

const GREETING = [textMessage('assistant', ONBOARDING_GREETING, '1')];
const DEFAULT_TOOLBAR_HEIGHT = 80;
/**
 * The nested parameters make a replace with "Tabs" land on Home, whichever way the chat is left
 * for it.
 */
const HOME = { screen: 'HomeStack', params: { screen: 'Home' } } as const;

export type CreateMealPlanChatProps = {
  token: string;
  /** The rate card's "Submit": the screen generates the plan with the signed rate. */
  onGenerateMealPlan: (rateOfWeightChange: number) => void;
  /** Milliseconds a reply may send nothing before it fails; tests shorten it. */
  stallMs?: number;
};

/** The chat view: Kivo's greeting and start options, then the streamed conversation. */
export function CreateMealPlanChat({
  token,
  onGenerateMealPlan,
  stallMs,
}: CreateMealPlanChatProps) {
  const navigation = useNavigation();
  const [sessionId] = useState(generateSessionId);
  // Stays null until a row that sets it is tapped, and goes out in the body of each request.
  const [intent, setIntent] = useState<MealPlanOnboardingOption | null>(null);
  const [toolbarHeight, setToolbarHeight] = useState(DEFAULT_TOOLBAR_HEIGHT);
  const { data: user } = useUser();
  const { mutate: sendEvent } = useEventsGeneric();
  const { messages, status, send } = useAgentChat({
    token,
    initialMessages: GREETING,
    body: { sessionId, intent },
    stallMs,
  });

  // Until the user has loaded, events carry 0 as the id.
  const userId = user?.user.id ?? 0;
  // The rows stay until the next render: a second tap before then chooses nothing more.
  const chosen = useRef(false);
  const handleOptionSelected = useCallback(
    (row: OnboardingOptionRow) => {
      // A ref changes at once, where state would still read false for a second tap in the same
      // render. It is not reset, so each mount allows one choice.
      if (chosen.current) return;
      chosen.current = true;
      impactHaptic('light');
      // Wrapped in a function because the row decides whether the event goes out before or after
      // the option is stored. The two opposite checks below make sure it is sent exactly once.
      const event = () => sendEvent({ action: OPTION_EVENT, userId, data: row.option });
      // A row that does not set the intent leaves it null, though its option is still stored and
      // reported.
      if (row.setsIntent) setIntent(row.option);
      if (row.eventFirst) event();
      setMealPlanOnboardingOption(row.option);
      if (!row.eventFirst) event();
      const { outcome } = row;
      // The chat builds its request after this render, so the new intent goes with the message.
      if (outcome.kind === 'send') send(outcome.message);
      else if (outcome.to === 'SingleMealInput') {
        // Replacing takes the chat off the stack, so going back from the next screen does not
        // reopen it with its choice already used up.
        navigation.dispatch(StackActions.replace('SingleMealInput'));
      } else navigation.dispatch(StackActions.replace('Tabs', HOME));
    },
    [navigation, send, sendEvent, userId],
  );

  // The list starts with the greeting alone; the first send makes it longer, which brings in the
  // input bar.
  const greetingOnly = messages.length === 1;
  // Worked out from the messages instead of kept as state, so it holds for as long as the message
  // with the call is in the list. Unlike `busy`, it does not end with the reply.
  const closedForGood = hasRateSliderCall(messages);
  const busy = status === 'submitted' || status === 'streaming';

  // Only the nutrition-question intent gives the header an exit, which leads Home; for any other
  // intent, or none yet, it receives `undefined`.
  return (
    <View style={utilityStyle('flex-1')}>
      <OnboardingChatHeader
        onExit={
          intent === 'ask-nutrition-questions'
            ? () => navigation.dispatch(StackActions.replace('Tabs', HOME))
            : undefined
        }
      />
      <View style={utilityStyle('flex-1')}>
        <MessagesScrollView
          messages={messages}
          isLoading={status === 'submitted'}
          onGenerateMealPlan={onGenerateMealPlan}
          toolbarHeight={toolbarHeight}
          setSelectedOption={handleOptionSelected}
        />
        {greetingOnly ? null : (
          <ChatToolbarInnerMealPlan
            onSubmit={send}
            disabled={busy || closedForGood}
            onHeightChange={setToolbarHeight}
          />
        )}
      </View>
    </View>
  );
}
