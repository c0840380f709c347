/*
 * Runs the placeholder screen inside a real native stack, so the route, its params and the back
 * button come from React Navigation rather than from mocks. The last block tests describeValue
 * directly, for the text forms that are awkward to reach through a rendered screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { describeValue } from './describeParams';
import { placeholderScreen } from './PlaceholderScreen';

type TestParamList = {
  First: undefined;
  /**
   * One param for each kind of value that must stay distinguishable on screen.
   */
  Second: { id: number; slug: string; missing: null; callback: () => void; post: object };
};

const Stack = createNativeStackNavigator<TestParamList>();
/**
 * The title differs from the route name 'First' so that the extra "Route First" line is shown.
 * Second uses the same word for both, which covers the case where that line is left out.
 */
const First = placeholderScreen('FirstScreen');
const Second = placeholderScreen('Second');

/**
 * Passing params also makes Second the initial route; without them the stack opens on First.
 */
function renderStack(initialParams?: TestParamList['Second']) {
  return render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initialParams ? 'Second' : 'First'}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} initialParams={initialParams} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('PlaceholderScreen', () => {
  it('shows the screen name, the route and that there are no params', async () => {
    renderStack();
    expect(await screen.findByRole('header', { name: 'FirstScreen' })).toBeOnTheScreen();
    expect(screen.getByText('Route First')).toBeOnTheScreen();
    expect(screen.getByText('No params')).toBeOnTheScreen();
    // Nothing to go back to from the first screen.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  it('lists every param so numbers, texts, functions and records read apart', async () => {
    // The app silences the library's warning on functions in params at start-up.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderStack({
      id: 12,
      slug: '12',
      missing: null,
      callback: () => undefined,
      post: { id: 1, images: ['a'], onDelete: () => undefined },
    });

    expect(await screen.findByRole('header', { name: 'Second' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Route /)).toBeNull();
    expect(screen.getByText('id: 12')).toBeOnTheScreen();
    expect(screen.getByText('slug: "12"')).toBeOnTheScreen();
    expect(screen.getByText('missing: null')).toBeOnTheScreen();
    expect(screen.getByText('callback: function')).toBeOnTheScreen();
    // Plain JSON.stringify would drop the onDelete key, as it does with function values. The
    // expected text keeps the key and shows its value as "function".
    expect(
      screen.getByText('post: {"id":1,"images":["a"],"onDelete":"function"}'),
    ).toBeOnTheScreen();
    warn.mockRestore();
  });

  it('goes back from a pushed screen', async () => {
    // The initial state holds two routes and no index, so the last one, Second, is focused with
    // First beneath it. That gives the button something to go back to.
    render(
      <NavigationContainer
        initialState={{ routes: [{ name: 'First' }, { name: 'Second', params: { id: 3 } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByRole('header', { name: 'FirstScreen' })).toBeOnTheScreen();
  });
});

describe('describeValue', () => {
  // The long text is cut to 160 characters in total: the opening quote, 158 letters and the
  // ellipsis. The closing quote falls in the part cut off.
  it.each([
    ['a text', 'a', '"a"'],
    ['a number', 7, '7'],
    ['a boolean', false, 'false'],
    ['nothing', undefined, 'undefined'],
    ['a long text', 'x'.repeat(500), `"${'x'.repeat(158)}…`],
  ])('shows %s', (_case, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it('shows a record that refers to itself without failing', () => {
    const record: Record<string, unknown> = { id: 1 };
    // JSON.stringify throws on a cycle like this, so the bare word 'record' is expected instead.
    record.self = record;
    expect(describeValue(record)).toBe('record');
  });
});
