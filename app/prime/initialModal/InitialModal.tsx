/*
 * Reads the route's params, works out the price texts and the trial terms, and hands them to one
 * of two layouts. The layouts own the buttons and the view event; this screen just chooses between
 * them and fills in missing values.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { CashBackVariant } from './CashBackVariant';
import { initialModalPrices, offerTerms } from './initialModalTexts';
import { MealPlanVariant } from './MealPlanVariant';

/** The one-time Redod offer after an account was completed following a purchase. */
export function InitialModal() {
  const { variant, purchaseInfo, zavelPrime } =
    useRoute<RouteProp<RootStackParamList, 'InitialModal'>>().params;
  // Computed once: the prices stay as first shown.
  const [prices] = useState(() => initialModalPrices(purchaseInfo?.amount));
  const terms = offerTerms(zavelPrime);

  // A missing variant also lands on the cash-back layout, but with isExperiment false. Without a
  // purchase the amount and the review count become 0, and without an offer the terms fall back to
  // a 7-day trial.
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" />
      {variant === 'show-meal-plan' ? (
        <MealPlanVariant fiveStarReviews={purchaseInfo?.fiveStarReviews ?? 0} zavelPrime={terms} />
      ) : (
        <CashBackVariant
          cashBackAmount={prices.cashBackAmount}
          newPrice={prices.newPrice}
          amount={purchaseInfo?.amount ?? 0}
          image={purchaseInfo?.image}
          title={purchaseInfo?.title}
          isExperiment={variant !== undefined}
          zavelPrime={terms}
        />
      )}
    </>
  );
}
