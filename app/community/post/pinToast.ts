import { TOAST_DURATION } from '../../core/toasts/toastTypes';
import type { PinPostToastData } from '../../core/toasts/toastTypes';
import type { ToastType } from 'react-native-toast-notifications';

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

type ToastHost = Pick<ToastType, 'show' | 'update' | 'isOpen'>;

/**
 * Raises a toast, or renews the one of the same id still showing: the host draws toasts by id,
 * so two at once would clash.
 */
export function raiseToast(
  host: ToastHost,
  message: string,
  options: ReturnType<typeof communityToastOptions>,
): void {
  if (host.isOpen?.(options.id)) host.update?.(options.id, message, options);
  else host.show?.(message, options);
}

/** The toast host's options for a community toast about one post or comment. */
export function communityToastOptions<Data extends object>(
  type: 'pin-post' | 'edit-post' | 'delete-comment' | 'report-post',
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
