import { dollarsFromCents } from '../../home/rules/priceText';
import type { RefundablePurchase } from '../support/toolResultRecords';
import {
  BUNDLE_NOTE,
  KEEP_BUNDLE_INSTRUCTION,
  KEEP_SINGLE_INSTRUCTION,
  NUTRITION_GUIDE_NAME,
  PURCHASE_KEPT_TEXT,
  REFUND_FAILED_TEXT,
  REFUNDED_TEXT,
} from './cardTexts';
import type { RefundCardState } from './cardStates';

/** A label and its value, drawn in bold. */
export type CardLine = { label: string; value: string };

/** What the card shows in one state: detail lines and a note, or a sentence. */
export type CardBody =
  { kind: 'lines'; lines: CardLine[]; note?: string } | { kind: 'text'; text: string };

/** Only the type "program" is a single product; any other type is a bundle. */
export function isBundle(purchase: RefundablePurchase): boolean {
  return purchase.type !== 'program';
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

function detailLines(purchase: RefundablePurchase): CardBody {
  const [main] = purchase.programs;
  const amount = { label: 'Refund Amount:', value: dollarsFromCents(purchase.amount) };
  if (!isBundle(purchase)) {
    return {
      kind: 'lines',
      lines: [
        { label: 'Name:', value: main.title },
        { label: 'Creator:', value: main.user },
        amount,
      ],
    };
  }
  const products = purchase.programs.map((product, index) => ({
    label: `${index === 0 ? capitalised(product.type) : 'Bundled product'}:`,
    value: product.title,
  }));
  const guide = purchase.includesNutritionBundle
    ? [{ label: 'Bundled product:', value: NUTRITION_GUIDE_NAME }]
    : [];
  return { kind: 'lines', lines: [...products, ...guide, amount], note: BUNDLE_NOTE };
}

/** The bundle names its first product and the guide, or else its second product. */
function lossText(purchase: RefundablePurchase): string {
  const [main, second] = purchase.programs;
  let tail = '';
  if (isBundle(purchase)) {
    if (purchase.includesNutritionBundle) tail = ` and the ${NUTRITION_GUIDE_NAME}`;
    else if (second) tail = ` and ${second.title}`;
  }
  return `You will immediately lose access to ${main.title}${tail}. How would you like to proceed?`;
}

export function refundCardBody(purchase: RefundablePurchase, state: RefundCardState): CardBody {
  switch (state) {
    case 'continue':
      return detailLines(purchase);
    case 'process':
      return { kind: 'text', text: lossText(purchase) };
    case 'kept':
      return { kind: 'text', text: PURCHASE_KEPT_TEXT };
    case 'refunded':
      return { kind: 'text', text: REFUNDED_TEXT };
    case 'error':
      return { kind: 'text', text: REFUND_FAILED_TEXT };
  }
}

export function refundButtonLabels(purchase: RefundablePurchase): {
  keep: string;
  proceed: string;
} {
  return isBundle(purchase)
    ? { keep: 'Keep products', proceed: 'Continue with refund' }
    : { keep: `No, keep ${purchase.programs[0].type}`, proceed: 'Yes, continue with refund' };
}

/** What the agent is told when the member keeps the purchase. */
export function refundKeepInstruction(purchase: RefundablePurchase): string {
  return isBundle(purchase)
    ? KEEP_BUNDLE_INSTRUCTION
    : KEEP_SINGLE_INSTRUCTION(purchase.programs[0].title);
}
