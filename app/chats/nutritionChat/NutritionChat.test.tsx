import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { AGENT_HELP_ADDRESS } from '../../../devserver/routes/mealPlanAgent';
import { NUTRITION_SUGGESTIONS } from '../kit/input';
import { NutritionChat } from './NutritionChat';
import { NUTRITION_GREETING } from './NutritionChatContent';

const standIn = withStandIn();
const Stack = createNativeStackNavigator();

type Sent = { id: string; sessionId: string; intent?: string; messages: { content: string }[] };
const MAIL_LINK = `Open a new e-mail to ${AGENT_HELP_ADDRESS}`;
/**
 * A function rather than a constant: the set-up puts a new array in place before each test, and a
 * kept reference would go on showing the old one.
 */
const requests = () => standIn.current.db.agentChat.requests as Sent[];

function Start({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('NutritionChat')}>
      <Text>Open chat</Text>
    </Pressable>
  );
}

/**
 * With `below` false the chat is the first route, so there is nothing to go back to. The "Email"
 * route must exist for the signed-out notice to have somewhere to lead.
 */
function openChat({ below = true } = {}) {
  const Email = () => <Text>Sign-in screen</Text>;
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={below ? 'Start' : 'NutritionChat'}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="NutritionChat" component={NutritionChat} />
        <Stack.Screen name="Email" component={Email} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  if (below) fireEvent.press(screen.getByText('Open chat'));
}

const field = () => screen.getByLabelText('Message');
/**
 * The style may be a nested array, so it is flattened before the opacity is read.
 */
const inputDimmed = () =>
  StyleSheet.flatten(screen.getByTestId('chat-input-content').props.style).opacity === 0.5;
/**
 * A suggestion is drawn with a line break but its accessible name has a space there. The query
 * gives null instead of throwing, so absence can be checked too.
 */
const suggestion = (index: number) =>
  screen.queryByRole('button', { name: NUTRITION_SUGGESTIONS[index].replace('\n', ' ') });

beforeEach(async () => {
  secureStoreControl.reset();
  Object.assign(standIn.current.db.agentChat, { requests: [], lineGapMs: 5, cutAfterLines: null });
  // Signing in has to follow the store's reset, which would otherwise wipe the token again.
  await signInAs(standIn, SEED_ACCOUNTS.mealPlanMember.id);
});
afterEach(() => jest.restoreAllMocks());

describe('NutritionChat against the streaming stand-in', () => {
  it('greets with four suggestions, sends the first with its line break and shows the answer', async () => {
    openChat();
    expect(await screen.findByText(NUTRITION_GREETING)).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Kivo Chat' })).toBeOnTheScreen();
    NUTRITION_SUGGESTIONS.forEach((_, index) => expect(suggestion(index)).toBeOnTheScreen());
    expect(field().props.autoFocus).toBe(true);

    fireEvent.press(suggestion(0)!);
    // No waiting here: the press itself adds the member's message, which takes the list past the
    // greeting, hides the suggestions and blocks the input.
    expect(suggestion(0)).toBeNull();
    expect(inputDimmed()).toBe(true);
    expect(field().props.editable).toBe(false);

    const link = await screen.findByRole('link', { name: MAIL_LINK });
    // The link can appear while the reply is still streaming, so the input is waited for as well
    // before more is typed.
    await waitFor(() => expect(field().props.editable).toBe(true));
    expect(link).toBeOnTheScreen();
    expect(screen.getByText('full for longer')).toBeOnTheScreen();
    // Bold text must arrive as styling, with no asterisks left in view.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    // A reply's step finishes end its text blocks: two steps, two blocks.
    expect(screen.getByText(/^Great question!/)).toBeOnTheScreen();
    expect(screen.getByText(/^For questions about your plan/)).toBeOnTheScreen();

    fireEvent.changeText(field(), 'And carbs?');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    await waitFor(() => expect(requests()).toHaveLength(2));
    await waitFor(() => expect(field().props.editable).toBe(true));

    const [first, second] = requests();
    // The greeting was never a server reply, yet it goes out as the first message of the history.
    expect(first.messages.map((message) => message.content)).toEqual([
      NUTRITION_GREETING,
      NUTRITION_SUGGESTIONS[0],
    ]);
    expect(requests().map((request) => request.intent)).toEqual([
      'ask-nutrition-questions',
      'ask-nutrition-questions',
    ]);
    // Both sends belong to one conversation, so the chat id and the session id must not change
    // between them.
    expect(second).toMatchObject({ id: first.id, sessionId: first.sessionId });
    // Four messages: the greeting, the suggestion, the first reply and "And carbs?".
    expect(second.messages).toHaveLength(4);
  });

  it('keeps a cut reply, gives the input back and completes on the next send', async () => {
    // The broken stream is expected to log an error, so it is announced before the chat opens.
    expectConsole('error', [/ERROR/]);
    // Set before the first send, so that reply breaks off after three lines. Nothing here clears
    // it, yet the second reply is expected whole.
    standIn.current.db.agentChat.cutAfterLines = 3;
    openChat();
    fireEvent.press(await screen.findByRole('button', { name: /^I struggle/ }));
    await waitFor(() => expect(field().props.editable).toBe(true));
    expect(screen.getByText(/^Great question!/)).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The suggestions stay away after a failure, because the list still holds more than the
    // greeting.
    expect(suggestion(1)).toBeNull();

    fireEvent.changeText(field(), 'Try again');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(await screen.findByRole('link', { name: MAIL_LINK })).toBeOnTheScreen();
    await waitFor(() => expect(field().props.editable).toBe(true));
    // The partial reply stays in the history and is sent back to the agent between the suggestion
    // and the new message.
    expect(requests()[1].messages.map((message) => message.content)).toEqual([
      NUTRITION_GREETING,
      NUTRITION_SUGGESTIONS[1],
      expect.stringMatching(/^Great question!/),
      'Try again',
    ]);
  });

  it('starts again with the greeting alone and a new session after going back', async () => {
    openChat();
    fireEvent.press(await screen.findByRole('button', { name: /^Should i eat/ }));
    await screen.findByRole('link', { name: MAIL_LINK });
    // Going back removes the screen from the stack, and the conversation's state goes with it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(await screen.findByText('Open chat'));

    await screen.findByText(NUTRITION_GREETING);
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.press(suggestion(2)!);
    await screen.findByRole('link', { name: MAIL_LINK });
    await waitFor(() => expect(field().props.editable).toBe(true));
    const [first, second] = requests();
    // Only the greeting and the new suggestion: nothing of the first conversation is carried over.
    expect(second.messages).toHaveLength(2);
    expect(second.sessionId).not.toBe(first.sessionId);
    expect(second.id).not.toBe(first.id);
  });

  // The way out depends on the stack: "Back" when a screen lies below, otherwise "Sign in", which
  // leads to the sign-in route.
  it.each([
    ['a screen below', true, 'Back', 'Open chat'],
    ['nothing below', false, 'Sign in', 'Sign-in screen'],
  ])('without a stored token says so, with a way out to %s', async (_case, below, label, next) => {
    // Undoes the sign-in of the set-up. It must come before the screen opens, since the token is
    // read only once, on mounting.
    secureStoreControl.reset();
    openChat({ below });
    const notice = await screen.findByText('Sign in to chat with Kivo.');
    expect(screen.queryByText(NUTRITION_GREETING)).toBeNull();
    expect(notice).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(await screen.findByText(next)).toBeOnTheScreen();
    // Without a token the chat content never mounts, so no request can go out.
    expect(requests()).toHaveLength(0);
  });
});
