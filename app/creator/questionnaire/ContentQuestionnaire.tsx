/*
 * Runs the four questions as one screen, keeping the current step, the answers and the last
 * failure in its own state. The step components are controlled: they show the values handed down
 * and report changes through answer(). "Next" goes through advance(), which asks afterStep whether
 * to show another step or to send. A successful send opens the finish screen, while a failed one
 * leaves step and answers as they are and shows a message. Both the arrow and the phone's back
 * button walk back one step.
 */
import { Feather } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BackHandler, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContentQuestionnaireStackParamList } from '../../core/navigation/routeParams';
import { FocusAwareStatusBar } from '../../ui/components/FocusAwareStatusBar';
import { ToastNonTabBar } from '../../ui/messageBars/ToastNonTabBar';
import { touchSlop } from '../../ui/touchArea';
import { useOneAtATime } from '../../ui/useOneAtATime';
import { utilityStyle } from '../../ui/utilityStyle';
import { useSubmitContentQuestionnaire } from '../data';
import { ContentQuestionnaireScreen1 } from './ContentQuestionnaireScreen1';
import { ContentQuestionnaireScreen2 } from './ContentQuestionnaireScreen2';
import { ContentQuestionnaireScreen3 } from './ContentQuestionnaireScreen3';
import { ContentQuestionnaireScreen4 } from './ContentQuestionnaireScreen4';
import { afterStep, DEFAULT_ANSWERS, submissionFor } from './questionnaireAnswers';
import type { QuestionnaireAnswers, QuestionnaireStep } from './questionnaireAnswers';

type Props = NativeStackScreenProps<ContentQuestionnaireStackParamList, 'ContentQuestionnaire'>;

export const ANSWERS_NOT_SENT = 'Your answers could not be sent. Please try again.';

const BACK_SIZE = 24;
const black = utilityStyle.color('black-700');

/** The wizard that prepares a program's studio; its answers last while it is open. */
export function ContentQuestionnaire({ navigation, route }: Props) {
  const { programId, type } = route.params;
  const insets = useSafeAreaInsets();
  // Only the current step is mounted, so whatever must survive a step change has to live here and
  // not in the step components.
  const [step, setStep] = useState<QuestionnaireStep>(1);
  const [answers, setAnswers] = useState<QuestionnaireAnswers>(DEFAULT_ANSWERS);
  const [failure, setFailure] = useState<string | undefined>();
  const submit = useSubmitContentQuestionnaire();
  // Wraps the send; its running flag both holds advance() back and turns the label of "Next" into
  // a spinner.
  const sending = useOneAtATime();

  // Merges into the latest state, so a change to one answer keeps the others, even when two
  // changes land before a render.
  const answer = (changes: Partial<QuestionnaireAnswers>) =>
    setAnswers((current) => ({ ...current, ...changes }));

  const send = () =>
    sending.run(async () => {
      // Cleared first, so the same failure twice still brings the bar back.
      setFailure(undefined);
      try {
        // mutateAsync is awaited because it rejects on failure, which is what leads to the catch.
        // submissionFor decides which of the held answers go into the request.
        await submit.mutateAsync(submissionFor(programId, answers));
      } catch {
        setFailure(ANSWERS_NOT_SENT);
        // Stops before the navigation, so the finish screen opens only after a successful send.
        return;
      }
      // Placed after the try, so an error thrown by the navigation would not be reported as
      // answers that failed to send.
      navigation.navigate('ContentFinish', { programId, type });
    });

  const advance = () => {
    // While answers are on their way the wizard stays where it is.
    if (sending.running) return;
    // Step 1 with 'general' sends at once, while step 1 with 'sheets' leads to step 2; step 4
    // sends.
    const next = afterStep(step, answers.builderType);
    if (next.send) void send();
    else setStep(next.step);
  };

  const back = () => {
    // From step 1 the arrow leaves the wizard. Otherwise the step is 2 to 4, so the result stays
    // within 1 to 3; the cast is there because subtraction yields a plain number.
    if (step === 1) navigation.goBack();
    else setStep((step - 1) as QuestionnaireStep);
  };

  // The phone's back button walks back a step too, rather than dropping the answers given.
  useFocusEffect(
    useCallback(() => {
      // On step 1 no handler is registered, so the press falls through to the usual navigation and
      // leaves the wizard.
      if (step === 1) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setStep((step - 1) as QuestionnaireStep);
        // True marks the press as handled; otherwise it would go on to older handlers and could
        // close the screen as well.
        return true;
      });
      // Removed on blur and before each new step's handler, so one handler at most is active and
      // it knows the current step.
      return () => subscription.remove();
    }, [step]),
  );

  // keyboardShouldPersistTaps="handled" lets "Next" react to the first tap while a title is being
  // typed, instead of that tap just closing the keyboard. The message bar stands outside the
  // scroll view, so it doesn't scroll away with the question.
  return (
    <View style={[utilityStyle('flex-1 bg-white-500'), { paddingTop: insets.top }]}>
      <FocusAwareStatusBar barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={[
          utilityStyle('flex-grow px-4'),
          { paddingBottom: insets.bottom + 24 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={utilityStyle('flex-row py-3')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={touchSlop(BACK_SIZE)}
            onPress={back}
          >
            <Feather name="arrow-left" size={BACK_SIZE} color={black} />
          </Pressable>
        </View>
        {step === 1 ? (
          <ContentQuestionnaireScreen1
            type={type}
            selected={answers.builderType}
            setSelected={(builderType) => answer({ builderType })}
            onAdvance={advance}
            isSubmitting={sending.running}
          />
        ) : null}
        {step === 2 ? (
          <ContentQuestionnaireScreen2
            type={type}
            numberOfDays={answers.numberOfDays}
            setNumberOfDays={(numberOfDays) => answer({ numberOfDays })}
            onAdvance={advance}
          />
        ) : null}
        {step === 3 ? (
          <ContentQuestionnaireScreen3
            type={type}
            numberOfDays={answers.numberOfDays}
            dayTitles={answers.dayTitles}
            setDayTitles={(dayTitles) => answer({ dayTitles })}
            onAdvance={advance}
          />
        ) : null}
        {step === 4 ? (
          <ContentQuestionnaireScreen4
            type={type}
            selected={answers.environment}
            setSelected={(environment) => answer({ environment })}
            isSubmitting={sending.running}
            onAdvance={advance}
          />
        ) : null}
      </ScrollView>
      <ToastNonTabBar message={failure} success={false} />
    </View>
  );
}
