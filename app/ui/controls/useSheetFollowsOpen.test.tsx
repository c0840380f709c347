/*
 * Checks which present and dismiss commands the hook sends to a BottomSheetModal as the `open`
 * flag changes. Spies on the modal's prototype count the commands, while the sheet's own reports
 * are played by calling the callbacks the hook spread on the modal. Each test therefore decides
 * when the sheet counts as up or gone.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSheetFollowsOpen } from './useSheetFollowsOpen';

function Sheet({ open, onDismiss }: { open: boolean; onDismiss?: () => void }) {
  const sheet = useSheetFollowsOpen(open, onDismiss);
  return (
    <BottomSheetModal {...sheet}>
      <Text>Body</Text>
    </BottomSheetModal>
  );
}

type ModalProps = { onAnimate: () => void; onChange: () => void; onDismiss: () => void };
const modal = () => screen.UNSAFE_getByType(BottomSheetModal).props as ModalProps;

describe('useSheetFollowsOpen', () => {
  afterEach(() => jest.restoreAllMocks());

  // Call this before render: an open sheet is presented in the mount effect, which a later spy
  // would miss.
  const spies = () => ({
    present: jest.spyOn(BottomSheetModal.prototype, 'present'),
    dismiss: jest.spyOn(BottomSheetModal.prototype, 'dismiss'),
  });

  it('sends no dismiss to a sheet that was never presented', () => {
    const { present, dismiss } = spies();
    const { rerender } = render(<Sheet open={false} />);
    rerender(<Sheet open={false} />);
    expect(present).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each(['onAnimate', 'onChange'] as const)(
    'presents once while open and dismisses once the sheet is up (%s)',
    (signal) => {
      const { present, dismiss } = spies();
      const { rerender } = render(<Sheet open />);
      rerender(<Sheet open />);
      expect(present).toHaveBeenCalledTimes(1);
      // Moves the hook from presenting to shown; without this report the close below would be held
      // back.
      act(() => modal()[signal]());
      rerender(<Sheet open={false} />);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('holds a close asked for before the sheet is up until it reports in', () => {
    const { dismiss } = spies();
    const { rerender } = render(<Sheet open />);
    rerender(<Sheet open={false} />);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => modal().onAnimate());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => modal().onChange());
    // The second report finds the phase already shown and returns early, so the count stays at
    // one.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('after the sheet closed itself, the caller clearing the flag sends nothing and it opens again', () => {
    const { present, dismiss } = spies();
    const onDismiss = jest.fn();
    const { rerender } = render(<Sheet open onDismiss={onDismiss} />);
    act(() => modal().onAnimate());
    // The backdrop or a drag took it away.
    act(() => modal().onDismiss());
    expect(onDismiss).toHaveBeenCalledTimes(1);
    rerender(<Sheet open={false} onDismiss={onDismiss} />);
    // Its own dismissal already set the phase to hidden, so clearing the flag matches neither
    // branch of the effect.
    expect(dismiss).not.toHaveBeenCalled();
    rerender(<Sheet open onDismiss={onDismiss} />);
    // One call from the mount and one from this reopening.
    expect(present).toHaveBeenCalledTimes(2);
  });
});
