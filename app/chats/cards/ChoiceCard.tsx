import { CardChoice, ContactSupportCardButton } from './CardChoice';
import { CardBodyText, CardFrame } from './CardFrame';
import type { CardBody } from './refundCardModel';
import type { CardFlow } from './useCardFlow';

type Props = {
  body: CardBody;
  labels: { keep: string; proceed: string };
  flow: CardFlow<string>;
  /** In place of the flow's own proceed, for a card that notes the moment of the press. */
  onProceed?: () => void;
};

/** A card's text, its keep and proceed buttons while they apply, and a way to support on error. */
export function ChoiceCard({ body, labels, flow, onProceed = flow.onProceed }: Props) {
  return (
    <CardFrame>
      <CardBodyText body={body} />
      {flow.offersChoice ? (
        <CardChoice
          labels={labels}
          onKeep={flow.onKeep}
          onProceed={onProceed}
          disabled={flow.disabled}
          keeping={flow.keeping}
          proceeding={flow.proceeding}
        />
      ) : null}
      {flow.state === 'error' ? <ContactSupportCardButton /> : null}
    </CardFrame>
  );
}
