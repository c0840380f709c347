// Test harness: a composer stand-in printing its params, with the recorder opened over it as
// the new-post stack does. The platform's camera, permissions, library and player are fakes
// the tests drive.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type {
  NewPostRouteParams,
  NewPostStackParamList,
} from '../../../core/navigation/routeParams';
import { NewVideoScreen } from '../NewVideoScreen';

const Stack = createNativeStackNavigator<NewPostStackParamList>();

export const COMPOSER_PARAMS: NewPostRouteParams = { id: 12, type: 'program', pageId: 7 };

function ComposerStandIn({ route }: NativeStackScreenProps<NewPostStackParamList, 'NewPost'>) {
  const { id, type, pageId, uri } = route.params;
  return <Text testID="composer">{`${id} ${type} ${pageId} ${uri ?? 'no video'}`}</Text>;
}

const NoScreen = () => null;

/** Opens the recorder from the composer with the composer's params. */
export async function renderRecorder() {
  const navigation = createNavigationContainerRef<NewPostStackParamList>();
  const rendered = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewPost" component={ComposerStandIn} initialParams={COMPOSER_PARAMS} />
        <Stack.Screen name="NewVideoScreen" component={NewVideoScreen} />
        <Stack.Screen name="FullScreenImageNewPost" component={NoScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('NewVideoScreen', COMPOSER_PARAMS));
  return { ...rendered, navigation };
}
