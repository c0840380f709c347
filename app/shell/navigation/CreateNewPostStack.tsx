/*
 * Groups the composer, the video screen and the photo viewer in one native stack, so moving
 * between them keeps the composer mounted underneath. Composer and video screen rise from the
 * bottom with the swipe back turned off, so leaving them takes an explicit action; the viewer
 * appears without animation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { headerOptions } from '../../ui/navigation/headerOptions';
import { NewPostScreen, NewVideoScreen } from '../screens/communityScreens';
import { lazyScreen } from '../screens/lazyScreen';
import { noHeader } from './routeOptions';
import type { NewPostStackParamList } from '../../core/navigation/routeParams';

/**
 * The module exports the viewer by name, so the import is mapped to that component before
 * lazyScreen receives it. Its route is spelled FullScreenImageNewPost, with a capital S, and
 * navigation must use that spelling.
 */
const FullscreenImageNewPost = lazyScreen(() =>
  import('../../ui/viewers/FullscreenImageNewPost').then((m) => m.FullscreenImageNewPost),
);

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
