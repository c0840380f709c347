/*
 * Confirms a saved recipe on the tighter card, with the bare glyph and the text in the same green.
 */
import { standardStyle } from '../../ui/utilityStyle';
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

const GREEN = standardStyle.color('green-300');

export function SaveRecipeToast() {
  return (
    <ToastCard padding={12}>
      <ToastGlyph form="plain" color={GREEN} />
      <ToastText variant="xs" color={GREEN}>
        Recipe added to your ‘Saved Recipes’
      </ToastText>
    </ToastCard>
  );
}
