import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { utilityStyle } from '../../ui/utilityStyle';

export type PromptOverlayProps = {
  open: boolean;
  /** The back button or another system close; the prompt's own buttons say what they do. */
  onClose: () => void;
  children: ReactNode;
};

const OVERLAY = 'rgba(0, 0, 0, 0.7)';

/** A full-screen prompt over a 70 % dark overlay, shown at once without an opening animation. */
export function PromptOverlay({ open, onClose, children }: PromptOverlayProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={utilityStyle.style('flex-1', { backgroundColor: OVERLAY })}>
        {open ? children : null}
      </View>
    </Modal>
  );
}
