import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { testQueryClient } from '../../../../test/queryHarness';
import { OpenedRoute } from '../../../../test/sessionHarness';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { isCameraPermissionGranted } from '../../../platform/cameraPermission';
import { impactHaptic } from '../../../platform/haptics';
import { pickLibraryPhoto } from '../../../platform/imagePicker';
import { useKeepScreenAwake } from '../../../platform/keepAwake';
import { mealPlanKeys } from '../../mealPlanKeys';
import { queuedReplies } from '../../nutritionTestReplies';
import type { SingleMealRecipe } from '../../singleMealRecords';
import { mealSuggestions } from '../carousel';
import { SURPRISE_PROMPT } from './mealInputRules';
import { FIELD_LABEL } from './MealTextField';
import { MEAL_FAILED, SingleMealInput } from './SingleMealInput';

// The library's stand-in has no frame callback; the strip's drift is the carousel's own test.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: -1 }),
}));
jest.mock('../../../platform/haptics', () => ({ impactHaptic: jest.fn() }));
jest.mock('../../../platform/keepAwake', () => ({ useKeepScreenAwake: jest.fn() }));
jest.mock('../../../platform/imagePicker', () => ({
  pickLibraryPhoto: jest.fn(),
  capturePhoto: jest.fn(),
}));
jest.mock('../../../platform/cameraPermission', () => ({
  isCameraPermissionGranted: jest.fn(),
  requestCameraPermission: jest.fn(),
}));

const TEXT_PATH = '/v2/generate-single-meal-input';
const PHOTO_PATH = '/generate-single-meal-from-image';
const replies = queuedReplies([
  ['POST', TEXT_PATH],
  ['POST', PHOTO_PATH],
]);
const standIn = withStandIn({ extraRoutes: replies.routes });
/**
 * Its message is distinctive, so a test can check that the server's wording never reaches the
 * screen.
 */
const REFUSAL = { status: 'error', message: 'The kitchen is closed tonight' };
// The first bytes of a JPEG, which is all the stand-in looks at.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]).toString('base64');

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

/** The input screen opened from Home, as Home opens it. */
function renderInput(client: QueryClient) {
  // The state starts with Home under the input, so there is a screen to go back to, and a test can
  // tell whether a result replaced the input or opened above it.
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'SingleMealInput' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home" component={OpenedRoute} />
          <Stack.Screen name="SingleMealInput" component={SingleMealInput} />
          <Stack.Screen name="SingleMealResult" component={OpenedRoute} />
          <Stack.Screen name="SingleMealHistory" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Keeps only names and params: the keys the navigator generates for its routes would make an
  // exact comparison of the stack impossible.
  const stack = () =>
    navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
  return { navigation, stack };
}

const field = () => screen.getByLabelText(FIELD_LABEL);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Set anew before each test, so `sentTo` sees only the current test's requests.
 */
let fetchSpy: jest.SpyInstance;
/** The bodies the app sent to a path, queued replies included. */
const sentTo = (path: string) =>
  fetchSpy.mock.calls
    .filter(([url]) => String(url) === `${standIn.current.apiUrl}${path}`)
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)));
const waitView = () => screen.findByRole('progressbar', { name: /Our chefs are creating/ });
/**
 * Waits up to 5 s, beyond the library's default of one second, since a request has to fail before
 * the panel shows.
 */
const errorPanel = () => screen.findByText(MEAL_FAILED, undefined, { timeout: 5000 });
const cachedRecipe = (client: QueryClient) =>
  client.getQueryData<SingleMealRecipe>(mealPlanKeys.singleMeal);

/** The recipe the stand-in made, shown by the result screen in the input's place or above it. */
async function expectResult(client: QueryClient, stack: () => unknown, below: string[]) {
  // The recipe has to be in the cache first: the next check reads it from there and expects the
  // very same data in the result route's params.
  await waitFor(() => expect(cachedRecipe(client)).toBeDefined(), { timeout: 5000 });
  await waitFor(() =>
    expect(stack()).toEqual([
      ...below.map((name) => ({ name, params: undefined })),
      { name: 'SingleMealResult', params: { data: cachedRecipe(client), key: expect.any(String) } },
    ]),
  );
}

/**
 * A new client for each test, so a recipe cached by one cannot satisfy `expectResult` in the next.
 */
let client: QueryClient;
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  // Forgets earlier calls; the checks that a mock was not called depend on it.
  jest.clearAllMocks();
  jest.mocked(isCameraPermissionGranted).mockResolvedValue(true);
  // Long enough to see the wait, short enough for the tests.
  standIn.current.db.nutrition.generationDelayMs = 150;
  await signInAs(standIn, SEED_ACCOUNTS.mealPlanMember.id);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Put in after sign-in, so nothing sent while signing in is recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
// A reply left in the queue would answer the next test's request. Restoring the spies puts back
// `fetch`, `console.error` and, where a test fixed it, `Math.random`.
afterEach(() => {
  replies.clear();
  client.clear();
  jest.restoreAllMocks();
});

describe('SingleMealInput', () => {
  it('opens on the form with the field taking the focus and no arrow for an empty field', () => {
    renderInput(client);
    expect(screen.getByText('What do you\nwant to eat?')).toBeOnTheScreen();
    expect(field().props.autoFocus).toBe(true);
    expect(screen.queryByRole('button', { name: 'Generate meal' })).toBeNull();
    // "Done" on an empty field does nothing at all: no request, no haptic and no wait.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    expect(sentTo(TEXT_PATH)).toEqual([]);
    expect(impactHaptic).not.toHaveBeenCalled();
    expect(useKeepScreenAwake).not.toHaveBeenCalled();
  });

  // The second text is three spaces: only an empty string is held back, and blanks are sent
  // untrimmed.
  it.each([
    ['the arrow', 'Lemon chicken with rice'],
    ['the keyboard\'s "done" key', '   '],
  ])('%s sends %j as typed, with the wait kept awake meanwhile', async (how, text) => {
    renderInput(client);
    fireEvent.changeText(field(), text);
    // The arrow acts on touch-down, so the test fires `pressIn` and not a full press.
    if (how === 'the arrow') fireEvent(button('Generate meal'), 'pressIn');
    else fireEvent(field(), 'submitEditing', { nativeEvent: { text } });

    await waitView();
    expect(useKeepScreenAwake).toHaveBeenCalled();
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    // The wait replaces the form, so the field is gone from the tree and not merely covered.
    expect(screen.queryByLabelText(FIELD_LABEL)).toBeNull();
    await waitFor(() => expect(sentTo(TEXT_PATH)).toEqual([{ input: text }]));
  });

  it.each([
    ['Margherita\nPizza', { input: 'Margherita\nPizza', isSuggestion: true }],
    ["I'm feeling dangerous,\nsurprise me!", { input: SURPRISE_PROMPT, isSuggestion: true }],
  ])('chip %j sends %j, and the result takes its place', async (title, body) => {
    // Every swap of the shuffle picks its own place, so the chips keep the list's order.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
    const { stack } = renderInput(client);
    // The test counts on the tapped title being among the first ten; if it moved further back,
    // this would fail ahead of the button lookup.
    expect(mealSuggestions.indexOf(title)).toBeLessThan(10);
    // Matching by name folds the label's line break into a space, so the title is looked up with a
    // space in its place.
    fireEvent.press(button(title.replace('\n', ' ')));
    // Only Home is left below: after a text request the result takes the input's place on the
    // stack.
    await expectResult(client, stack, ['Home']);
    expect(sentTo(TEXT_PATH)).toEqual([body]);
    expect(impactHaptic).toHaveBeenCalledWith('light');
  });

  it.each([
    ['a refusal', REFUSAL],
    ['a reply of another shape', { ok: false }],
  ])(
    'after %j, the panel without its message; Retry sends the chip title as text until it works',
    async (_case, reply) => {
      // With 250 titles, the first swap picks floor(0.9999999 × 250) = 249, the last place itself,
      // and so on down, which leaves the order unchanged.
      jest.spyOn(Math, 'random').mockReturnValue(0.9999999);
      // The first send gets `reply` and the first Retry gets the refusal; the second Retry finds
      // the queue empty and succeeds.
      replies.queue('POST', TEXT_PATH, reply, REFUSAL);
      const { stack } = renderInput(client);
      const surprise = "I'm feeling dangerous,\nsurprise me!";
      fireEvent.press(button(surprise.replace('\n', ' ')));

      await errorPanel();
      expect(screen.getByText('Please tap below to try again.')).toBeOnTheScreen();
      expect(screen.queryByText(REFUSAL.message)).toBeNull();
      expect(screen.queryByLabelText(FIELD_LABEL)).toBeNull();

      // A double tap sends once.
      act(() => {
        // Both presses fall in one `act`, before the screen renders again, so the button is still
        // there for the second one. Changing the view is not enough to stop it.
        fireEvent.press(button('Retry'));
        fireEvent.press(button('Retry'));
      });
      // Two in all: the chip's own request and a single retry.
      await waitFor(() => expect(sentTo(TEXT_PATH)).toHaveLength(2));
      await errorPanel();
      fireEvent.press(button('Retry'));
      await expectResult(client, stack, ['Home']);
      // The chip sends the prompt marked as a suggestion, but a retry sends the chip's title as
      // plain text, without the mark.
      expect(sentTo(TEXT_PATH)).toEqual([
        { input: SURPRISE_PROMPT, isSuggestion: true },
        { input: surprise },
        { input: surprise },
      ]);
    },
  );

  it('a photo: Retry sends the same photo, the result opens above, and back shows the form unfocused', async () => {
    jest.mocked(pickLibraryPhoto).mockResolvedValue({ base64: PHOTO, width: 4, height: 3 });
    replies.queue('POST', PHOTO_PATH, REFUSAL);
    const { stack, navigation } = renderInput(client);
    // Typed but never sent: it shows later that the held text outlives the photo request.
    fireEvent.changeText(field(), 'eggs');
    fireEvent(button('Add photo'), 'pressIn');
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Photo' }));

    await errorPanel();
    expect(pickLibraryPhoto).toHaveBeenCalledWith(0.4);
    fireEvent.press(button('Retry'));
    // The input stays on the stack under a photo's result, unlike after a text request, so going
    // back returns to the form.
    await expectResult(client, stack, ['Home', 'SingleMealInput']);
    expect(sentTo(PHOTO_PATH)).toEqual([{ image: PHOTO }, { image: PHOTO }]);
    expect(sentTo(TEXT_PATH)).toEqual([]);

    act(() => navigation.goBack());
    expect(await screen.findByLabelText(FIELD_LABEL)).toBeOnTheScreen();
    // The form was unmounted during the wait and is now a new mount, so this proves that the
    // screen itself remembers the first showing.
    expect(field().props.autoFocus).toBe(false);
    expect(field().props.defaultValue).toBe('eggs');
  });

  it('opens the history from the list icon', () => {
    const { stack } = renderInput(client);
    fireEvent.press(button('Recipe History'));
    expect(stack()?.at(-1)?.name).toBe('SingleMealHistory');
  });
});
