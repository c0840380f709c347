/*
 * Runs a two-step flow as one native stack. The questionnaire is listed first and no initial route
 * is named, so the flow starts there and the finish screen slides in over it from the right. The
 * stack passes no props of its own; the screens work with what React Navigation hands them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { ContentFinish, ContentQuestionnaire } from '../screens/creatorScreens';
import { noHeader } from './routeOptions';
import type { ContentQuestionnaireStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<ContentQuestionnaireStackParamList>();

/** The content questions a creator answers before a challenge, then the finish screen. */
export function ContentQuestionsStack() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen
        name="ContentQuestionnaire"
        component={ContentQuestionnaire}
        options={noHeader()}
      />
      <Stack.Screen
        name="ContentFinish"
        component={ContentFinish}
        options={noHeader({ animation: 'slide_from_right' })}
      />
    </Stack.Navigator>
  );
}
