import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { agentRoutes } from '../../../devserver/routes/agents';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { settings } from '../../core/settings';
import { AiPromotionsChat } from '../promotionsChat';
import { REFUND_FOLLOW_UP } from '../cards';
import { AiChat } from './AiChat';

// Replaces the haptics module with stubs, so presses do not reach native code.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

const agents = spiedRoutes(agentRoutes);
const standIn = withStandIn({ extraRoutes: agents.routes });
const MAYA = SEED_ACCOUNTS.member.id;
const { client } = withHookSession(standIn, MAYA);
const support = () => standIn.current.db.support;

// Icons from this library draw nothing until their font has loaded and then update themselves; the
// loading is started here, before the first screen renders.
beforeAll(() => {
  Ionicons.loadFont();
  Feather.loadFont();
});

beforeEach(() => {
  agents.reset();
  for (const entry of support().purchases.get(MAYA)!) entry.refundedAt = undefined;
  Object.assign(support(), { failSends: 0, failRefunds: 0, badReplies: 0, refundHoldMs: 0 });
});

/**
 * A cast and not a check: it names the fields the tests read, and `tag` is looked up by property
 * name instead.
 */
type Body = { message: string; history: { text: string; role: string }[]; sessionId: string };
/**
 * Matches the path exactly and keeps the recorded order, so the first body belongs to the first
 * send to that path.
 */
const bodiesTo = (path: string) =>
  agents.seen.filter((request) => request.path === path).map((request) => request.body as Body);

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Start = () => <Text>start</Text>;

/**
 * Opens the chat on top of a plain start screen, so it has a screen to go back to. It uses the
 * session's own query client, and animations are off so the chat stands in place at once.
 */
function openChat(name: string, screenComponent: ComponentType, params: object) {
  return render(
    <QueryClientProvider client={client()}>
      <NavigationContainer initialState={{ routes: [{ name: 'Start' }, { name, params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name={name} component={screenComponent} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const person = { userId: MAYA, firstName: 'Maya', lastName: 'Lind', profilePicture: '' };
/**
 * The cast is needed because the screen's props are typed for the app's own route list, while this
 * test navigator takes any route name.
 */
const openSupport = (isCreator = false) =>
  openChat('AiChat', AiChat as ComponentType, { ...person, isCreator });
const openPromotions = () =>
  openChat('AiPromotionsChat', AiPromotionsChat as ComponentType, person);

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
function type(text: string) {
  fireEvent.changeText(screen.getByLabelText('Message'), text);
  press('Send message');
}
/**
 * Counts messages sent to the support agent. A refund goes to `/support-agent/refund`, so it does
 * not raise this number.
 */
const replyCount = () => bodiesTo('/support-agent').length;

describe('AiChat', () => {
  it('greets a member with three chips, sends a chip on one line and shows the cards of the reply', async () => {
    openSupport();
    expect(screen.getByText('Hello, Maya')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Chat with Kivo' })).toBeOnTheScreen();
    press('Help me refund a program');

    // Read straight after the press, with no wait, so these lines see the chat before the reply:
    // the member's message is up, the progress bar runs and the greeting is gone.
    expect(screen.getByText('Help me refund a program')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Kivo is answering' })).toBeOnTheScreen();
    expect(screen.queryByText('Hello, Maya')).toBeNull();
    expect(
      await screen.findByText(
        'Thank you, Maya. Here are your purchases that are eligible for refund:',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue with refund' })).toBeOnTheScreen();

    const [body] = bodiesTo('/support-agent');
    // The history is empty because it holds what came before the message, not the message itself.
    // The session id is two runs of digits and lower-case letters around a hyphen, the second at
    // most six long.
    expect(body).toEqual({
      message: 'Help me refund a program',
      history: [],
      sessionId: expect.stringMatching(/^[0-9a-z]+-[0-9a-z]{0,6}$/),
    });
  });

  it('shows a creator no chips', () => {
    openSupport(true);
    expect(screen.getByText('Hello, Maya')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Help me refund a program' })).toBeNull();
  });

  it('tags the answer to the refund question, and only that one', async () => {
    openSupport();
    press('Help me refund a program');
    await screen.findByRole('button', { name: 'Yes, continue with refund' });
    press('Yes, continue with refund');
    press('Yes, continue with refund');
    // The question has to be in the chat before the next message is typed, since the tag marks the
    // answer to it.
    expect(await screen.findByText(REFUND_FOLLOW_UP)).toBeOnTheScreen();

    type('It was too hard');
    // Two, not three: the chip and this answer. The refund in between went to its own path.
    await waitFor(() => expect(replyCount()).toBe(2));
    await screen.findByText(/Thank you for sharing that/);
    type('Thanks');
    await waitFor(() => expect(replyCount()).toBe(3));

    const [first, answer, after] = bodiesTo('/support-agent');
    expect(first).not.toHaveProperty('tag');
    expect(answer).toMatchObject({ message: 'It was too hard', tag: 'refund-feedback' });
    // The question is the last entry, so the answer being sent is not in its own history.
    expect(answer.history.map((entry) => entry.text).slice(-1)).toEqual([REFUND_FOLLOW_UP]);
    expect(after).not.toHaveProperty('tag');
    // Every request carries the one session id of this chat.
    expect(new Set(bodiesTo('/support-agent').map((body) => body.sessionId)).size).toBe(1);
  });

  it('keeps both a refund that lands while a message is sent and the reply to that message', async () => {
    // Keeps the refund open for 300 ms, so the typed message goes out while it is pending. Two
    // results then land in one conversation; if either were written over a list remembered from
    // when its request began, the other would vanish.
    support().refundHoldMs = 300;
    openSupport();
    press('Help me refund a program');
    await screen.findByRole('button', { name: 'Yes, continue with refund' });
    press('Yes, continue with refund');
    press('Yes, continue with refund');
    type('Any news on my order?');

    expect(await screen.findByText(REFUND_FOLLOW_UP)).toBeOnTheScreen();
    await waitFor(() => expect(replyCount()).toBe(2));
    expect(await screen.findByText(/New purchases can take a few minutes/)).toBeOnTheScreen();
    expect(screen.getByText(/Your refund of \$49\.00/)).toBeOnTheScreen();
    expect(screen.getByText('Any news on my order?')).toBeOnTheScreen();
  });

  it('keeps a system reply out of sight but sends it back in the next history', async () => {
    // A valid reply with the system role plus one unknown key, which the parse should drop before
    // the message joins the history.
    agents.oddReplies.set('/support-agent', {
      json: { id: 'sys-1', text: 'hidden note', role: 'system', extra: 'dropped' },
    });
    openSupport();
    type('Hello');
    await waitFor(() => expect(replyCount()).toBe(1));
    // A hidden reply leaves nothing on screen to wait for, so the input becoming editable again is
    // the sign that it has arrived.
    await waitFor(() => expect(screen.getByLabelText('Message').props.editable).toBe(true));
    // Lets the second send get the route's ordinary answer.
    agents.oddReplies.clear();
    type('Again');
    await waitFor(() => expect(replyCount()).toBe(2));

    expect(screen.queryByText('hidden note')).toBeNull();
    // An exact list: `extra` is gone, the system note is kept in its place after the member's
    // message, and "Again" is not part of its own history.
    expect(bodiesTo('/support-agent')[1].history).toEqual([
      { id: expect.any(String), text: 'Hello', role: 'user' },
      { id: 'sys-1', text: 'hidden note', role: 'system' },
    ]);
  });

  it('answers a failed send with the apology and Contact Support, and sends again', async () => {
    // Worth one failure: the first send uses it up, so the same text goes through the second time.
    // The failed request is recorded too, which is why the count below reaches 2.
    support().failSends = 1;
    openSupport();
    // The send hook logs each failure before it returns the apology, so this keeps the expected
    // error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    type('Where is my purchase?');
    expect(
      await screen.findByText(new RegExp(`contact ${settings.supportEmail}`)),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contact Support' })).toBeOnTheScreen();

    type('Where is my purchase?');
    await waitFor(() => expect(replyCount()).toBe(2));
    expect(await screen.findByRole('link')).toBeOnTheScreen();
  });
});

describe('AiPromotionsChat', () => {
  it('sends the third chip on one line, untagged, to the promotions agent', async () => {
    openPromotions();
    expect(screen.getByText('Hello, Maya')).toBeOnTheScreen();
    // The chip's text has a line break after "tomorrow?"; both its label and the message sent have
    // a space there instead.
    press('What should i post tomorrow? Please give me 3 ideas');
    expect(await screen.findByText(/A 30-second workout/)).toBeOnTheScreen();
    // Compares the full list, so it also shows that one press made one request and that the body
    // has no `tag`.
    expect(bodiesTo('/promotions-agent')).toEqual([
      {
        message: 'What should i post tomorrow? Please give me 3 ideas',
        history: [],
        sessionId: expect.any(String),
      },
    ]);
  });

  it('apologises with the creator-support address and no Contact Support', async () => {
    support().failSends = 1;
    openPromotions();
    type('Ideas?');
    expect(
      await screen.findByText(new RegExp(`contact ${settings.creatorSupportEmail}`)),
    ).toBeOnTheScreen();
    // Checked after the apology has appeared; before that, the button's absence would prove
    // nothing.
    expect(screen.queryByRole('button', { name: 'Contact Support' })).toBeNull();
  });
});
