import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { FullscreenImageNewPost } from '../../ui/viewers/FullscreenImageNewPost';
import { NewPostScreen, NewVideoScreen } from '../placeholders/placeholderScreens';
import { noHeader } from './routeOptions';
import type { NewPostStackParamList } from '../../core/navigation/routeParams';

const Stack = createNativeStackNavigator<NewPostStackParamList>();

/** The post composer with its camera and photo viewer, opened as a modal over everything. */
export function CreateNewPostStack() {
  return (
    <Stack.Navigator screenOptions={headerOptions}>
      <Stack.Screen
        name="NewPost"
        component={NewPostScreen}
        options={noHeader({
          presentation: 'containedModal',
          animation: 'slide_from_bottom',
          gestureEnabled: false,
        })}
      />
      <Stack.Screen
        name="NewVideoScreen"
        component={NewVideoScreen}
        options={noHeader({ animation: 'slide_from_bottom', gestureEnabled: false })}
      />
      <Stack.Screen
        name="FullScreenImageNewPost"
        component={FullscreenImageNewPost}
        options={noHeader({ animation: 'none' })}
      />
    </Stack.Navigator>
  );
}
