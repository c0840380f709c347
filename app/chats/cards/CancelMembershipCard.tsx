/*
 * Shows the card on which a member cancels or keeps one membership. useCardFlow holds the state
 * and runs the requests, cancelCardText turns that state into words, and ChoiceCard draws the text
 * and buttons. The card puts its own handler in place of the flow's proceed so that it can note
 * the time of the press.
 */
import { useState } from 'react';

import { useCancelMembership } from '../support';
import type { CancellableMembership } from '../support';
import { CANCEL_BUTTON_LABELS, cancelCardText, membershipToCancel } from './cancelCardModel';
import { cancelCard } from './cardStates';
import { CANCEL_FOLLOW_UP, KEEP_MEMBERSHIP_INSTRUCTION } from './cardTexts';
import { ChoiceCard } from './ChoiceCard';
import { useCardFlow } from './useCardFlow';
import type { CardHistoryProps } from './useCardFlow';

type Props = CardHistoryProps & { membership: CancellableMembership };

/** A cancellable membership: cancel it in two presses, or keep it. */
export function CancelMembershipCard({ membership, ...history }: Props) {
  const flow = useCardFlow({
    ...history,
    machine: cancelCard,
    useProceed: useCancelMembership,
    proceedInput: { membership: membershipToCancel(membership) },
    followUp: CANCEL_FOLLOW_UP,
    keepInstruction: KEEP_MEMBERSHIP_INSTRUCTION,
    keepFailure: 'Failed to send keep membership message:',
  });
  // Days left are counted from the moment the member asks to cancel.
  const [countedAt, setCountedAt] = useState(Date.now);
  // Runs on both presses, so the count is also renewed on the second. Without it, a card left open
  // since yesterday would still count from yesterday.
  const onProceed = () => {
    setCountedAt(Date.now());
    flow.onProceed();
  };
  return (
    <ChoiceCard
      body={{ kind: 'text', text: cancelCardText(membership, flow.state, countedAt) }}
      labels={CANCEL_BUTTON_LABELS}
      flow={flow}
      onProceed={onProceed}
    />
  );
}
