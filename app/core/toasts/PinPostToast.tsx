/*
 * Reports the result of pinning a post, with the message taken from the toast's data and red
 * marking a failure.
 */
import { standardStyle } from '../../ui/utilityStyle';
import { toastData, toastMessage, toastOffsetBottom } from './toastData';
import type { ShownToast } from './toastTypes';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

const FAILURE = standardStyle.color('red-100');

export function PinPostToast({ toast }: { toast: ShownToast }) {
  const response = toastData(toast).response;
  // A missing or null `response` counts as success, as does 'success' itself; a value such as
  // 'error' or an empty string turns the card red.
  const failed = response !== undefined && response !== null && response !== 'success';
  return (
    <ToastCard padding={16} offsetBottom={toastOffsetBottom(toast)}>
      {failed ? (
        <ToastGlyph form="ringed" glyph="x" color={FAILURE} />
      ) : (
        <ToastGlyph form="ringed" />
      )}
      <ToastText variant="sm" color={failed ? FAILURE : undefined}>
        {toastMessage(toast)}
      </ToastText>
    </ToastCard>
  );
}
