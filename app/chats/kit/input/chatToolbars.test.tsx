/*
 * Drives the two chat bars through their rendered field and buttons, and checks what they send,
 * when they refuse and how they look afterwards. The single-line bar gets its history and setter
 * from a small host component that keeps them in React state, so a test reads the outcome there
 * and in the list of submits. The meal-plan bar takes only callbacks, which Jest mocks record. A
 * test calls its render helper first, because the `screen` queries read the tree rendered last.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { impactHaptic } from '../../../platform/haptics';
import type { SupportAgentMessage } from '../../support';
import { ChatToolbarInner, type ChatToolbarSubmit } from './ChatToolbarInner';
import { ChatToolbarInnerMealPlan } from './ChatToolbarInnerMealPlan';
import { NUTRITION_SUGGESTIONS } from './nutritionSuggestions';

jest.mock('../../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

// The promise is returned so that Jest waits for the font: an icon still loading it would set
// state in the middle of a test.
beforeAll(() => Ionicons.loadFont());

const SUPPORT_CHIPS = ['My recent purchase\nisn’t showing up', 'Help me refund\na program'];
const cardOutcome: SupportAgentMessage = { id: 'card', text: 'Refund done', role: 'assistant' };

function renderSupportBar({ suggestions = SUPPORT_CHIPS } = {}) {
  const submits: ChatToolbarSubmit[] = [];
  // One object for the whole test, refilled at each render: read `held.history` after an action,
  // since a copy taken earlier stays at its old render.
  const held: {
    history: SupportAgentMessage[];
    append: (message: SupportAgentMessage) => void;
  } = { history: [], append: () => undefined };
  function Screen({ disabled = false }: { disabled?: boolean }) {
    const [history, setHistory] = useState<SupportAgentMessage[]>([]);
    held.history = history;
    held.append = (message) => setHistory((latest) => [...latest, message]);
    return (
      <ChatToolbarInner
        history={history}
        setHistory={setHistory}
        onSubmit={(submit) => submits.push(submit)}
        suggestions={suggestions}
        disabled={disabled}
      />
    );
  }
  const { rerender } = render(<Screen />);
  return { submits, held, disable: () => rerender(<Screen disabled />) };
}

const field = () => screen.getByLabelText('Message');

describe('ChatToolbarInner', () => {
  it('ignores a blank text from the button and the return key, and keeps it in the field', () => {
    const { submits, held } = renderSupportBar();
    fireEvent.changeText(field(), '   ');
    // The button shows for three spaces too, as this query would throw without it; it is the send
    // that refuses a blank.
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '   ' } });
    expect(submits).toEqual([]);
    expect(held.history).toEqual([]);
    expect(field().props.value).toBe('   ');
  });

  it('sends the text with its spaces, appends the member message and hands over the history before it', () => {
    const { submits, held } = renderSupportBar();
    fireEvent.changeText(field(), '  refund please ');
    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(submits).toEqual([{ message: '  refund please ', currentHistory: [] }]);
    expect(held.history).toEqual([
      { id: expect.stringMatching(/^\d+$/), text: '  refund please ', role: 'user' },
    ]);
    expect(field().props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Send message' })).toBeNull();

    // Nothing is typed first and the field is empty, so 'next' comes from the event's own text.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'next' } });
    expect(submits[1]).toEqual({ message: 'next', currentHistory: [held.history[0]] });
  });

  it('sends a chip on one line once, with a haptic, and drops the chips with the first message', () => {
    const { submits } = renderSupportBar();
    // The name matcher folds white space by default, so a one-line name finds the two-line label.
    const chip = screen.getByRole('button', { name: 'Help me refund a program' });
    // Named by the two lines it shows, so a voice command of what is on screen finds it.
    expect(chip.props.accessibilityLabel).toBe('Help me refund\na program');
    fireEvent.press(chip);
    // Reuses the element, because a new query would throw: the chips leave with the first message.
    fireEvent.press(chip);
    expect(submits.map((submit) => submit.message)).toEqual(['Help me refund a program']);
    expect(impactHaptic).toHaveBeenCalledWith('light');
    expect(screen.queryByRole('button', { name: 'Help me refund a program' })).toBeNull();
  });

  it('keeps an outcome appended while the member sends', () => {
    const { held } = renderSupportBar();
    fireEvent.changeText(field(), 'hello');
    // The outer `act` puts off rendering until both calls are done, so the bar's `history` is
    // still empty when it sends. Adding to that prop instead of the latest state would leave only
    // 'hello'.
    act(() => {
      held.append(cardOutcome);
      // The bar still holds the history of the last render.
      fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    });
    expect(held.history.map((message) => message.text)).toEqual(['Refund done', 'hello']);
  });

  it('sends nothing while disabled, though a chip still gives its haptic', () => {
    const { submits, disable } = renderSupportBar();
    // Typed before the lock, because the send button is missing while the field is empty.
    fireEvent.changeText(field(), 'typed before the lock');
    disable();
    // `Suggestion` puts `disabled` only in its accessibility state, so the press still runs and
    // the bar has to drop the text.
    fireEvent.press(screen.getByRole('button', { name: 'Help me refund a program' }));
    expect(impactHaptic).toHaveBeenCalledWith('light');
    expect(field().props.editable).toBe(false);
    const send = screen.getByRole('button', { name: 'Send message' });
    expect(send).toBeDisabled();
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'typed before the lock' } });
    expect(submits).toEqual([]);
  });

  it('shows no chips without suggestions', () => {
    renderSupportBar({ suggestions: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('ChatToolbarInnerMealPlan', () => {
  function renderMealPlanBar(props: { disabled?: boolean } = {}) {
    const onSubmit = jest.fn();
    const onHeightChange = jest.fn();
    render(
      <ChatToolbarInnerMealPlan
        onSubmit={onSubmit}
        onHeightChange={onHeightChange}
        showSuggestions
        {...props}
      />,
    );
    return { onSubmit, onHeightChange };
  }
  const pill = () => screen.getByTestId('chat-input-pill');
  const reportContent = (height: number) =>
    fireEvent(field(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 200, height } },
    });

  it('sends a chip as written, line break included', () => {
    const { onSubmit } = renderMealPlanBar();
    fireEvent.press(
      screen.getByRole('button', {
        name: 'I struggle with late-night snacking. Any tips to curb the cravings?',
      }),
    );
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Entry 1 holds a line break, which the single-line bar would have turned into a space.
    expect(onSubmit).toHaveBeenCalledWith(NUTRITION_SUGGESTIONS[1]);
  });

  it('turns the pill square-cornered once the text wraps, and round again after the send', () => {
    const { onSubmit } = renderMealPlanBar();
    // The first height above 0 becomes the one-line height, here 20; the later 40 is over 20 + 1,
    // so the corners drop to 8.
    reportContent(20);
    fireEvent.changeText(field(), 'a long question\nover two lines');
    reportContent(40);
    expect(pill()).toHaveStyle({ borderRadius: 8 });

    fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
    expect(onSubmit).toHaveBeenCalledWith('a long question\nover two lines');
    expect(pill()).toHaveStyle({ borderRadius: 999 });
    // Sending forgets the old measures, so 22 becomes the new one-line height. Against the old 20
    // it would pass 21 and count as wrapped.
    reportContent(22);
    expect(pill()).toHaveStyle({ borderRadius: 999 });
  });

  it('reports its height only when it changes', () => {
    const { onHeightChange } = renderMealPlanBar();
    const bar = screen.getByTestId('chat-input-bar');
    // 0 is not worth reporting and the second 146 repeats the last report, which leaves 146 and
    // 64.
    for (const height of [0, 146, 146, 64]) {
      fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    }
    expect(onHeightChange.mock.calls).toEqual([[146], [64]]);
  });

  it('is dimmed and sends nothing while disabled', () => {
    const { onSubmit } = renderMealPlanBar({ disabled: true });
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(impactHaptic).toHaveBeenCalledWith('light');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('chat-input-content')).toHaveStyle({ opacity: 0.5 });
  });
});
