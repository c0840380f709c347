import { differenceInCalendarDays, format, subDays } from 'date-fns';

import type { AddChallengeContentState } from '../data';

/** Content is due this many calendar days before the start, so the team can review it. */
export const CONTENT_DUE_DAYS = 10;

export type AddContentProgram = { startDate: Date; type: string; hasContent: boolean };

export type PrimaryAction = 'questionnaire' | 'studio';

export type AddContentCard = {
  title: string;
  dueLine: string;
  explanation: string;
  primary: { label: 'Get Started' | 'Go to Studio'; icon: 'clipboard' | 'external-link' };
  action: PrimaryAction;
};

/** Calendar days on the device's own calendar from `now` to `start`; a start later today is 0. */
export function daysOut(start: Date, now: Date): number {
  return differenceInCalendarDays(start, now);
}

const monthAndDay = (date: Date): string => format(date, 'MMMM d');

function dueLine(days: number, type: string): string {
  if (days > CONTENT_DUE_DAYS) {
    const left = days - CONTENT_DUE_DAYS;
    return `Your content is needed in ${left} ${left === 1 ? 'day' : 'days'}`;
  }
  if (days === CONTENT_DUE_DAYS) return 'Your content is needed today';
  if (days > 0) return `Your ${type} starts in just ${days} day${days > 1 ? 's' : ''}!`;
  return `Your ${type} starts today!`;
}

function explanation(days: number, program: AddContentProgram): string {
  if (days >= CONTENT_DUE_DAYS) {
    const due = subDays(program.startDate, CONTENT_DUE_DAYS);
    return `Please add content by ${monthAndDay(due)} so our team can review before your launch. This will ensure your ${program.type} is fully prepared for your community by the start date!`;
  }
  return `Ensure that everyone who purchased your ${program.type} has what they need to get started on ${monthAndDay(program.startDate)}!`;
}

/** Only a program without content that has not been through the questionnaire starts there. */
export function primaryAction(
  state: AddChallengeContentState,
  program: Pick<AddContentProgram, 'hasContent'>,
): PrimaryAction {
  return state === 'get-started' && !program.hasContent ? 'questionnaire' : 'studio';
}

/**
 * What the card shows, or null when it draws nothing: the step is done, or the program has
 * started before today.
 */
export function addContentCard(
  program: AddContentProgram,
  state: AddChallengeContentState,
  now: Date,
): AddContentCard | null {
  if (state === 'completed') return null;
  const days = daysOut(program.startDate, now);
  if (!Number.isFinite(days) || days < 0) return null;
  const action = primaryAction(state, program);
  return {
    title: `Add Your ${program.type} Content`,
    dueLine: dueLine(days, program.type),
    explanation: explanation(days, program),
    primary:
      action === 'questionnaire'
        ? { label: 'Get Started', icon: 'clipboard' }
        : { label: 'Go to Studio', icon: 'external-link' },
    action,
  };
}

/** The step after "Mark as done": the studio still waits for a program without content. */
export function stateAfterMarkDone(
  state: AddChallengeContentState,
  program: Pick<AddContentProgram, 'hasContent'>,
): AddChallengeContentState {
  return state === 'get-started' && !program.hasContent ? 'go-to-studio' : 'completed';
}
