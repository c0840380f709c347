/*
 * Tests the exercise video thumbnail within a small navigation stack, with video records served by
 * a dev server. The thumbnail starts as an inert box, becomes a button once its record arrives,
 * and on a press opens the full-screen route with the source and the loop flag. The tests
 * therefore wait for the button, press it and read the route on top, or look at the requests made.
 * They also cover two rows sharing one video, a video without a still and one that cannot be
 * found.
 */
import Feather from '@expo/vector-icons/Feather';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { queryWrapper, withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { ExerciseVideo } from './ExerciseVideo';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const wrapper = queryWrapper(session.client);

/**
 * The titles must match the seeded videos, since the play button is found by its title.
 */
const WITH_POSTER = { id: '900000503', title: 'Back Squat' };
const WITHOUT_POSTER = { id: '900000721', title: 'Breathing Reset' };

/**
 * Any route name and parameters are accepted, which lets the stack hold a plain list route beside
 * the player's.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Takes the player's place on its route, so a press can be checked by route name and parameters
 * without playing anything.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** The thumbnails on a list route of a stack that also holds the full-screen player's route. */
function showList(videoIds: string[]) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="List">
          {() => (
            <View>
              {videoIds.map((id, index) => (
                <ExerciseVideo key={`${id}-${index}`} videoId={id} />
              ))}
            </View>
          )}
        </Stack.Screen>
        <Stack.Screen name="AndroidFullScreen" component={OpenedRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  return () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
}

/**
 * Finds instead of gets, as the button exists only after the video record has loaded.
 */
const playButton = (title: string) => screen.findByRole('button', { name: `Play video: ${title}` });

// Icons draw their glyph once their font is loaded, so loading it up front keeps that step out of
// the tests.
beforeAll(() => Feather.loadFont());

describe('ExerciseVideo', () => {
  it('is an inert box while loading, then a still that opens the looping full-screen player', async () => {
    const currentRoute = showList([WITH_POSTER.id]);
    // Checked right after the first render, before the record can have arrived.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(await playButton(WITH_POSTER.title));
    expect(currentRoute()).toEqual({
      name: 'AndroidFullScreen',
      params: { source: `${standIn.current.url}/media/clip.webm`, loop: true },
    });
  });

  it('loads its still without caching and fetches one video once for two rows', async () => {
    showList([WITH_POSTER.id, WITH_POSTER.id]);
    // One record serves both rows, so they show together.
    expect(await screen.findAllByRole('button', { name: /^Play video/ })).toHaveLength(2);
    const stills = screen.UNSAFE_getAllByType(Image);
    expect(stills.map((still) => still.props)).toEqual([
      expect.objectContaining({ cachePolicy: 'none', contentFit: 'cover' }),
      expect.objectContaining({ cachePolicy: 'none', contentFit: 'cover' }),
    ]);
    // Matched by its ending, so the test does not depend on the server's host and port.
    expect(stills[0].props.source.uri).toMatch(/\/media\/posters\/900000503\.png$/);
    // Both rows ask under the same query key, so their reads share a single request.
    expect(session.requested()).toEqual([`/vimeo/video/${WITH_POSTER.id}`]);
  });

  it('still plays a video without a still, from its grey box and badge', async () => {
    const currentRoute = showList([WITHOUT_POSTER.id]);
    fireEvent.press(await playButton(WITHOUT_POSTER.title));
    // No image element at all, rather than one with an empty source; the press above worked
    // without it.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(currentRoute()).toMatchObject({ name: 'AndroidFullScreen', params: { loop: true } });
  });

  it('stays an inert box when the video cannot be found', async () => {
    showList(['404404']);
    await waitFor(() => expect(session.requested()).toEqual(['/vimeo/video/404404']));
    // The missing button proves nothing while the query is still loading or retrying, so the test
    // waits until the query has settled on an error.
    await waitFor(() =>
      expect(session.client().getQueryState(['video', '404404'])?.status).toBe('error'),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});
