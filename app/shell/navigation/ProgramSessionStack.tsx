import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { placeholder } from '../screens/lazyPlaceholders';
import { lazyScreen } from '../screens/lazyScreen';
import { noHeader } from './routeOptions';
import type { SessionStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<SessionStackParamList>();

const ProgramSession = lazyScreen(() =>
  import('../../programs/session/ProgramSession').then((m) => m.ProgramSession),
);

/** The session screens of the home shortcut and the document viewer they open. */
export function ProgramSessionStack() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen
        name="DocumentViewer"
        component={placeholder('DocumentViewer')}
        options={noHeader()}
      />
      <Stack.Screen name="ProgramSession" component={ProgramSession} options={noHeader()} />
      <Stack.Screen
        name="ProgramExerciseSession"
        component={placeholder('ProgramExerciseSession')}
        options={noHeader()}
      />
    </Stack.Navigator>
  );
}
