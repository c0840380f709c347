import { homeKeysV2 } from '../../home/homeQueries';
import { useRefundPurchase } from '../support';
import type { RefundablePurchase } from '../support';
import { CardChoice, ContactSupportCardButton } from './CardChoice';
import { CardBodyText, CardFrame } from './CardFrame';
import { refundCard } from './cardStates';
import { REFUND_FOLLOW_UP } from './cardTexts';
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
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.home() });
      void queryClient.invalidateQueries({ queryKey: homeKeysV2.moreProducts() });
    },
    followUp: REFUND_FOLLOW_UP,
    keepInstruction: refundKeepInstruction(purchase),
    keepFailure: 'Failed to send keep message:',
  });
  return (
    <CardFrame>
      <CardBodyText body={refundCardBody(purchase, flow.state)} />
      {refundCard.offersChoice(flow.state) ? (
        <CardChoice
          labels={refundButtonLabels(purchase)}
          onKeep={flow.onKeep}
          onProceed={flow.onProceed}
          disabled={flow.disabled}
          keeping={flow.keeping}
          proceeding={flow.proceeding}
        />
      ) : null}
      {flow.state === 'error' ? <ContactSupportCardButton /> : null}
    </CardFrame>
  );
}
