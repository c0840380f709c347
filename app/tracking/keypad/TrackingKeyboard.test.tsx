/*
 * Presses the keypad's keys by their accessible names and compares one shared log of haptics and
 * operations with the expected entries. Because the whole log is compared, a wrong order, a
 * repeated call or an extra haptic fails the test. The hidden and dimmed states are checked
 * through the same log and through what role queries can find.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { impactHaptic, selectionHaptic } from '../../platform/haptics';
import { TrackingKeyboard } from './TrackingKeyboard';
import { TRACKING_KEYBOARD_HEIGHT } from './keyboardSize';

// Haptics and operations write to one log, so the order between them shows.
const log: string[] = [];
// Jest lifts this call above the imports, before the log exists, so the mocks start bare and get
// their logging in beforeEach.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));

// The icons draw from this font, so it is loaded before the first render.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  // Emptied in place, because the handlers and mocks hold on to this same array.
  log.length = 0;
  jest.mocked(impactHaptic).mockImplementation((strength) => log.push(`impact ${strength}`));
  jest.mocked(selectionHaptic).mockImplementation(() => log.push('selection'));
});

function showKeypad({ showKeyboard = true, canGoToPrevInput = true } = {}) {
  const record = (entry: string) => () => log.push(entry);
  const element = (shown: boolean) => (
    <TrackingKeyboard
      showKeyboard={shown}
      canGoToPrevInput={canGoToPrevInput}
      onChangeValue={(key) => log.push(`value ${key}`)}
      onDelete={record('delete')}
      onPlusOrMinusPressed={(type) => log.push(type)}
      goToPreviousInput={record('previous')}
      goToNextInput={record('next')}
      closeKeyboard={record('close')}
    />
  );
  const view = render(element(showKeyboard));
  // Rerenders the mounted keypad with the other visibility, keeping its state, as the screen does
  // when it toggles the keypad.
  return { ...view, setShown: (shown: boolean) => view.rerender(element(shown)) };
}

/** A finger landing, then lifting: the right column answers the landing, the block the tap. */
function tapKey(name: string) {
  const key = screen.getByRole('button', { name });
  // A simulated press calls only onPress, so the landing has to be sent separately for the right
  // column's haptic to be logged.
  fireEvent(key, 'pressIn');
  fireEvent.press(key);
}

describe('TrackingKeyboard', () => {
  it.each([
    ['1', ['selection', 'value 1']],
    ['5', ['selection', 'value 5']],
    ['9', ['selection', 'value 9']],
    ['0', ['selection', 'value 0']],
    ['Decimal point', ['selection', 'value .']],
    ['Delete', ['selection', 'delete']],
    ['Minus', ['impact light', 'minus']],
    ['Plus', ['impact light', 'plus']],
    ['PREV', ['impact light', 'previous']],
    ['NEXT', ['impact light', 'next']],
    ['Close keypad', ['impact light', 'close']],
  ])('"%s" gives its haptic, then raises its operation once', (name, expected) => {
    showKeypad();
    tapKey(name);
    expect(log).toEqual(expected);
  });

  it('gives neither a haptic nor a move from a dimmed PREV, while NEXT still works', () => {
    showKeypad({ canGoToPrevInput: false });
    const prev = screen.getByRole('button', { name: 'PREV' });
    // PREV stays findable while dimmed; it is disabled, not hidden.
    expect(prev).toBeDisabled();
    tapKey('PREV');
    expect(log).toEqual([]);
    tapKey('NEXT');
    expect(log).toEqual(['impact light', 'next']);
  });

  it('keeps its keys out of reach while hidden and brings them back when shown', () => {
    const { setShown } = showKeypad({ showKeyboard: false });
    // Role queries skip elements hidden from assistive technology, so a hidden key is not found at
    // all.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    setShown(true);
    tapKey('1');
    expect(log).toEqual(['selection', 'value 1']);
    expect(TRACKING_KEYBOARD_HEIGHT).toBe(355);
  });
});
