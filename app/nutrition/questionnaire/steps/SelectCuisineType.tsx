/*
 * Shows the cuisine and meal type chips as step 9. The selection belongs to the parent: chips
 * report a toggled label and are drawn from foodPreferences. An empty list is a valid answer,
 * since canGoNext passes step 9 unconditionally.
 */
import { Text } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { PreferenceChips } from '../../generation/PreferenceChips';
import { StepHeading } from '../QuestionnaireParts';

type Props = {
  foodPreferences: string[];
  /** Adds the label, or takes it out when it is chosen. */
  handleUpdatePreferences: (label: string) => void;
};

export function SelectCuisineType({ foodPreferences, handleUpdatePreferences }: Props) {
  return (
    <>
      <StepHeading step={9}>Please select any cuisine and meal type preferences</StepHeading>
      <Text style={utilityStyle('type-body-3 text-gray-700 -mt-3 mb-6')}>
        This step is optional
      </Text>
      <PreferenceChips
        selected={foodPreferences}
        onToggle={handleUpdatePreferences}
        chosenFill="black-700"
        outline="black-700"
      />
    </>
  );
}
