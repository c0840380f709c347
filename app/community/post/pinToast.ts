import { TOAST_DURATION } from '../../core/toasts/toastTypes';
import type { PinPostToastData } from '../../core/toasts/toastTypes';

export type PinAction = 'pin' | 'unpin';

const MESSAGES: Record<PinAction, Record<'success' | 'error', string>> = {
  pin: {
    success: 'You have successfully pinned this post!',
    error: 'The desired post did not pin. Please try again.',
  },
  unpin: {
    success: 'You have successfully unpinned this post.',
    error: 'The post was not unpinned. Please try again.',
  },
};

/** What the "pin-post" toast says after a pin or unpin. */
export function pinToastData(action: PinAction, succeeded: boolean): PinPostToastData {
  const response = succeeded ? 'success' : 'error';
  return { response, message: MESSAGES[action][response] };
}

/** The toast host's options for a community toast about one post or comment. */
export function communityToastOptions<Data extends object>(
  type: 'pin-post' | 'edit-post' | 'delete-comment',
  id: number,
  data?: Data,
) {
  return {
    id: `${type}-${id}`,
    type,
    placement: 'bottom' as const,
    duration: TOAST_DURATION,
    animationType: 'slide-in' as const,
    data,
  };
}
