/*
 * Renders one agent message and checks its text blocks, its haptics and the rate card that a valid
 * `user` annotation brings up. Messages are built by `reply` and `card`, and the slider is moved
 * through simulated gestures. Haptics and link opening are mocks, so their calls can be counted.
 * The expected calories, dates and rates follow from the body's 2763 maintenance calories and its
 * weight of 180.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { addWeeks } from 'date-fns';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { formatDate } from '../../core/formatDate';
import { impactHaptic } from '../../platform/haptics';
import { openUrl } from '../../platform/openUrl';
import { KNOB_GESTURE_ID } from '../../nutrition/weightChange/WeightLossSlider';
import type { AgentChatMessage, MessagePart } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from './AiMessageMealPlan';
import { memberBody } from './testing/memberBody';

// Jest lifts this call above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);
jest.mock('../../platform/haptics', () => ({ impactHaptic: jest.fn() }));
// Must return a promise, because the link's press handler chains `catch` onto the result.
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// This body keeps its weight on 2763 calories a day.
const body = memberBody;

/**
 * The default id stays the same across calls, so rendering a second `reply` counts as the same
 * message growing.
 */
function reply(parts: MessagePart[], annotations?: unknown[], id = 'r1'): AgentChatMessage {
  const content = parts.map((part) => (part.type === 'text' ? part.text : '')).join('');
  return { id, role: 'assistant', content, parts, annotations, createdAt: new Date() };
}

const card = (data: Record<string, unknown>) => reply([], [{ type: 'user', data }]);
/**
 * Leaves out the 'medium' haptic that a message gives when it mounts.
 */
const lightTaps = () => jest.mocked(impactHaptic).mock.calls.filter(([s]) => s === 'light');
const inWeeks = (weeks: number) => formatDate(addWeeks(new Date(), weeks), 'MMMM dd, yyyy');

// One 0.1 step of the loss scale (0.2 to 2.5) along the card's slider.
const lossStep = (Dimensions.get('window').width * 0.776 * 0.1) / 2.3;

/**
 * Each move is the total offset from where this drag began, not from the previous move. The empty
 * `act` at the end lets pending updates settle before the caller looks.
 */
async function drag(moves: number[]) {
  fireGestureHandler(getByGestureTestId(KNOB_GESTURE_ID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END },
  ]);
  await act(async () => {});
}

// Clears the recorded calls but keeps the implementations, so `openUrl` still returns a promise.
beforeEach(() => jest.clearAllMocks());

describe('AiMessageMealPlan', () => {
  it('draws each text part as its own block, bold without asterisks and addresses as links', () => {
    render(
      <AiMessageMealPlan
        message={reply([
          { type: 'step-start' },
          { type: 'text', text: 'Aim for **30 g** of protein.' },
          { type: 'reasoning', reasoning: 'hidden', details: [] },
          { type: 'text', text: 'Questions? Write to coach@zavel.com today.' },
        ])}
      />,
    );
    expect(screen.getByText('30 g')).toBeOnTheScreen();
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.queryByText(/hidden/)).toBeNull();
    // Matches across the nested bold run, which shows that the sentence stays one block of text.
    expect(screen.getByText('Aim for 30 g of protein.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Open a new e-mail to coach@zavel.com' }));
    expect(openUrl).toHaveBeenCalledWith('mailto:coach@zavel.com');
    // Without annotations there is no card, and so no button, although `showSubmit` defaults to
    // true.
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('gives one medium haptic per message, not while it grows, and again for a new id', () => {
    const { rerender } = render(
      <AiMessageMealPlan message={reply([{ type: 'text', text: 'Hel' }])} />,
    );
    rerender(<AiMessageMealPlan message={reply([{ type: 'text', text: 'Hello' }])} />);
    expect(impactHaptic).toHaveBeenCalledTimes(1);
    // The text is unchanged here; the new id alone brings the second haptic.
    rerender(<AiMessageMealPlan message={reply([{ type: 'text', text: 'Hello' }], [], 'srv')} />);
    expect(impactHaptic).toHaveBeenCalledTimes(2);
    expect(impactHaptic).toHaveBeenLastCalledWith('medium');
  });

  it.each([
    ['a capital type', [{ type: 'User', data: body }]],
    ['no inches', [{ type: 'user', data: { ...body, heightInches: undefined } }]],
  ])('shows no card for %s', (_case, annotations) => {
    render(<AiMessageMealPlan message={reply([], annotations)} />);
    expect(screen.queryByText('Your calorie consumption should be')).toBeNull();
  });

  it('shows the figures of the first valid annotation and hands on the signed rate', async () => {
    const onGenerateMealPlan = jest.fn();
    render(
      <AiMessageMealPlan
        message={reply(
          [{ type: 'text', text: 'Here is your plan.' }],
          [
            { type: 'user', data: body },
            { type: 'user', data: { ...body, goalWeight: 200 } },
          ],
        )}
        onGenerateMealPlan={onGenerateMealPlan}
      />,
    );
    // Half a pound a week is worth 250 calories a day, so the starting 0.8 gives 400, and 2763 -
    // 400 = 2363. The second annotation, with goal 200, would have turned this into a gain.
    expect(screen.getByText('~2363 calories / day')).toBeOnTheScreen();
    expect(
      screen.getByText('Your maintenance calories are 2763, so this will be a'),
    ).toBeOnTheScreen();
    expect(screen.getByText('~400 calories deficit / day')).toBeOnTheScreen();
    // 10 lb at 0.8 a week: 12.5, toward zero.
    expect(screen.getByText(inWeeks(12))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // The card shows the deficit without a sign; the minus for a loss appears in the value handed
    // on.
    expect(onGenerateMealPlan).toHaveBeenLastCalledWith(-0.8);

    // One step taps once; a jump of two steps does not tap.
    await drag([lossStep]);
    // From 0.8 to 0.9 the deficit grows from 400 to 450.
    expect(lightTaps()).toHaveLength(1);
    expect(screen.getByText('~450 calories deficit / day')).toBeOnTheScreen();
    // This drag starts from 0.9, where the last one ended, and reaches 1.1. That is 550 calories,
    // so 2763 - 550 = 2213, and 10 / 1.1 = 9.09 gives 9 weeks.
    await drag([lossStep * 2]);
    expect(lightTaps()).toHaveLength(1);
    expect(screen.getByText('~2213 calories / day')).toBeOnTheScreen();
    expect(screen.getByText(inWeeks(9))).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onGenerateMealPlan).toHaveBeenLastCalledWith(-1.1);
  });

  it('keeps only the target line and passes 0 when the weights are equal', () => {
    const onGenerateMealPlan = jest.fn();
    render(
      <AiMessageMealPlan
        message={card({ ...body, goalWeight: 180 })}
        onGenerateMealPlan={onGenerateMealPlan}
      />,
    );
    // Current and goal weight are both 180, so the target equals the maintenance and there is no
    // rate to choose.
    expect(screen.getByText('~2763 calories / day')).toBeOnTheScreen();
    expect(screen.queryByText(/maintenance calories/)).toBeNull();
    expect(screen.queryByText('Your estimated goal weight date is')).toBeNull();
    expect(screen.queryByRole('adjustable')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onGenerateMealPlan).toHaveBeenCalledWith(0);
  });

  it('leaves every calorie figure empty while the maintenance is unknown', () => {
    // An empty gender leaves the maintenance unknown. The date needs just the weights and the
    // rate: 10 lb at 0.5 a week is 20 weeks.
    render(<AiMessageMealPlan message={card({ ...body, gender: '', goalWeight: 190 })} />);
    expect(screen.getByText('~ calories / day')).toBeOnTheScreen();
    expect(screen.getByText('Your maintenance calories are , so this will be a')).toBeOnTheScreen();
    expect(screen.getByText('~ calories surplus / day')).toBeOnTheScreen();
    expect(screen.getByText(inWeeks(20))).toBeOnTheScreen();
  });

  it('offers no Submit where the chat starts nothing with the rate', () => {
    render(<AiMessageMealPlan message={card(body)} showSubmit={false} />);
    // Hiding the button leaves the slider usable, so the member can still explore rates.
    expect(screen.getByRole('adjustable', { name: 'Weekly rate' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});
