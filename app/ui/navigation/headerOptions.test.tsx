/*
 * Checks the shared header options in two ways: as a plain object for the bar's look, and by
 * rendering the default right-hand item for its text, icon and press behaviour. The expected
 * values are resolved styles, so a change in the utility classes shows up here too.
 */
import Feather from '@expo/vector-icons/Feather';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { headerOptions } from './headerOptions';

describe('headerOptions', () => {
  it('gives every stack the same white, centred, shadowless portrait header', () => {
    // Only the listed keys are compared; headerRight has its own test below.
    expect(headerOptions).toMatchObject({
      headerTintColor: '#212121',
      headerStyle: { backgroundColor: 'hsl(0, 0%, 100%)' },
      headerTitleStyle: { fontFamily: 'HKGrotesk-Medium', fontSize: 16, fontWeight: '500' },
      headerTitleAlign: 'center',
      headerShadowVisible: false,
      orientation: 'portrait_up',
      animation: 'ios_from_right',
    });
  });

  it('puts an inert "Action" button with a check mark on the right', async () => {
    const HeaderRight = headerOptions.headerRight as () => React.JSX.Element;
    render(<HeaderRight />);
    const button = await screen.findByRole('button', { name: 'Action' });
    // The text colour and the icon's #212121 are the same grey: 13% of 255 is about 33, which is
    // hex 21.
    expect(StyleSheet.flatten(screen.getByText('Action').props.style)).toMatchObject({
      fontFamily: 'HKGrotesk-Medium',
      color: 'hsl(0, 0%, 13%)',
      marginRight: 12,
    });
    expect(screen.UNSAFE_getByType(Feather).props).toMatchObject({
      name: 'check',
      size: 24,
      color: '#212121',
    });
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
