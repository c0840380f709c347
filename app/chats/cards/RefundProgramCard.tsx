/*
 * Shows the card on which a member refunds or keeps one purchase. The purchase supplies the body
 * text, the button labels and the instruction sent on keeping, while useCardFlow supplies the
 * state and handlers that ChoiceCard needs.
 */
import { homeKeysV2 } from '../../home/homeQueries';
import { useRefundPurchase } from '../support';
import type { RefundablePurchase } from '../support';
import { refundCard } from './cardStates';
import { REFUND_FOLLOW_UP } from './cardTexts';
import { ChoiceCard } from './ChoiceCard';
import { refundButtonLabels, refundCardBody, refundKeepInstruction } from './refundCardModel';
import { useCardFlow } from './useCardFlow';
import type { CardHistoryProps } from './useCardFlow';

type Props = CardHistoryProps & { purchase: RefundablePurchase };

/** A refundable purchase: refund it in two presses, or keep it. */
export function RefundProgramCard({ purchase, ...history }: Props) {
  const flow = useCardFlow({
    ...history,
    machine: refundCard,
    useProceed: useRefundPurchase,
    proceedInput: { purchase },
    // The refunded product leaves the member's home and its offers.
    beforeDone: (queryClient) => {
      // Neither refresh is awaited, so the flow does not wait for the home data to load again.
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.home() });
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.moreProducts() });
    },
    followUp: REFUND_FOLLOW_UP,
    keepInstruction: refundKeepInstruction(purchase),
    keepFailure: 'Failed to send keep message:',
  });
  // No onProceed is passed, so ChoiceCard falls back to the flow's own; this text does not depend
  // on the time of a press.
  return (
    <ChoiceCard
      body={refundCardBody(purchase, flow.state)}
      labels={refundButtonLabels(purchase)}
      flow={flow}
    />
  );
}
