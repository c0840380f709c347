import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { homeModalSchedule } from '../rules/homeModalSchedule';
import { useHomeModalInfo } from '../homeModalInfoQueries';
import { PhysicalProductsCarousel } from '../physicalProducts/PhysicalProductsCarousel';
import { usePhysicalProducts } from '../physicalProductsQueries';
import { usePrimeInScreen } from '../primeQueries';
import { ChallengeCountdown } from './ChallengeCountdown';
import { MealGeneratorModal } from './MealGeneratorModal';
import { PromptOverlay } from './PromptOverlay';
import { useHomeModalDeviceKeys } from './useHomeModalDeviceKeys';

export type HomeConsumerModalsProps = {
  /** The member home's program ids (documents aside). */
  programIds: number[];
  /** The page ids of the member's memberships. */
  pageIds: number[];
};

/** The member home's one-off prompts, by how often the member came back to the app. */
export function HomeConsumerModals({ programIds, pageIds }: HomeConsumerModalsProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const modalInfo = useHomeModalInfo().data;
  const shopProducts = usePhysicalProducts().data;
  const hasPrime = usePrimeInScreen().data?.hasPrime;
  const { visitCount, shopRemoved, hasRead, dismissVisit } = useHomeModalDeviceKeys();
  const scheduled = homeModalSchedule({
    visitCount,
    type: modalInfo?.type,
    shopProductsLoaded: shopProducts !== undefined,
    hasPrime,
    shopRemoved,
  });
  // Until the device keys are read, the count is not known: nothing shows rather than a guess.
  const schedule = hasRead
    ? scheduled
    : { mealGeneratorSheet: false, countdownCard: false, shopCarousel: false };

  // The offer is tested again on each change of its inputs and shown each time it holds; only
  // while the home is in front, so the sheet never rises over a screen opened from it.
  const offer = schedule.mealGeneratorSheet && isFocused;
  const inputs = [offer, isFocused, modalInfo, shopProducts, visitCount, hasPrime];
  const [testedInputs, setTestedInputs] = useState(inputs);
  const [sheetOpen, setSheetOpen] = useState(offer);
  if (inputs.some((input, index) => !Object.is(input, testedInputs[index]))) {
    setTestedInputs(inputs);
    if (offer) setSheetOpen(true);
  }

  return (
    <>
      {schedule.countdownCard && modalInfo?.type === 'invite-a-friend' ? (
        <ChallengeCountdown
          programId={modalInfo.program.id}
          programType={modalInfo.program.type}
          slug={modalInfo.program.slug}
          creatorFirstName={modalInfo.program.creatorFirstName}
          title={modalInfo.program.title}
          startDate={modalInfo.program.startDate}
        />
      ) : null}
      {schedule.shopCarousel ? (
        <PhysicalProductsCarousel programIds={programIds} pageIds={pageIds} />
      ) : null}
      <PromptOverlay open={sheetOpen && isFocused} onClose={() => setSheetOpen(false)}>
        <MealGeneratorModal
          onView={() => {
            setSheetOpen(false);
            navigation.navigate('SingleMealInput');
          }}
          onDismiss={() => {
            void dismissVisit().then(() => setSheetOpen(false));
          }}
        />
      </PromptOverlay>
    </>
  );
}
