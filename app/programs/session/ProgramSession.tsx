import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SessionStackParamList } from '../../core/navigation/routeParams';
import { SessionScreen } from './SessionScreen';
import { SESSION_STACK_SCREEN } from './sessionScreenVariants';

type Props = NativeStackScreenProps<SessionStackParamList, 'ProgramSession'>;

/** A session opened from the Home tab's shortcut, inside the session stack. */
export function ProgramSession({ route }: Props) {
  return <SessionScreen params={route.params} variant={SESSION_STACK_SCREEN} />;
}
