/*
 * Draws a plain glyph beside the `message` in the toast's data; a missing or non-text message
 * leaves the line empty.
 */
import { toastMessage } from './toastData';
import type { ShownToast } from './toastTypes';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function UserReportedToast({ toast }: { toast: ShownToast }) {
  return (
    <ToastCard padding={16}>
      <ToastGlyph form="plain" />
      <ToastText variant="sm">{toastMessage(toast)}</ToastText>
    </ToastCard>
  );
}
