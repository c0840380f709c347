import { createModalStack } from 'react-native-modalfy';
import type { ModalOptions, ModalStackConfig } from 'react-native-modalfy';

import { CalloutModal } from './CalloutModal';
import { HOME_CALLOUT_MODAL } from './modalStackParams';
import type { ModalStackParams } from './modalStackParams';

/** A dark backdrop; no fling to close, and the hardware back button does nothing while shown. */
export const modalStackOptions: ModalOptions = {
  backdropOpacity: 0.9,
  disableFlingGesture: true,
  backBehavior: 'none',
};

export const modalStackConfig = {
  [HOME_CALLOUT_MODAL]: CalloutModal,
} satisfies ModalStackConfig;

/** The app's modal stack, for the root's modal provider. */
export const modalStack = createModalStack<ModalStackParams>(modalStackConfig, modalStackOptions);
