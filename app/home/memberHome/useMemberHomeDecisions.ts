/*
 * Decides, from the member's purchases, Redod status and device flags, whether the home should
 * open another screen and whether it shows a help button. The reads arrive independently; three
 * effects wait for the ones they need and then navigate, each to its own destination. The offer
 * and the introduction exclude each other through showInitialModal, the introduction and the chat
 * through the type of the first purchase. The help button is state set during render.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { getMealPlanOnboardingOption } from '../../chats/mealPlanOnboardingOption';
import { getExperimentVariant, initialModalExperiment } from '../../core/hooks/experiments';
import { useExploreRecommended } from '../../explore/data';
import { useMealPlanGenerator } from '../../nutrition/mealPlanQueries';
import { useGetFirstProgramPurchase, useGetFirstPurchaseType } from '../firstPurchaseQueries';
import { useGetInitialModal } from '../offerFlags';
import { useGetPrimeEducation, usePrime, usePrimeMembershipById } from '../primeQueries';
import { initialModalVariant, onboardingWasAnswered } from './memberHomeRules';

/** The Redod offer shown after sign-up. */
const POST_SIGN_UP_OFFER_ID = 3;

/**
 * What the member home decides after a purchase: the post-sign-up offer, the Redod
 * introduction, the hand-over to the onboarding chat and the nutrition help button.
 */
export function useMemberHomeDecisions(): { showsHelpButton: boolean } {
  const navigation = useNavigation();
  const prime = usePrime();
  const offer = usePrimeMembershipById(POST_SIGN_UP_OFFER_ID);
  const { data: showInitialModal } = useGetInitialModal();
  const { data: showPrimeEducation } = useGetPrimeEducation();
  // While the flag is still being read it is passed on as false.
  const { data: firstPurchase } = useGetFirstProgramPurchase(showInitialModal ?? false);
  const firstPurchaseType = useGetFirstPurchaseType();
  const mealPlan = useMealPlanGenerator();
  // Called only to load the recommendations into the query cache; the result is not used here.
  useExploreRecommended();
  const [showsHelpButton, setShowsHelpButton] = useState(false);

  // Status still loading counts as no Redod, so the effects below also check that the reads have
  // finished where that matters.
  const hasPrime = prime.data?.hasPrime === true;
  const purchaseInfo = firstPurchase?.purchaseInfo;
  const statusOffer = prime.data?.zavelPrime;
  const signUpOffer = offer.data?.zavelPrime;
  const purchaseType = firstPurchaseType.data;

  useEffect(() => {
    if (showInitialModal !== true || !purchaseInfo || !prime.isFetched) return;
    if (!statusOffer || hasPrime || !signUpOffer) return;
    // Cleared by the cleanup, so a variant read that finishes after an input changed or the screen
    // unmounted no longer navigates.
    let current = true;
    // A purchase with a nutrition guide has no variant to look up, so storage is skipped; the
    // resolved promise keeps both paths the same below.
    const variantRead = purchaseInfo.hasNutritionGuide
      ? Promise.resolve(undefined)
      : getExperimentVariant(initialModalExperiment.storageKey);
    variantRead.then((stored) => {
      if (!current) return;
      navigation.navigate('InitialModal', {
        variant: initialModalVariant(purchaseInfo.hasNutritionGuide, stored),
        purchaseInfo,
        zavelPrime: signUpOffer,
      });
    });
    return () => {
      current = false;
    };
  }, [
    showInitialModal,
    purchaseInfo,
    prime.isFetched,
    statusOffer,
    hasPrime,
    signUpOffer,
    navigation,
  ]);

  useEffect(() => {
    // Compared strictly because undefined means a flag is not read yet, and that must not open the
    // introduction.
    if (showInitialModal !== false || showPrimeEducation !== true || !hasPrime) return;
    if (purchaseType == null || purchaseType === 'prime-membership') return;
    navigation.navigate('ZavelPrimeEducation');
  }, [showInitialModal, showPrimeEducation, hasPrime, purchaseType, navigation]);

  // Without this wait, a member whose meal plan is still loading would look like one without a
  // plan and be sent to the chat.
  const settled = prime.isFetched && mealPlan.isFetched && firstPurchaseType.isFetched;
  const hasMealPlan = Boolean(mealPlan.data?.mealPlan);
  useEffect(() => {
    if (onboardingWasAnswered(getMealPlanOnboardingOption())) return;
    if (!settled || !hasPrime || hasMealPlan || purchaseType !== 'prime-membership') return;
    // Replaces the home instead of covering it, so going back from the chat does not return to
    // this screen.
    navigation.dispatch(StackActions.replace('MealPlanOnboardingChat'));
  }, [settled, hasPrime, hasMealPlan, purchaseType, navigation]);

  // Once shown, the help button stays for the life of the screen.
  if (hasPrime && purchaseType === 'prime-membership' && !showsHelpButton) {
    // Setting state during render is allowed here because the condition turns false once it is
    // set, which ends the extra renders.
    setShowsHelpButton(true);
  }

  return { showsHelpButton };
}
