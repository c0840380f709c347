/*
 * Checks the wizard's rules as plain functions, without rendering: what is sent, how a title is
 * replaced, which return key a day gets and where a step leads. Most cases are table rows of
 * inputs and the expected result.
 */
import {
  afterStep,
  DEFAULT_ANSWERS,
  returnKeyFor,
  submissionFor,
  withDayTitle,
} from './questionnaireAnswers';
import type { QuestionnaireAnswers } from './questionnaireAnswers';

/**
 * Seven entries, one for each day that can be chosen, with the last two left unnamed.
 */
const FIVE_NAMED = ['Push', 'Pull', 'Legs', 'Core', 'Run', '', ''];

describe('submissionFor', () => {
  it.each<[string, Partial<QuestionnaireAnswers>, object]>([
    [
      'the general builder, whatever else was answered',
      { builderType: 'general', numberOfDays: 5, dayTitles: FIVE_NAMED, environment: 'both' },
      { programId: 9, builderType: 'general' },
    ],
    [
      'the defaults',
      {},
      { programId: 9, builderType: 'sheets', dayTitles: ['', '', ''], environment: 'gym' },
    ],
    [
      'five days named, then three chosen',
      { numberOfDays: 3, dayTitles: FIVE_NAMED, environment: 'home' },
      {
        programId: 9,
        builderType: 'sheets',
        dayTitles: ['Push', 'Pull', 'Legs'],
        environment: 'home',
      },
    ],
    [
      'all seven days',
      { numberOfDays: 7, dayTitles: FIVE_NAMED },
      { programId: 9, builderType: 'sheets', dayTitles: FIVE_NAMED, environment: 'gym' },
    ],
  ])('sends %s', (_case, changes, body) => {
    // Each row lists only what differs from the defaults, so the empty row sends sheets, three
    // untitled days and the gym.
    expect(submissionFor(9, { ...DEFAULT_ANSWERS, ...changes })).toEqual(body);
  });

  it('leaves the held titles alone when it cuts them to the chosen days', () => {
    // Spread into a copy, so a change made in place would hit the copy and show up against the
    // untouched constant.
    const answers = { ...DEFAULT_ANSWERS, dayTitles: [...FIVE_NAMED] };
    submissionFor(9, answers);
    expect(answers.dayTitles).toEqual(FIVE_NAMED);
  });
});

describe('day titles', () => {
  it('replaces one title and keeps the other six', () => {
    expect(withDayTitle(FIVE_NAMED, 1, '')).toEqual(['Push', '', 'Legs', 'Core', 'Run', '', '']);
    // The original list still has its title, so the replacement was made in a new array, as React
    // state needs.
    expect(FIVE_NAMED[1]).toBe('Pull');
  });

  // The index counts from 0: index 2 of 3 days is the last and gets 'done', while index 5 of 7
  // still has one day after it.
  it.each([
    [0, 3, 'next'],
    [1, 3, 'next'],
    [2, 3, 'done'],
    [5, 7, 'next'],
    [6, 7, 'done'],
  ] as const)('day %i of %i returns with "%s"', (dayIndex, days, key) => {
    expect(returnKeyFor(dayIndex, days)).toBe(key);
  });
});

describe('afterStep', () => {
  // A result with send true carries no step, as there is no further question to show.
  it.each([
    [1, 'sheets', { send: false, step: 2 }],
    [1, 'general', { send: true }],
    [2, 'sheets', { send: false, step: 3 }],
    [3, 'sheets', { send: false, step: 4 }],
    [4, 'sheets', { send: true }],
  ] as const)('step %i with %s leads to %j', (step, builder, next) => {
    expect(afterStep(step, builder)).toEqual(next);
  });
});
