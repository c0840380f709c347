/*
 * Confirms a deleted post with fixed wording, so unlike DeleteCommentToast it takes no props.
 */
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function DeletePostToast() {
  return (
    <ToastCard padding={16}>
      <ToastGlyph form="ringed" />
      <ToastText variant="sm">The post has been deleted!</ToastText>
    </ToastCard>
  );
}
