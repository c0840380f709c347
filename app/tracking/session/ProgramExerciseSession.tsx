import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Profiler } from 'react';
import { View } from 'react-native';

import type { RootStackParamList, SessionRouteParams } from '../../core/navigation/routeParams';
import { useSlowRenderReport } from '../../home/memberHome/useSlowRenderReport';
import { utilityStyle } from '../../ui/utilityStyle';
import { ExerciseSessionContent } from './ExerciseSessionContent';

type Props = { route: { params: SessionRouteParams } };

/** The exercise session route: the screen fills the window and gets the params as they came. */
export function ProgramExerciseSession({ route }: Props) {
  return (
    <View style={utilityStyle('flex-1')}>
      <ExerciseSessionContent {...route.params} />
    </View>
  );
}

type RootProps = NativeStackScreenProps<RootStackParamList, 'ProgramExerciseSession'>;

/** The root stack's registration, whose slow commits are reported with the program's title. */
export function ProfiledProgramExerciseSession({ route }: RootProps) {
  const onRender = useSlowRenderReport(`ProgramExerciseSession - ${route.params.programTitle}`);
  return (
    <Profiler id="ProgramExerciseSession" onRender={onRender}>
      <ProgramExerciseSession route={route} />
    </Profiler>
  );
}
