import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

type Props = {
  visible: boolean;
  /** The sheet's name for screen readers. */
  label: string;
  /** Any close the system offers (back button, gesture). */
  onClose: () => void;
  children: ReactNode;
};

/** A full-screen sheet over a dimmed page, shown at once rather than sliding in. */
export function DashboardSheet({ visible, label, onClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' } });
