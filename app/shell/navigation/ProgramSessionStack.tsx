/*
 * Puts two session screens and a document viewer in one native stack without headers, so a
 * document opened from a session returns to it on going back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { DocumentViewer, ProgramSession } from '../screens/programsScreens';
import { ProgramExerciseSession } from '../screens/trackingScreens';
import { noHeader } from './routeOptions';
import type { SessionStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<SessionStackParamList>();

/** The session screens of the home shortcut and the document viewer they open. */
export function ProgramSessionStack() {
  // DocumentViewer is listed first and no initial route is set, so entering this stack without
  // naming a screen starts on the viewer; a caller that wants a session has to name it.
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen name="DocumentViewer" component={DocumentViewer} options={noHeader()} />
      <Stack.Screen name="ProgramSession" component={ProgramSession} options={noHeader()} />
      <Stack.Screen
        name="ProgramExerciseSession"
        component={ProgramExerciseSession}
        options={noHeader()}
      />
    </Stack.Navigator>
  );
}
