/*
 * Tests the phone field inside a small form, because the field itself neither groups digits nor
 * builds the number to send. Typing runs through `formatPhoneEntry` in the form's state and comes
 * back as `value`; Save joins code and number with `phoneNumberToSend`. The cases cover sending,
 * the code list and clearing, all under fake timers with the icon font loaded beforehand.
 */
import { Feather } from '@expo/vector-icons';
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { formatPhoneEntry, phoneNumberToSend } from './phoneEntry';
import { PhoneNumberInput } from './PhoneNumberInput';

/** A form as the screens build it: the entry rule in `onSetValue`, the number sent on submit. */
function PhoneForm({ onSend, position }: { onSend: (phone: string) => void; position?: 'top' }) {
  const [countryCode, setCountryCode] = useState('+1');
  const [phone, setPhone] = useState('');
  return (
    <PortalProvider>
      <PhoneNumberInput
        label="phone number"
        countryCode={countryCode}
        onSetCountryCode={setCountryCode}
        value={phone}
        onSetValue={(typed) => setPhone((shown) => formatPhoneEntry(typed, countryCode, shown))}
        position={position}
        error="Invalid phone number"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Save"
        onPress={() => onSend(phoneNumberToSend(countryCode, phone))}
      >
        <Text>Save</Text>
      </Pressable>
    </PortalProvider>
  );
}

// The returned promise makes Jest wait for the font, so no icon finishes loading and updates its
// state in the middle of a test.
beforeAll(() => Feather.loadFont());
// The error bar's timer runs on fake time, so none is left when a test ends.
beforeEach(() => jest.useFakeTimers());
// Pending timers may set state, hence `act`, and they must run before the real clock returns,
// while the fake one can still fire them.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const input = () => screen.getByPlaceholderText('phone number');
/**
 * Adds one key at a time to the value shown at that moment. The value is read again for each key
 * because the form may have regrouped it after the one before.
 */
const typeEach = (keys: string) => {
  for (const key of keys) fireEvent.changeText(input(), `${input().props.value}${key}`);
};
const list = () => screen.queryByTestId('country-code-list');

describe('PhoneNumberInput', () => {
  it('sends the country code directly followed by the digits', () => {
    const onSend = jest.fn();
    render(<PhoneForm onSend={onSend} />);
    // Eleven digits go in; under +1 the last one is dropped and the other ten are grouped.
    typeEach('55512345678');
    expect(input().props.value).toBe('555-123-4567');
    expect(input().props.keyboardType).toBe('phone-pad');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onSend).toHaveBeenLastCalledWith('+15551234567');

    fireEvent.press(screen.getByLabelText('Country code +1'));
    // A string query matches the whole label, so this finds the row "+44" and not the button
    // "Country code +44".
    fireEvent.press(screen.getByLabelText('+44'));
    expect(screen.getByLabelText('Country code +44')).toBeTruthy();
    // Changing the code leaves the shown number alone; the new rule applies from the next key on.
    expect(input().props.value).toBe('555-123-4567');
    fireEvent.press(screen.getByLabelText('Save'));
    expect(onSend).toHaveBeenLastCalledWith('+445551234567');

    // "555-123-4567" plus "8" is now accepted as eleven digits and shown without dashes.
    typeEach('8');
    expect(input().props.value).toBe('55512345678');
  });

  it('lists every code once, marks the chosen one and closes on a choice', () => {
    render(<PhoneForm onSend={jest.fn()} />);
    // Matched by pattern, since the button's name changes with the chosen code.
    const toggle = () => fireEvent.press(screen.getByRole('button', { name: /^Country code/ }));
    toggle();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(227);
    expect(rows.filter((row) => row.props.accessibilityLabel === '+34')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: '+1' })).toBeChecked();

    fireEvent.press(screen.getByLabelText('+44'));
    expect(list()).toBeNull();
    toggle();
    expect(screen.getByRole('radio', { name: '+44' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '+1' })).not.toBeChecked();
    toggle();
    expect(list()).toBeNull();
  });

  it.each([
    [undefined, { top: 48 }],
    ['top' as const, { bottom: 64 }],
  ])('with position %p opens the list at %p', (position, place) => {
    render(<PhoneForm onSend={jest.fn()} position={position} />);
    fireEvent.press(screen.getByLabelText('Country code +1'));
    expect(list()).toHaveStyle({ position: 'absolute', width: 96, height: 160, ...place });
  });

  it('clears the number and shows no error bar while the keyboard is closed', () => {
    render(<PhoneForm onSend={jest.fn()} />);
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    typeEach('555');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(input().props.value).toBe('');
    // Clearing empties the number only; the code stays.
    expect(within(screen.getByLabelText('Country code +1')).getByText('+1')).toBeTruthy();
  });
});
