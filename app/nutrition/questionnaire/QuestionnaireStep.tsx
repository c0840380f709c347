/*
 * Picks the question for a step number and connects it to the shared answers. It keeps no state:
 * values come down from the parent, and a change goes back up as a partial update holding just the
 * fields that changed. Food preferences are the exception, going through a toggle instead.
 */
import type { QuestionnaireAnswers } from './questionnaireRules';
import { EnterSelectCurrentAndGoalWeight } from './steps/EnterSelectCurrentAndGoalWeight';
import { SelectActivityLevel } from './steps/SelectActivityLevel';
import { SelectAgeAndHeight } from './steps/SelectAgeAndHeight';
import { SelectCuisineType } from './steps/SelectCuisineType';
import { SelectExcludedFoods } from './steps/SelectExcludedFoods';
import { SelectGender } from './steps/SelectGender';
import { SelectGlutenFree } from './steps/SelectGlutenFree';
import { SelectIncludedFoods } from './steps/SelectIncludedFoods';
import { SelectMealPlanType } from './steps/SelectMealPlanType';
import { SelectNumberOfDays } from './steps/SelectNumberOfDays';
import { SelectRatio } from './steps/SelectRatio';

/**
 * The parent merges each change into its answers, so a step must pass on only the keys it means to
 * set.
 */
type Props = {
  step: number;
  answers: QuestionnaireAnswers;
  /** Maintenance calories a day; 0 while unknown. */
  dailyCalories: number;
  update: (change: Partial<QuestionnaireAnswers>) => void;
  /**
   * Takes the label alone; the parent adds it to the chosen list or removes it.
   */
  togglePreference: (label: string) => void;
};

/** The question of one step, 1 to 11, given the answers it shows and their setters. */
export function QuestionnaireStep({
  step,
  answers,
  dailyCalories,
  update,
  togglePreference,
}: Props) {
  switch (step) {
    case 1:
      return (
        <SelectGender gender={answers.gender} handleGenderChange={(gender) => update({ gender })} />
      );
    // Age and height stay texts while they are edited, and become numbers only when calories or
    // the request are worked out.
    case 2:
      return (
        <SelectAgeAndHeight
          age={answers.age}
          heightFt={answers.heightFt}
          heightIn={answers.heightIn}
          handleAgeChange={(age) => update({ age })}
          handleHeightFtChange={(heightFt) => update({ heightFt })}
          handleHeightInChange={(heightIn) => update({ heightIn })}
        />
      );
    // Sending either weight also makes the parent replace the rate of change, so these keys should
    // not be included in an update meant for something else.
    case 3:
      return (
        <EnterSelectCurrentAndGoalWeight
          currentWeight={answers.currentWeight}
          goalWeight={answers.goalWeight}
          handleCurrentWeightChange={(currentWeight) => update({ currentWeight })}
          handleGoalWeightChange={(goalWeight) => update({ goalWeight })}
        />
      );
    case 4:
      return (
        <SelectActivityLevel
          activityLevel={answers.activityLevel}
          handleActivityLevelChange={(activityLevel) => update({ activityLevel })}
        />
      );
    // The weights are turned into numbers here because the step compares and calculates with them.
    // "Next" on step 3 needs both, so they are filled by the time this shows. The slider's update
    // carries the rate alone, which is why the parent keeps the chosen value.
    case 5:
      return (
        <SelectRatio
          currentWeight={Number(answers.currentWeight)}
          goalWeight={Number(answers.goalWeight)}
          activityLevel={answers.activityLevel}
          dailyCalories={dailyCalories}
          rateOfChange={answers.rateOfChange}
          setRateOfChange={(rateOfChange) => update({ rateOfChange })}
        />
      );
    case 6:
      return (
        <SelectMealPlanType
          planType={answers.planType}
          handlePlanTypeChange={(planType) => update({ planType })}
        />
      );
    case 7:
      return (
        <SelectNumberOfDays
          numberOfDays={answers.numberOfDays}
          handleNumberOfDaysChange={(numberOfDays) => update({ numberOfDays })}
        />
      );
    case 8:
      return (
        <SelectGlutenFree
          glutenFree={answers.glutenFree}
          setGlutenFree={(glutenFree) => update({ glutenFree })}
        />
      );
    case 9:
      return (
        <SelectCuisineType
          foodPreferences={answers.foodPreferences}
          handleUpdatePreferences={togglePreference}
        />
      );
    // The yes or no and the typed list are separate answers. Switching to "No" therefore leaves
    // the text in place for a later "Yes".
    case 10:
      return (
        <SelectExcludedFoods
          excludedFoods={answers.excludedFoods}
          excludedFoodsList={answers.excludedFoodsList}
          setExcludedFoods={(excludedFoods) => update({ excludedFoods })}
          setExcludedFoodsList={(excludedFoodsList) => update({ excludedFoodsList })}
        />
      );
    // The list is replaced as a whole, and a text's position in it is the field it belongs to.
    case 11:
      return (
        <SelectIncludedFoods
          foodsToIncludeList={answers.foodsToIncludeList}
          setFoodsToIncludeList={(foodsToIncludeList) => update({ foodsToIncludeList })}
        />
      );
    // Steps 0 and 12 have their own views in the parent, so they do not reach this switch.
    default:
      return null;
  }
}
