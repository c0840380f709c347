import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import {
  useMarkPromotionGuidanceIntroSeen,
  useShowPromotionGuidanceIntro,
} from '../../creator/data';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { PromotionGuidanceIntro } from '../intro';
import { DAY_FLOWS } from './dayFlows';

type Props = NativeStackScreenProps<RootStackParamList, 'PromotionsGuidance'>;

/**
 * The guidance modal over the dashboard: the program's intro the first time, then the tapped
 * day. A day that is not one of the guidance's shows the dimmed background alone.
 */
export function PromotionsGuidance({ navigation, route }: Props) {
  const { programId, daysOut, data } = route.params;
  const intro = useShowPromotionGuidanceIntro(programId);
  const markIntroSeen = useMarkPromotionGuidanceIntroSeen();
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  const DayFlow = DAY_FLOWS[daysOut];

  // The intro's answer never fails: an unreadable store answers that it was seen.
  const showIntro = intro.isError ? false : intro.data;

  return (
    <View style={[utilityStyle('flex-1'), { backgroundColor: utilityStyle.color('black-700/90') }]}>
      <FocusAwareStatusBar barStyle="light-content" />
      {showIntro === undefined ? (
        <View style={utilityStyle('flex-1 items-center justify-center')}>
          <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
        </View>
      ) : showIntro ? (
        <PromotionGuidanceIntro
          image={data.introImagePublicId ?? ''}
          data={data}
          onComplete={() => {
            // Storing is idempotent; a second tap while it runs starts nothing.
            if (!markIntroSeen.isPending) markIntroSeen.mutate({ programId });
          }}
        />
      ) : DayFlow ? (
        <DayFlow data={data} onClose={onClose} />
      ) : null}
    </View>
  );
}
