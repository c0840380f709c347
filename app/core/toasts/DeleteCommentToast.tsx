/*
 * Confirms a deleted comment with fixed wording; the toast's data only sets how far the card is
 * lifted from the bottom.
 */
import { toastOffsetBottom } from './toastData';
import type { ShownToast } from './toastTypes';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function DeleteCommentToast({ toast }: { toast: ShownToast }) {
  return (
    <ToastCard padding={16} offsetBottom={toastOffsetBottom(toast)}>
      <ToastGlyph form="ringed" />
      <ToastText variant="sm">The comment has been deleted.</ToastText>
    </ToastCard>
  );
}
