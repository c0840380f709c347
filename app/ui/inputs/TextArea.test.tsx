/*
 * Tests both multiline boxes through what they render: the counter's number and colour for one,
 * the height and scrolling for the other. Nothing is laid out in these tests, so content sizes are
 * sent as events by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { utilityStyle } from '../utilityStyle';
import { KeyboardAvoidingTextArea } from './KeyboardAvoidingTextArea';
import { TextArea } from './TextArea';

const red = utilityStyle.color('red-300');

/**
 * Finds the inner text of the counter: the pattern takes digits alone, so the outer "199/200" does
 * not match. Below the limit that text has no style, which makes `red` false.
 */
function counterCount() {
  const count = screen.getByText(/^\d+$/);
  return {
    text: String(count.props.children),
    red: (count.props.style as { color?: string } | undefined)?.color === red,
  };
}

describe('TextArea', () => {
  // One below, at and one above the limit: red starts at 200 itself, and 201 characters are still
  // reported whole.
  it.each([
    [199, { text: '199', red: false }],
    [200, { text: '200', red: true }],
    [201, { text: '201', red: true }],
  ])('counts %p characters against a limit of 200', (length, expected) => {
    const onSetValue = jest.fn();
    render(<TextArea maxLength={200} onSetValue={onSetValue} placeholder="Your review" />);
    fireEvent.changeText(screen.getByPlaceholderText('Your review'), 'x'.repeat(length));
    expect(counterCount()).toEqual(expected);
    expect(screen.getByLabelText(`${length} of 200 characters`)).toBeTruthy();
    expect(onSetValue).toHaveBeenLastCalledWith('x'.repeat(length));
  });

  it('accepts text past the limit: the limit is not handed to the input', () => {
    render(<TextArea maxLength={3} />);
    expect(screen.getByPlaceholderText('Default placeholder').props.maxLength).toBeUndefined();
  });

  it('counts from the default value, which it prefers to a value', () => {
    render(<TextArea defaultValue="hello" value="hi" maxLength={10} />);
    expect(counterCount()).toEqual({ text: '5', red: false });
  });

  it('shows no counter without a limit', () => {
    render(<TextArea defaultValue="hello" />);
    expect(screen.queryByText(/^\d+$/)).toBeNull();
    expect(screen.getByDisplayValue('hello')).toBeTruthy();
  });
});

describe('KeyboardAvoidingTextArea', () => {
  const box = () => screen.getByPlaceholderText('Leave your feedback...');
  // The box's style is an array with the classes first and the computed height second, so index 1
  // must follow that order.
  const height = () => (box().props.style as { height?: number }[])[1].height;
  const grow = (contentHeight: number) =>
    fireEvent(box(), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: contentHeight } },
    });

  it('is 50 high while empty, grows with its text up to 100, then scrolls', () => {
    const onSetValue = jest.fn();
    render(<KeyboardAvoidingTextArea onSetValue={onSetValue} />);
    expect(height()).toBe(50);
    expect(box().props.scrollEnabled).toBe(false);

    // Scrolling depends on there being text, not on the height, so the text is entered before the
    // sizes are sent.
    fireEvent.changeText(box(), 'Great program');
    grow(20);
    expect(height()).toBe(50);
    grow(80);
    expect(height()).toBe(80);
    // 240 is past the cap, so the height stops at 100.
    grow(240);
    expect(height()).toBe(100);
    expect(box().props.scrollEnabled).toBe(true);
    expect(onSetValue).toHaveBeenCalledWith('Great program');
  });
});
