import { toastMessage } from './toastData';
import type { ShownToast } from './toastTypes';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

/** The data's `message` is the copied meal's type, such as "breakfast". */
export function CopyMealToast({ toast }: { toast: ShownToast }) {
  return (
    <ToastCard padding={12}>
      <ToastGlyph form="plain" />
      <ToastText variant="xs">
        {`${toastMessage(toast)} recipe successfully copied to other days`}
      </ToastText>
    </ToastCard>
  );
}
