/*
 * Thanks the member for feedback with fixed wording, so it needs no toast data.
 */
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function AppFeedbackToast() {
  return (
    <ToastCard padding={16}>
      <ToastGlyph form="ringed" />
      <ToastText variant="feedback">Thanks for your feedback!</ToastText>
    </ToastCard>
  );
}
