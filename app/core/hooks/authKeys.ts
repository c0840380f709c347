/** The device's creator flag: "true" or "false". */
export const IS_CREATOR_KEY = '@@is-zavel-creator';
/** Asks the home tab to show its post-sign-up offer once. */
export const SHOW_INITIAL_MODAL_KEY = 'show-initial-modal';

export const authKeys = {
  token: ['token'] as const,
  isCreator: ['is-creator'] as const,
  minimumVersion: ['minimum-version'] as const,
  initialModal: () => ['initial-modal'] as const,
};
