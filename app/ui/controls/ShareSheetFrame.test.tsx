/*
 * Renders the share sheet's frame through a small wrapper and checks that its content box takes
 * the window's height, and that the children and the `over` node are mounted only while `open` is
 * true.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ShareSheetFrame } from './ShareSheetFrame';

function Frame({ open }: { open: boolean }) {
  return (
    <ShareSheetFrame open={open} onClose={jest.fn()} over={<Text>Notice</Text>}>
      <Text>Card</Text>
    </ShareSheetFrame>
  );
}

describe('ShareSheetFrame', () => {
  it('fills the window: the library does not hand its height on to a flexible box', () => {
    render(<Frame open />);
    const box = StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style);
    // Asserted on its own because the equality below would also hold if both heights were 0.
    expect(box.height).toBeGreaterThan(0);
    expect(box.height).toBe(Dimensions.get('window').height);
  });

  it('draws its content and what lies over the burst only while open, so each opening starts afresh', () => {
    const { rerender } = render(<Frame open />);
    screen.getByText('Card');
    screen.getByText('Notice');
    rerender(<Frame open={false} />);
    expect(screen.queryByText('Card')).toBeNull();
    expect(screen.queryByText('Notice')).toBeNull();
  });
});
