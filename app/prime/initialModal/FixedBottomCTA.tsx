/*
 * Builds the bar that stays over the lower edge of an offer, in one variant for cash back and one
 * for meal plans. Each variant creates its own checkout mutation and wraps it in
 * `useTrialCheckout`; the result goes to `BarFrame`, which draws the buttons, the running state
 * and any failure. `BarFrame` knows nothing of which checkout it starts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useInitialModalGoToCheckout,
  useInitialModalMealPlanGoToCheckout,
} from '../../home/checkoutHandoffs';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { CheckoutGradientButton } from '../CheckoutGradientButton';
import type { OfferTerms } from './initialModalTexts';
import { mealPlanTrialLine, trialButtonText } from './initialModalTexts';
import { useCloseOffer, useTrialCheckout } from './useTrialCheckout';

/**
 * The gradient runs from the bottom up, so the dark end meets the button panel and the page shows
 * through at the top.
 */
const FADE = ['#212121', 'transparent'] as const;

type BarFrameProps = {
  /**
   * `BarFrame` shows a toast for as long as `failure` is not the empty string.
   */
  trial: ReturnType<typeof useTrialCheckout>;
  freeTrialPeriod: number;
  /**
   * Extra content under the two buttons; the cash back variant passes none.
   */
  children?: ReactNode;
};

/** The bar over the screen's lower edge: a fade, then the trial button and "Close". */
function BarFrame({ trial, freeTrialPeriod, children }: BarFrameProps) {
  const close = useCloseOffer();
  // Added to a fixed 16, so an inset of 34 gives 50 and the buttons stay clear of the system's
  // gesture area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={utilityStyle('absolute left-0 right-0 bottom-0')}>
      <LinearGradient
        colors={FADE}
        start={{ x: 0.5, y: 1 }}
        end={{ x: 0.5, y: 0 }}
        style={utilityStyle('h-[64px]')}
        pointerEvents="none"
      />
      <View style={[utilityStyle('bg-black-700 px-4'), { paddingBottom: bottom + 16 }]}>
        <View style={utilityStyle('flex-row')}>
          <CheckoutGradientButton
            label={trialButtonText(freeTrialPeriod)}
            running={trial.running}
            onPress={trial.start}
            style={utilityStyle('flex-1 mr-2')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={utilityStyle('flex-1 ml-2 btn-lg bg-black-300')}
          >
            <Text style={utilityStyle('type-button-1 text-white-500')}>Close</Text>
          </Pressable>
        </View>
        {children}
      </View>
      {trial.failure !== '' && <ToastNonTabBar message={trial.failure} success={false} />}
    </View>
  );
}

type CashBackBarProps = {
  cashBackAmount: string;
  isExperiment: boolean;
  zavelPrime: OfferTerms;
};

export function FixedBottomCTACashBackVariant({
  cashBackAmount,
  isExperiment,
  zavelPrime,
}: CashBackBarProps) {
  // The amount and the experiment flag are bound here, so the call below needs no arguments.
  const checkout = useInitialModalGoToCheckout(cashBackAmount, isExperiment);
  // `mutateAsync` returns a promise that rejects on failure, which plain `mutate` does not offer.
  const trial = useTrialCheckout(() => checkout.mutateAsync());
  return <BarFrame trial={trial} freeTrialPeriod={zavelPrime.freeTrialPeriod} />;
}

/**
 * Differs from the cash back bar in its checkout, which takes no offer details, and in the line of
 * trial terms under the buttons.
 */
export function FixedBottomCTAMealPlanVariant({ zavelPrime }: { zavelPrime: OfferTerms }) {
  const checkout = useInitialModalMealPlanGoToCheckout();
  const trial = useTrialCheckout(() => checkout.mutateAsync());
  return (
    <BarFrame trial={trial} freeTrialPeriod={zavelPrime.freeTrialPeriod}>
      <Text style={utilityStyle('mt-2 type-body-4 text-gray-500 text-center')}>
        {mealPlanTrialLine(zavelPrime.freeTrialPeriod, zavelPrime.amount)}
      </Text>
    </BarFrame>
  );
}
