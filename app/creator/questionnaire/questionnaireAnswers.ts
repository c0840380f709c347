import type { ContentQuestionnaireAnswers } from '../data';

export type BuilderType = 'sheets' | 'general';
export type TrainingPlace = 'gym' | 'home' | 'both';
export type QuestionnaireStep = 1 | 2 | 3 | 4;

export const DAY_COUNTS = [3, 4, 5, 6, 7] as const;
export type DayCount = (typeof DAY_COUNTS)[number];

/** One title per possible day, so titles typed for days 4 to 7 survive choosing fewer days. */
export const MOST_DAYS = 7;

export type QuestionnaireAnswers = {
  builderType: BuilderType;
  numberOfDays: DayCount;
  dayTitles: string[];
  environment: TrainingPlace;
};

export const DEFAULT_ANSWERS: QuestionnaireAnswers = {
  builderType: 'sheets',
  numberOfDays: 3,
  dayTitles: Array.from({ length: MOST_DAYS }, () => ''),
  environment: 'gym',
};

/** The request for these answers: the general builder needs nothing more than its name. */
export function submissionFor(
  programId: number,
  answers: QuestionnaireAnswers,
): ContentQuestionnaireAnswers {
  if (answers.builderType === 'general') return { programId, builderType: 'general' };
  return {
    programId,
    builderType: 'sheets',
    dayTitles: answers.dayTitles.slice(0, answers.numberOfDays),
    environment: answers.environment,
  };
}

/** The whole list with one day's title replaced. */
export function withDayTitle(titles: readonly string[], dayIndex: number, title: string): string[] {
  return titles.map((old, index) => (index === dayIndex ? title : old));
}

/** Every day field but the last shown one hands the keyboard on to the next day. */
export function returnKeyFor(dayIndex: number, numberOfDays: number): 'next' | 'done' {
  return dayIndex < numberOfDays - 1 ? 'next' : 'done';
}

/** Where "Next" leads: the general builder is sent from the first step, the sheets from the last. */
export function afterStep(
  step: QuestionnaireStep,
  builderType: BuilderType,
): { send: true } | { send: false; step: QuestionnaireStep } {
  if (step === 4 || (step === 1 && builderType === 'general')) return { send: true };
  return { send: false, step: (step + 1) as QuestionnaireStep };
}
