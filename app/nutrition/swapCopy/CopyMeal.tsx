import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import type { Recipe } from '../mealPlanRecords';
import { PlanSheetRow } from '../planSheets/PlanSheetParts';
import { copyQuestion, copyWarning } from './swapCopyTexts';

/** How long the confirming row spins before the sheet closes itself once more. */
export const COPY_BUSY_MS = 1000;

export type CopyMealProps = {
  /** The meal shown; its type stands in the texts. */
  meal: Pick<Recipe, 'type'>;
  /** The member confirmed; the screen starts the copy and closes the sheet. */
  onCopyMeal: () => void;
  onClose: () => void;
};

/** Asks before the meal is copied over the same meal of every other day of the plan. */
export function CopyMeal({ meal, onCopyMeal, onClose }: CopyMealProps) {
  const [busy, setBusy] = useState(false);
  const busyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The timer belongs to this opening of the sheet: it must not close a sheet opened again.
  useEffect(() => () => clearTimeout(busyTimer.current), []);

  const handleCopyMeal = () => {
    if (busyTimer.current !== undefined) return;
    onCopyMeal();
    setBusy(true);
    busyTimer.current = setTimeout(() => {
      busyTimer.current = undefined;
      setBusy(false);
      onClose();
    }, COPY_BUSY_MS);
  };

  return (
    <BottomSheetScrollView contentContainerStyle={utilityStyle('px-4 pt-5 pb-10')}>
      <SheetHeading title={copyQuestion(meal.type)} onClose={onClose} />
      <Text style={utilityStyle('type-body-3 text-gray-700 mt-2 mb-2')}>
        {copyWarning(meal.type)}
      </Text>
      <PlanSheetRow
        label="Yes, copy to other days"
        icon="copy"
        busy={busy}
        onPress={handleCopyMeal}
      />
      <PlanSheetRow label="No, do not copy" icon="x" onPress={onClose} divided />
    </BottomSheetScrollView>
  );
}
