import type { ShownToast } from './toastTypes';

/** The toast's `data` as a plain record; anything else reads as empty. */
export function toastData(toast: ShownToast): Record<string, unknown> {
  const data: unknown = toast.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
}

/** The data's `message` when it is text, else nothing to show. */
export function toastMessage(toast: ShownToast): string {
  const message = toastData(toast).message;
  return typeof message === 'string' ? message : '';
}

/** The data's `offsetBottom` when it is a finite number, else 0. */
export function toastOffsetBottom(toast: ShownToast): number {
  const offset = toastData(toast).offsetBottom;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}
