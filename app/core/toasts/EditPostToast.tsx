/*
 * Confirms an edited post with fixed wording and the default white check; takes no props.
 */
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function EditPostToast() {
  return (
    <ToastCard padding={16}>
      <ToastGlyph form="ringed" />
      <ToastText variant="sm">Your post has been updated!</ToastText>
    </ToastCard>
  );
}
