import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { SessionScreen } from './SessionScreen';
import { IN_PROGRAM_SCREEN } from './sessionScreenVariants';

type Props = NativeStackScreenProps<RootStackParamList, 'ProgramSessionInProgram'>;

/** A session opened from a row of the Program screen, on the root stack. */
export function ProgramSessionInProgram({ route }: Props) {
  return <SessionScreen params={route.params} variant={IN_PROGRAM_SCREEN} />;
}
