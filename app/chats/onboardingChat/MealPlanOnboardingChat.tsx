/*
 * Decides which view fills the onboarding screen: the introduction first, then the sign-in notice,
 * the chat, the loader or the failure panel. The stored token chooses between notice and chat, and
 * the generation state can then take the chat's place. The chat starts a generation and the
 * failure panel retries it, so that state is held here, above the views that come and go.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MealPlanLoader } from '../../nutrition/loader';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { SignedOutChatNotice } from '../nutritionChat/SignedOutChatNotice';
import { useStoredToken } from '../nutritionChat/useStoredToken';
import { CreateMealPlanChat } from './CreateMealPlanChat';
import { OnboardingIntroduction } from './OnboardingIntroduction';
import { PlanGenerationFailed } from './PlanGenerationFailed';
import { usePlanGeneration } from './usePlanGeneration';

const CHAT_FADE_MS = 500;

type Props = {
  /** Milliseconds a reply may send nothing before it fails; tests shorten it. */
  stallMs?: number;
};

/**
 * The member's first meeting with Kivo: a short introduction, then the chat that gathers the
 * body data and ends with the rate card, whose "Submit" generates the first plan.
 */
export function MealPlanOnboardingChat({ stallMs }: Props) {
  useKeepScreenAwake();
  const { top } = useSafeAreaInsets();
  const stored = useStoredToken();
  // Set to true once and never back, so the introduction cannot return while this screen stays
  // mounted.
  const [chatShown, setChatShown] = useState(false);
  const generation = usePlanGeneration();
  const secondViewOpacity = useSharedValue(0);

  const showSecondViewHandler = useCallback(() => {
    setChatShown(true);
    // The chat mounts at opacity 0; without this fade it would be there but invisible.
    secondViewOpacity.set(withTiming(1, { duration: CHAT_FADE_MS }));
  }, [secondViewOpacity]);
  const chatStyle = useAnimatedStyle(() => ({ opacity: secondViewOpacity.get() }));

  // Stays null for any token state other than "none" or "found", which leaves the area empty
  // meanwhile.
  let chat = null;
  if (stored.state === 'none') chat = <SignedOutChatNotice />;
  else if (stored.state === 'found') {
    // Failure is checked first, so the panel wins should both flags be set.
    if (generation.failed) chat = <PlanGenerationFailed onRetry={generation.retry} />;
    else if (generation.generating) chat = <MealPlanLoader />;
    else {
      chat = (
        <CreateMealPlanChat
          token={stored.token}
          onGenerateMealPlan={generation.generate}
          stallMs={stallMs}
        />
      );
    }
  }

  const offWhite = generation.generating || generation.failed;
  return (
    <View
      style={utilityStyle.style(offWhite ? 'flex-1 bg-off-white-500' : 'flex-1 bg-white-500', {
        paddingTop: top,
      })}
    >
      {chatShown ? (
        <Animated.View style={[{ flex: 1 }, chatStyle]}>{chat}</Animated.View>
      ) : (
        <OnboardingIntroduction onFinished={showSecondViewHandler} />
      )}
      <FocusAwareStatusBar barStyle="dark-content" />
    </View>
  );
}
