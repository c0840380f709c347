/*
 * Tests the single-line field from the outside: its label, clear button, colours, forwarded
 * reference and error bar. Each case mounts it through `renderField`, which supplies the portal
 * provider. Only the error cases need fake timers, since the bar closes after a delay.
 */
import { Feather } from '@expo/vector-icons';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactElement } from 'react';
import { TextInput as NativeTextInput } from 'react-native';

import { utilityStyle } from '../utilityStyle';
import { TextInput } from './TextInput';

/**
 * `update` wraps the next element in the same provider, so React keeps the field mounted with its
 * state. The error case relies on this to compare one error with the next.
 */
function renderField(element: ReactElement) {
  const view = render(<PortalProvider>{element}</PortalProvider>);
  return { update: (next: ReactElement) => view.rerender(<PortalProvider>{next}</PortalProvider>) };
}

beforeAll(() => Feather.loadFont());

/**
 * The label is given as "first name"; the field capitalises it for the placeholder.
 */
const field = () => screen.getByPlaceholderText('First Name');

describe('TextInput', () => {
  it('raises the label and offers a clear button once something is typed', () => {
    const onSetValue = jest.fn();
    renderField(<TextInput label="first name" onSetValue={onSetValue} />);
    // The placeholder already reads "First Name", but a text query does not look at placeholders,
    // so this checks the raised label alone.
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.queryByLabelText('Clear')).toBeNull();

    fireEvent.changeText(field(), 'M');
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(onSetValue).toHaveBeenLastCalledWith('M');

    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onSetValue).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('First Name')).toBeNull();
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // No `value` is passed here, so the input shows the field's own state.
    expect(field().props.value).toBe('');
  });

  it("lets the caller's props win over its own", () => {
    const onSubmitEditing = jest.fn();
    renderField(
      <TextInput label="first name" value="Maya" onSubmitEditing={onSubmitEditing} isComment />,
    );
    expect(field().props.value).toBe('Maya');
    // An initial `value` counts as text, so the label is up without any typing.
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(screen.getByText('Comment')).toBeTruthy();
    // The caller's handler replaces the default one, which closes the keyboard.
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalled();
  });

  it.each([
    ['dark', 'white-500'],
    ['light', 'gray-500'],
  ] as const)('draws the %s label in %s', (variant, colour) => {
    renderField(<TextInput label="first name" variant={variant} defaultValue="Maya" />);
    expect(screen.getByText('First Name')).toHaveStyle({ color: utilityStyle.color(colour) });
  });

  it('forwards its reference to the inner input', () => {
    const ref = createRef<NativeTextInput>();
    renderField(<TextInput label="first name" ref={ref} />);
    expect(ref.current?.props.placeholder).toBe('First Name');
    expect(typeof ref.current?.focus).toBe('function');
  });

  describe('error', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Runs what is left of the bar's timers inside `act`, before the real clock returns.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    it('shows each new error for 3000 ms, and an unchanged one only once', () => {
      const { update } = renderField(<TextInput label="first name" />);
      update(<TextInput label="first name" error="Enter your first name" />);
      expect(screen.getByText('Enter your first name')).toBeTruthy();
      // Moves the clock by the full duration of the bar, after which it must be gone.
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByText('Enter your first name')).toBeNull();

      // The same text again is no change, so the bar stays closed although the error is still set.
      update(<TextInput label="first name" error="Enter your first name" />);
      expect(screen.queryByText('Enter your first name')).toBeNull();
      // A different text opens it again, with no empty error needed in between.
      update(<TextInput label="first name" error="Too long" />);
      expect(screen.getByText('Too long')).toBeTruthy();
    });
  });
});
