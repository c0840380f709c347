/*
 * Draws the fixed notice for a removed recipe, reading nothing from the toast that raised it.
 */
import { ToastCard } from './ToastCard';
import { ToastGlyph } from './ToastGlyph';
import { ToastText } from './ToastText';

export function UnsaveRecipeToast() {
  return (
    <ToastCard padding={12}>
      <ToastGlyph form="plain" />
      <ToastText variant="xs">Recipe has been removed</ToastText>
    </ToastCard>
  );
}
