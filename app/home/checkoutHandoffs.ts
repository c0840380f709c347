import { useMutation } from '@tanstack/react-query';

import { api } from '../core/api';
import { parseReply } from '../core/parseReply';
import {
  bundleUpsellCheckoutPath,
  INITIAL_MODAL_MEAL_PLAN_CHECKOUT_PATH,
  initialModalCheckoutPath,
  nutritionGuideCheckoutPath,
  primeOfferCheckoutPath,
} from './checkoutAddresses';
import type { NutritionGuideOrigin } from './checkoutAddresses';
import { CheckoutAddressSchema } from './purchasedContentRecords';

const INVALID_CHECKOUT_ADDRESS = 'The checkout page could not be opened';

/**
 * Asks the backend for a checkout page and gives its address; the caller opens it. The reply is
 * the address itself, so a reply of another shape has no field to name in its message.
 */
async function requestCheckout(path: string, body?: unknown): Promise<string> {
  const reply = await api('post', path, body);
  try {
    return parseReply(CheckoutAddressSchema, reply);
  } catch (error) {
    const message = error instanceof Error ? error.message : '';
    throw new Error(message || INVALID_CHECKOUT_ADDRESS);
  }
}

/** The post-sign-up offer, cash-back variant; the amount is dollars with two decimals. */
export function useInitialModalGoToCheckout(cashBackAmount: string, isExperiment: boolean) {
  return useMutation<string, Error, void>({
    mutationFn: () => requestCheckout(initialModalCheckoutPath(cashBackAmount, isExperiment)),
  });
}

/** The post-sign-up offer, meal-plan variant. */
export function useInitialModalMealPlanGoToCheckout() {
  return useMutation<string, Error, void>({
    mutationFn: () => requestCheckout(INITIAL_MODAL_MEAL_PLAN_CHECKOUT_PATH),
  });
}

export type PrimeOfferCheckout = {
  referrer?: string;
  data?: { savedRecipeId?: number | string };
};

/** The Redod offer; a saved recipe that led here is passed on to the checkout. */
export function usePrimeOfferGoToCheckout() {
  return useMutation<string, Error, PrimeOfferCheckout | void>({
    mutationFn: (run) => {
      const { referrer, data } = run ?? {};
      const body = data?.savedRecipeId !== undefined ? { savedRecipeId: data.savedRecipeId } : {};
      return requestCheckout(primeOfferCheckoutPath(referrer), body);
    },
  });
}

export function useNutritionGuideGoToCheckout(origin: NutritionGuideOrigin = {}) {
  return useMutation<string, Error, void>({
    mutationFn: () => requestCheckout(nutritionGuideCheckoutPath(origin)),
  });
}

/** The bundle offered with a purchased program; `attr` tells where the offer was shown. */
export function useBundleUpsellGoToCheckout(programId: number | string, attr: string) {
  return useMutation<string, Error, void>({
    mutationFn: () => requestCheckout(bundleUpsellCheckoutPath(programId, attr)),
  });
}
