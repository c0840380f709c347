/*
 * Asks as step 10 whether foods should be left out, and shows a text field for them once the
 * answer is "yes". The answer and the typed list are separate values held by the parent.
 * mealPlanRequest later splits the list at commas and trims each part, so "nuts, soy" becomes two
 * foods.
 */
import { Text, View } from 'react-native';

import { utilityStyle } from '../../../ui/utilityStyle';
import { AnswerField, StepHeading } from '../QuestionnaireParts';
import type { YesNo } from '../questionnaireRules';
import { YesNoButtons } from './SelectGlutenFree';

type Props = {
  excludedFoods: YesNo | '';
  excludedFoodsList: string;
  setExcludedFoods: (answer: YesNo) => void;
  setExcludedFoodsList: (text: string) => void;
};

const NOTE =
  'Note: the preferences for your meal plan type will already be taken into account (for example, if you selected “vegetarian” above, you do not need to mention that you do not want us to include meat in your meal plan).';
const LIST_HINT = 'Please type the foods you do NOT want below and separate each with a comma.';

export function SelectExcludedFoods({
  excludedFoods,
  excludedFoodsList,
  setExcludedFoods,
  setExcludedFoodsList,
}: Props) {
  // Both '' and 'no' count as not listing: they show the note and no field. Switching to "No"
  // removes the field but does not touch excludedFoodsList, so the text is back after another
  // "Yes". The step can go on with "Yes" and an empty list, as canGoNext checks the answer alone.
  const listing = excludedFoods === 'yes';
  return (
    <>
      <StepHeading step={10}>
        Are there any specific types of foods that you do{' '}
        <Text style={utilityStyle('font-bold underline')}>not</Text> want to see in your meal plan?
      </StepHeading>
      <Text
        style={utilityStyle(`type-body-3 -mt-3 mb-6 ${listing ? 'text-red-500' : 'text-gray-700'}`)}
      >
        {listing ? LIST_HINT : NOTE}
      </Text>
      {listing ? (
        <View style={utilityStyle('mb-6')}>
          <AnswerField
            accessibilityLabel="Foods to leave out"
            placeholder="List any foods here (separated by commas)"
            multiline
            className="py-3 min-h-[96px]"
            textAlignVertical="top"
            // Return ends editing instead of adding a line.
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            value={excludedFoodsList}
            onChangeText={setExcludedFoodsList}
          />
        </View>
      ) : null}
      <YesNoButtons answer={excludedFoods} onAnswer={setExcludedFoods} />
    </>
  );
}
