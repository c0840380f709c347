import type { ZavelPrime } from '../../../core/records/catalogueRecords';
import { primePriceText } from '../../../prime/primePrice';

/** What the offer's texts read of the Redod status. */
export type RedodOffer = {
  zavelPrime: Pick<ZavelPrime, 'amount' | 'freeTrialPeriod'> | undefined;
  cancelledPrime: boolean;
};

/**
 * The line under the offer's button. A lapsed member is offered the month back; anyone else the
 * trial, and, with no offer to tell its length, the price alone.
 */
export function upsellPriceLine({ zavelPrime, cancelledPrime }: RedodOffer): string {
  const price = primePriceText(zavelPrime?.amount);
  if (cancelledPrime) return `${price} / month. Cancel anytime.`;
  if (zavelPrime === undefined) return `${price} / mo.`;
  return `Try ${zavelPrime.freeTrialPeriod} days free, then ${price} / mo.`;
}

export function upsellButtonLabel(cancelledPrime: boolean): string {
  return cancelledPrime ? 'Reactivate Zavel Redod' : 'Start free trial';
}

export type CallToActionFacts = {
  hasPrime: boolean;
  /** Whether the user has a creator's page; undefined while the user record loads. */
  isCreator: boolean | undefined;
  ingredientsInView: boolean;
  /** The Redod status carries the offer, whose price the bar shows. */
  hasOffer: boolean;
};

/**
 * The bottom offer: for members without Redod who are known not to be creators, once the
 * ingredients have come into sight, and only with an offer to show.
 */
export function callToActionShown({
  hasPrime,
  isCreator,
  ingredientsInView,
  hasOffer,
}: CallToActionFacts): boolean {
  return !hasPrime && isCreator === false && ingredientsInView && hasOffer;
}

export type ResultPlaces = {
  scrollY: number;
  windowHeight: number;
  statusBarHeight: number;
  /** The body's top in the scroll content; the others are inside the body. 0 until measured. */
  bodyY: number;
  titleY: number;
  macrosY: number;
  ingredientsY: number;
};

export type ResultSight = { macros: boolean; ingredients: boolean; title: boolean };

/**
 * What is in sight at one scroll offset; runs on the interface thread with every scroll. Nothing
 * counts as in sight until the body is measured, nor the title until its row is.
 */
export function resultSight({
  scrollY,
  windowHeight,
  statusBarHeight,
  bodyY,
  titleY,
  macrosY,
  ingredientsY,
}: ResultPlaces): ResultSight {
  'worklet';
  const bottom = scrollY + windowHeight;
  // The blocks can be measured before the body around them, whose top is then still 0.
  const bodyMeasured = bodyY > 0;
  return {
    macros: bodyMeasured && macrosY > 0 && bodyY + macrosY <= bottom,
    ingredients: bodyMeasured && ingredientsY > 0 && bodyY + ingredientsY <= bottom,
    title: bodyMeasured && titleY > 0 && scrollY < bodyY + titleY - statusBarHeight + 8,
  };
}
