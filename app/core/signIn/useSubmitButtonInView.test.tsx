/*
 * Checks when useSubmitButtonInView scrolls and how far, using a small form and made-up layout,
 * scroll and keyboard events, since the test renderer measures nothing itself. The button's bottom
 * edge is at 634 throughout, so with the margin of 16 the view has to reach 650. Each test varies
 * the visible height, the scroll offset or the moment the keyboard opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, ScrollView, Text, View } from 'react-native';

import { useSubmitButtonInView } from './useSubmitButtonInView';

function Form() {
  const { scrollProps, submitProps } = useSubmitButtonInView();
  return (
    <ScrollView {...scrollProps} testID="form">
      <View style={{ height: 600 }} />
      <Pressable
        {...submitProps}
        testID="submit"
        accessibilityRole="button"
        accessibilityLabel="Send"
      >
        <Text>Send</Text>
      </Pressable>
    </ScrollView>
  );
}

const layout = (testID: string, y: number, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 390, height } },
  });
const scrolledTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('form'), { nativeEvent: { contentOffset: { x: 0, y } } });
const keyboard = (shown: boolean) =>
  act(() => {
    if (shown) {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height: 400, width: 390, screenX: 0, screenY: 444 },
      });
    } else DeviceEventEmitter.emit('keyboardDidHide', {});
  });

function renderForm() {
  render(<Form />);
  const scrollTo = jest.fn();
  // The test renderer's scroll view has no native side: watch the call instead.
  screen.UNSAFE_getByType(ScrollView).instance.scrollTo = scrollTo;
  // Reported before the form's own layout, because the hook does nothing while the button's bottom
  // edge is still 0.
  layout('submit', 600, 34);
  return scrollTo;
}

// Keyboard.isVisible() outlives a rendered form. Left true, it would make the next test scroll at
// its first form layout.
afterEach(() => keyboard(false));

describe('useSubmitButtonInView', () => {
  it('scrolls the button above the keyboard when the visible area is short', () => {
    const scrollTo = renderForm();
    layout('form', 0, 400);
    expect(scrollTo).not.toHaveBeenCalled();

    keyboard(true);
    // Its bottom (634) and a margin of 16, less the 400 that show.
    expect(scrollTo).toHaveBeenCalledWith({ y: 250, animated: true });
  });

  it('scrolls when the visible area shrinks while the keyboard is up', () => {
    const scrollTo = renderForm();
    // 650 fits into 800, so opening the keyboard scrolls nothing; at 500 the missing part is 650 -
    // 500 = 150.
    layout('form', 0, 800);
    keyboard(true);
    expect(scrollTo).not.toHaveBeenCalled();

    layout('form', 0, 500);
    expect(scrollTo).toHaveBeenCalledWith({ y: 150, animated: true });
  });

  it('leaves a button that already shows where it is', () => {
    const scrollTo = renderForm();
    layout('form', 0, 400);
    // Offset 300 plus height 400 shows everything down to 700, which is past the 650 needed.
    scrolledTo(300);
    keyboard(true);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
