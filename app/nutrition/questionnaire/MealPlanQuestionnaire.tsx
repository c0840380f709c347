/*
 * Drives the questionnaire through one step number: 0 is the start page, 1 to 11 are the questions
 * and 12 is the generation. The answers are held here for the whole run, so moving between steps
 * loses nothing. Each step gets the answers and reports changes through the setters, while the
 * footer moves the number. Submit turns the answers into a request body and hands it to the
 * generation hook, whose failed flag then picks between the loader and the retry panel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routeParams';
import { useKeepScreenAwake } from '../../platform/keepAwake';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { utilityStyle } from '../../ui/utilityStyle';
import { withKeyboardProvider } from '../../ui/inputs/withKeyboardProvider';
import { GenerationFailed } from '../generation/GenerationFailed';
import { HeaderClose } from '../generation/HeaderClose';
import { togglePreference } from '../generation/preferenceRules';
import { MealPlanLoader } from '../loader';
import { getCalories } from '../weightChange';
import { QuestionnaireFooter } from './QuestionnaireFooter';
import {
  EMPTY_ANSWERS,
  QUESTION_COUNT,
  canGoNext,
  defaultRate,
  maintenanceInputs,
  mealPlanRequest,
} from './questionnaireRules';
import type { QuestionnaireAnswers } from './questionnaireRules';
import { QuestionnaireStep } from './QuestionnaireStep';
import { StartQuestionnaire } from './steps/StartQuestionnaire';
import { usePanForKeyboard } from './usePanForKeyboard';
import { useQuestionnaireGeneration } from './useQuestionnaireGeneration';

type Props = NativeStackScreenProps<RootStackParamList, 'MealPlanQuestionnaire'>;

/**
 * One past the last question, so 12. Only onSubmit goes there, since "Next" on step 11 is the
 * submit itself.
 */
const GENERATION_STEP = QUESTION_COUNT + 1;
// The phone's header insets its items itself; the web header draws a custom item at its edge.
const HEADER_EDGE_INSET = Platform.OS === 'web' ? utilityStyle('ml-4') : undefined;
const INCLUDED_FOODS_NOTE =
  'Zavel uses your submitted responses and meal plan to continuously train and refine our models.';

function QuestionnaireBody({ navigation }: Props) {
  useKeepScreenAwake();
  usePanForKeyboard();
  const [step, setStep] = useState(0);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(EMPTY_ANSWERS);
  const { failed, generate } = useQuestionnaireGeneration();

  // A layout effect sets the button before the screen is painted, so the header does not first
  // appear without it. The cross leaves the whole questionnaire, whereas the footer's "Back" goes
  // one step down.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderClose onClose={() => navigation.goBack()} style={HEADER_EDGE_INSET} />
      ),
    });
  }, [navigation]);

  // A new weight also sets the rate offered on step 5, dropping one chosen before.
  const update = (change: Partial<QuestionnaireAnswers>) =>
    setAnswers((held) => {
      // The rate is worked out from the merged answers, so it uses the weight just typed. With a
      // current weight of 180, a goal of 170 offers 0.8 and one of 190 offers 0.5. The test is for
      // the key, so setting a weight to the same text resets the rate too.
      const next = { ...held, ...change };
      if ('currentWeight' in change || 'goalWeight' in change) {
        next.rateOfChange = defaultRate(next.currentWeight, next.goalWeight);
      }
      return next;
    });
  // Works from the latest held answers, so two quick presses on chips both count.
  const toggleFoodPreference = (label: string) =>
    setAnswers((held) => ({
      ...held,
      foodPreferences: togglePreference(held.foodPreferences, label),
    }));

  // The inputs are null until the answers they need are filled in; 0 then stands for "not known
  // yet".
  const inputs = maintenanceInputs(answers);
  const dailyCalories = inputs ? getCalories(inputs) : 0;

  // Serves both Submit and Retry. Without a complete body it returns before the step changes,
  // leaving the user on the question. On a retry the step is already 12 and the answers cannot
  // have been edited, so the same body is sent.
  const onSubmit = () => {
    const body = mealPlanRequest(answers);
    if (!body) return;
    setStep(GENERATION_STEP);
    generate(body);
  };

  // This return must stay below all the hooks, which have to run in the same order on each render.
  if (step === GENERATION_STEP) {
    return (
      <View style={utilityStyle('flex-1 bg-white-500')}>
        <FocusAwareStatusBar barStyle="dark-content" />
        {failed ? <GenerationFailed onRetry={onSubmit} /> : <MealPlanLoader altBackground />}
      </View>
    );
  }

  const isLast = step === QUESTION_COUNT;
  // With "handled", a tap on an option while the keyboard is open chooses it at once instead of
  // only closing the keyboard.
  return (
    <View style={utilityStyle('flex-1 bg-white-500')}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView
        style={utilityStyle('flex-1')}
        contentContainerStyle={utilityStyle('flex-grow')}
        keyboardShouldPersistTaps="handled"
      >
        {/* A tap outside a field closes the keyboard. */}
        <Pressable
          accessible={false}
          onPress={Keyboard.dismiss}
          style={utilityStyle('flex-grow px-6 pt-6 pb-10')}
        >
          {step === 0 ? (
            <StartQuestionnaire onStart={() => setStep(1)} />
          ) : (
            <QuestionnaireStep
              step={step}
              answers={answers}
              dailyCalories={dailyCalories}
              update={update}
              togglePreference={toggleFoodPreference}
            />
          )}
        </Pressable>
      </ScrollView>
      {step === 0 ? null : (
        <QuestionnaireFooter
          nextLabel={isLast ? 'Submit' : 'Next'}
          canGoNext={canGoNext(step, answers)}
          onBack={() => setStep(step - 1)}
          onNext={isLast ? onSubmit : () => setStep(step + 1)}
          fixedLabelSize={step === 10}
          note={isLast ? INCLUDED_FOODS_NOTE : undefined}
        />
      )}
    </View>
  );
}

/** The route "MealPlanQuestionnaire": eleven questions, then the first meal plan's generation. */
export const MealPlanQuestionnaire = withKeyboardProvider(QuestionnaireBody);
