/*
 * Edits the number of days in the member's meal plan. The pending count starts from the stored
 * user, the stepper replaces it, and the save button sends it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { User } from '../../core/records/userRecords';
import { utilityStyle } from '../../ui/utilityStyle';
import { DaysStepper } from './DaysStepper';
import { EditorScreen } from './EditorScreen';
import { startingDays } from './profileEditorRules';
import { usePendingValue, useProfileSave, useSaveButton } from './useProfileSave';

/**
 * Defined outside the component, so usePendingValue gets the same function on each render.
 */
const startingDaysOf = (user: User) => startingDays(user.numberOfDaysInMealPlan);

export function EditDaysInMealPlan() {
  const [pending, setPending] = usePendingValue(startingDaysOf);
  const { send, saving } = useProfileSave();
  const onSave = useCallback(() => {
    // Undefined means no starting count is there yet, so saving sends nothing.
    if (pending !== undefined) send({ numberOfDaysInMealPlan: pending });
  }, [pending, send]);
  useSaveButton({ saving, onSave });

  return (
    <EditorScreen ready={pending !== undefined}>
      <View style={utilityStyle('px-4 pt-8')}>
        {pending !== undefined ? <DaysStepper days={pending} onChange={setPending} /> : null}
      </View>
    </EditorScreen>
  );
}
