import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type {
  ChallengeRecapRouteParams,
  RootStackParamList,
} from '../../core/navigation/routeParams';
import { utilityStyle } from '../../ui/utilityStyle';
import { useMarkChallengeInReviewSeen } from '../challengeInReviewQueries';
import type { ChallengeInReview as ChallengeInReviewRecord } from '../challengeInReviewRecord';
import { ChallengeInReview1 } from './ChallengeInReview1';
import { ChallengeInReview2 } from './ChallengeInReview2';
import { ChallengeInReview3 } from './ChallengeInReview3';
import { ChallengeInReview7 } from './ChallengeInReview7';
import { ChallengeInReviewIntro } from './ChallengeInReviewIntro';
import { ChallengeInReview4, ChallengeInReview5, ChallengeInReview6 } from './impactPages';
import type { RecapPageProps } from './recapPageProps';

// The route's params are written out in core, which cannot import the record: they must agree.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const paramsMatchTheRecord: Same<ChallengeRecapRouteParams, ChallengeInReviewRecord> = true;
void paramsMatchTheRecord;

type Props = NativeStackScreenProps<RootStackParamList, 'ChallengeInReview'>;

const PAGES: ComponentType<RecapPageProps>[] = [
  ChallengeInReview1,
  ChallengeInReview2,
  ChallengeInReview3,
  ChallengeInReview4,
  ChallengeInReview5,
  ChallengeInReview6,
  ChallengeInReview7,
];

/**
 * The story of a finished challenge, one page at a time over the dimmed screen. Its progress is
 * not kept: it starts again each time it opens. Closing marks the recap seen on this device;
 * the system back leaves it unmarked, so it may open again by itself.
 */
export function ChallengeInReview({ navigation, route }: Props) {
  const params: ChallengeInReviewRecord = route.params;
  const [step, setStep] = useState(0);
  const markSeen = useMarkChallengeInReviewSeen();
  const closing = useRef(false);

  const onForward = useCallback(() => setStep((current) => current + 1), []);
  const onBack = useCallback(() => setStep((current) => Math.max(0, current - 1)), []);
  const onClose = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // The mark logs its own storage failure and resolves, so the story always leaves.
    markSeen
      .mutateAsync({ programId: params.program?.id })
      .catch((error: unknown) => console.error('Could not mark the recap seen', error))
      .finally(() => navigation.goBack());
  }, [markSeen, navigation, params.program?.id]);

  const Page = PAGES[step - 1];
  return (
    <View
      style={[
        utilityStyle('flex-1 items-center px-6 pt-20 pb-12 gap-6'),
        { backgroundColor: utilityStyle.color('black-700/90') },
      ]}
    >
      {step === 0 ? (
        <ChallengeInReviewIntro params={params} onForward={onForward} />
      ) : Page ? (
        <Page key={step} params={params} onForward={onForward} onBack={onBack} onClose={onClose} />
      ) : null}
    </View>
  );
}
