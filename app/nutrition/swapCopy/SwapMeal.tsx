import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ReactNode, useRef, useState } from 'react';
import { Text } from 'react-native';

import { SheetHeading } from '../../ui/controls/SheetHeading';
import { utilityStyle } from '../../ui/utilityStyle';
import type { Recipe } from '../mealPlanRecords';
import { PlanSheetRow } from '../planSheets/PlanSheetParts';
import { exclusionList, exclusionSummary, exclusionTextOf } from './exclusions';
import { SwapEditHeading, SwapSheetField } from './SwapSheetField';
import {
  EXCLUSION_LIST_TITLE,
  EXCLUSION_PLACEHOLDER,
  EXCLUSION_QUESTION,
  MEAL_WISH_EXAMPLE,
  mealWishQuestion,
} from './swapCopyTexts';
import { FIRST_SWAP_STEP, type SwapChoice, type SwapStep, nextSwapStep } from './swapSteps';

/** What the swap request is to take from the sheet. */
export type SwapMealAnswers = {
  /** The foods this one swap leaves out; the member's profile keeps its own list. */
  foodsToExclude: string[];
  /** The member's wish for the new meal, "" when there is none. */
  foodsToInclude: string;
};

export type SwapMealProps = {
  /** The meal shown; its type stands in the question. */
  meal: Pick<Recipe, 'type'>;
  /** The member's excluded foods. */
  foodsToExclude?: readonly string[];
  /** The member asked for the new meal; the screen starts the swap and closes the sheet. */
  onSwapMeal: (answers: SwapMealAnswers) => void;
  onClose: () => void;
};

const grey = utilityStyle('type-body-3 text-gray-700 mt-2 mb-2');

/**
 * The swap sheet's dialogue: what the member would like instead, then whether the excluded
 * foods are right. It starts afresh at every opening, since the sheet makes its content anew.
 */
export function SwapMeal({ meal, foodsToExclude, onSwapMeal, onClose }: SwapMealProps) {
  const [step, setStep] = useState<SwapStep>(FIRST_SWAP_STEP);
  const [exclusionText, setExclusionText] = useState(() => exclusionTextOf(foodsToExclude));
  const [wishText, setWishText] = useState('');
  // A second tap before the sheet has gone must not ask for a second meal.
  const submitted = useRef(false);

  const choose = (choice: SwapChoice) => () => setStep((current) => nextSwapStep(current, choice));

  const handleSwapMeal = () => {
    if (submitted.current) return;
    submitted.current = true;
    onSwapMeal({
      foodsToExclude: exclusionList(exclusionText, foodsToExclude),
      foodsToInclude: wishText,
    });
  };

  const question = mealWishQuestion(meal.type);
  let content: ReactNode;
  switch (step) {
    case 'include-question':
      content = (
        <>
          <SheetHeading title={question} onClose={onClose} />
          <Text style={grey}>{MEAL_WISH_EXAMPLE}</Text>
          <PlanSheetRow label="Yes! I have an idea" onPress={choose('has-idea')} />
          <PlanSheetRow
            label="Nope! Just want something else"
            onPress={choose('wants-anything')}
            divided
          />
        </>
      );
      break;
    case 'include-update-foods':
      content = (
        <>
          <SwapEditHeading title={question} onSave={choose('save-wish')} />
          <SwapSheetField
            label={question}
            value={wishText}
            placeholder={MEAL_WISH_EXAMPLE}
            onChangeText={setWishText}
          />
        </>
      );
      break;
    case 'include-confirm-updates':
      content = (
        <>
          <SheetHeading title={question} onClose={onClose} />
          <Text style={utilityStyle('type-body-3 text-black-900 mt-2 mb-2')}>{wishText}</Text>
          <PlanSheetRow label="Submit & continue" onPress={choose('confirm-wish')} />
          <PlanSheetRow label="Edit" onPress={choose('edit-wish')} divided />
        </>
      );
      break;
    case 'exclude-question':
      content = (
        <>
          <SheetHeading title={EXCLUSION_QUESTION} onClose={onClose} />
          <Text style={grey}>{exclusionSummary(exclusionText, foodsToExclude)}</Text>
          <PlanSheetRow label="Yes, generate my new meal" onPress={handleSwapMeal} />
          <PlanSheetRow
            label="No, I'd like to make some changes"
            onPress={choose('change-exclusions')}
            divided
          />
        </>
      );
      break;
    case 'exclude-update-foods':
      content = (
        <>
          <SwapEditHeading title={EXCLUSION_LIST_TITLE} small onSave={choose('save-exclusions')} />
          <SwapSheetField
            label={EXCLUSION_LIST_TITLE}
            value={exclusionText}
            placeholder={EXCLUSION_PLACEHOLDER}
            onChangeText={setExclusionText}
          />
        </>
      );
      break;
  }

  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={utilityStyle('px-4 pt-5 pb-10')}
    >
      {content}
    </BottomSheetScrollView>
  );
}
