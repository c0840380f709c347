/** The name the callout modal is opened and closed by. */
export const HOME_CALLOUT_MODAL = 'homeCallout';

export type CalloutModalParams = {
  /** The kind of program named on the example tile; "Program" when not given. */
  type?: string;
};

/** Every modal of the app's modal stack, with its params. */
export type ModalStackParams = {
  [HOME_CALLOUT_MODAL]: CalloutModalParams;
};

declare module 'react-native-modalfy' {
  interface ModalfyCustomParams {
    homeCallout: CalloutModalParams;
  }
}
