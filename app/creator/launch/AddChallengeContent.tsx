import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { decorativePicture } from '../../ui/media/pictureAccessibility';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  useAddChallengeContent,
  useAddChallengeContentState,
  useUpdateAddChallengeContentState,
} from '../data';
import { addContentCard, stateAfterMarkDone } from './addChallengeContentModel';
import { LaunchPillButton } from './LaunchPillButton';
import { useStudioSetupPage } from './useLaunchHandOffs';

const CONTENT_WRITING = require('../../../assets/creator-dashboard/content-writing.png') as number;

type Props = {
  /** Called after every "Mark as done", whatever the step becomes. */
  onComplete: () => void;
};

/**
 * How long the creator has to add the next program's content, with the way there: the
 * questionnaire first, then the studio. Draws nothing until both records are in, once the step
 * is done, or once the program has started.
 */
export function AddChallengeContent({ onComplete }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const next = useAddChallengeContent();
  const step = useAddChallengeContentState();
  const updateStep = useUpdateAddChallengeContentState();
  const studio = useStudioSetupPage();
  const marking = useOneAtATime();

  const program = next.data?.program;
  const state = step.data?.state;
  if (!program || !state) return null;
  const card = addContentCard(program, state, new Date());
  if (!card) return null;

  const openPrimary = () => {
    if (card.action === 'studio') {
      void studio.press();
      return;
    }
    navigation.navigate('ContentQuestionnaireStack', {
      screen: 'ContentQuestionnaire',
      params: { programId: program.programId, type: program.type },
    });
  };

  // A quick second tap must not skip the studio step: it waits until this step is stored.
  const markDone = () =>
    marking.run(async () => {
      const stored = updateStep.mutateAsync(stateAfterMarkDone(state, program));
      onComplete();
      // A failed write is logged where it is made; the card keeps the new step.
      await stored.catch(() => undefined);
    });

  return (
    <View style={utilityStyle('bg-white-500 rounded-xl p-4')}>
      <Image
        source={CONTENT_WRITING}
        contentFit="contain"
        style={utilityStyle('w-12 h-12 self-center')}
        {...decorativePicture}
      />
      <Text
        accessibilityRole="header"
        style={utilityStyle('type-body-large-bold capitalize text-black-700 text-center mt-2')}
      >
        {card.title}
      </Text>
      <Text style={utilityStyle('type-body-3-bold text-black-700 text-center mt-2')}>
        Go to your Studio to add content
      </Text>
      <Text style={utilityStyle('type-body-3-bold text-red-100 text-center')}>{card.dueLine}</Text>
      <Text
        testID="content-explanation"
        style={utilityStyle('type-body-4-bold text-gray-600 text-center mt-2')}
      >
        {card.explanation}
      </Text>
      <View style={utilityStyle('flex-row justify-center mt-4')}>
        <LaunchPillButton
          look="fill"
          label={card.primary.label}
          icon={card.primary.icon}
          onPress={openPrimary}
          busy={card.action === 'studio' && studio.running}
          className="flex-1 mr-2"
        />
        <LaunchPillButton
          look="outline"
          label="Mark as done"
          icon="check"
          onPress={() => void markDone()}
          className="flex-1"
        />
      </View>
    </View>
  );
}
