/*
 * Checks the schemas for program sessions, the nested week and day lists, session previews,
 * welcome areas and the products on sale. Session replies are built by adding the fields of one
 * kind to a shared set of common fields, and `type` then decides which schema reads them. Most
 * cases go through `expectPass` or `expectFail`; `parseReply` is called directly where a test
 * inspects a date or matches a thrown message loosely. Together the cases pin down three rules:
 * undeclared keys are dropped, null is no substitute for an absent field, and bad date text
 * doesn't fail a reply.
 */
import { parseReply } from '../parseReply';
import { expectFail, expectPass, without } from '../../../test/recordExpectations';
import {
  ProgramSchema,
  ProgramSessionPreviewSchema,
  ProgramSessionSchema,
  ProgramSessionsSchema,
  WelcomeAreaSchema,
} from './programRecords';

/**
 * Holds the fields that the five kinds of session require in common. `day` and `week` are 0, the
 * first of each, so the passing cases also show that zero counts as a value.
 */
const common = {
  id: 11,
  title: 'Lower body',
  description: '<p>Legs</p>',
  image: 'seed/program-strength',
  length: 40,
  session: 1,
  day: 0,
  week: 0,
  isCompleted: false,
};

const textSession = { ...common, type: 'text' };
const liveSession = {
  ...common,
  type: 'liveWorkout',
  liveWorkoutId: 5,
  startDate: '2024-03-07T18:00:00.000Z',
  zoomLink: 'https://zoom.example/j/1',
};
/**
 * Nests three levels: a section holds groups, and a group holds exercises. `reps` is text so that
 * a range such as "8-10" fits.
 */
const exerciseSession = {
  ...common,
  type: 'exercise',
  sections: [
    {
      id: 1,
      sectionTitle: 'Warm-up',
      exercises: [
        {
          id: 2,
          type: 'superset',
          exercises: [{ exerciseId: 3, name: 'Squat', sets: 3, reps: '8-10', videoId: 'v1' }],
        },
      ],
    },
  ],
};

describe('ProgramSessionSchema', () => {
  // The text session is sent with a `zoomLink`, a field that live workouts declare. It is still
  // dropped, because just the schema chosen by `type` is applied.
  it.each<[string, unknown, unknown]>([
    [
      'a text session, holding only the common fields',
      { ...textSession, zoomLink: 'x', extra: 1 },
      textSession,
    ],
    [
      'a live workout, holding its start as a date',
      liveSession,
      { ...liveSession, startDate: new Date('2024-03-07T18:00:00.000Z') },
    ],
    [
      'a live workout without a meeting link',
      without(liveSession, 'zoomLink'),
      { ...without(liveSession, 'zoomLink'), startDate: new Date('2024-03-07T18:00:00.000Z') },
    ],
    [
      'an on-demand workout',
      { ...common, type: 'onDemandWorkout', workoutId: 4, video: 'https://video.example/1' },
      { ...common, type: 'onDemandWorkout', workoutId: 4, video: 'https://video.example/1' },
    ],
    [
      'a document with its optional fields',
      {
        ...common,
        type: 'document',
        document: 'doc.pdf',
        weekDescription: 'Week one',
        programId: 2,
      },
      {
        ...common,
        type: 'document',
        document: 'doc.pdf',
        weekDescription: 'Week one',
        programId: 2,
      },
    ],
    ['an exercise session', exerciseSession, exerciseSession],
  ])('passes %s', (_case, reply, expected) => {
    expectPass(ProgramSessionSchema, reply, expected);
  });

  // Both values are strings, which is all the schema asks before it calls `new Date`, so each
  // gives a date whose time is NaN.
  it.each([
    ['a start that is no date', 'next week'],
    ['an empty start', ''],
  ])('gives an invalid date, not a failure, for %s', (_case, startDate) => {
    const session = parseReply(ProgramSessionSchema, { ...liveSession, startDate });
    // Comparing `type` first narrows the union, so TypeScript allows `startDate` to be read; it
    // also makes the check false if another kind came back.
    expect(session.type === 'liveWorkout' && Number.isNaN(session.startDate.getTime())).toBe(true);
  });

  // An absent start fails, unlike the empty one above, because the field itself is required. In
  // the exercise case the section and group around the exercise stay valid, so the numeric `reps`
  // is the sole issue. The message for an unknown kind lists the kinds in the order of the union.
  it.each<[string, unknown, string]>([
    [
      'a live workout without its start',
      without(liveSession, 'startDate'),
      'Invalid input: expected string, received undefined',
    ],
    [
      'a kind outside the five',
      { ...common, type: 'podcast' },
      "Invalid discriminator value. Expected 'liveWorkout' | 'onDemandWorkout' | 'document' | 'text' | 'exercise'",
    ],
    [
      'an exercise whose reps are a number',
      {
        ...exerciseSession,
        sections: [
          {
            ...exerciseSession.sections[0],
            exercises: [
              {
                id: 2,
                type: 'single',
                exercises: [{ exerciseId: 3, name: 'Squat', sets: 3, reps: 10 }],
              },
            ],
          },
        ],
      },
      'Invalid input: expected string, received number',
    ],
    [
      'an optional field sent as null',
      { ...textSession, weekDescription: null },
      'Invalid input: expected string, received null',
    ],
    [
      'a document without its document',
      { ...common, type: 'document' },
      'Invalid input: expected string, received undefined',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ProgramSessionSchema, reply, message);
  });
});

describe('ProgramSessionsSchema', () => {
  it('passes an empty week and an empty day', () => {
    // The outer list is weeks and the next is days: here one week without days, then a week whose
    // first day is empty and whose second has a session. The empty lists must survive, since
    // removing them would shift the positions of the later days.
    expectPass(ProgramSessionsSchema, [[], [[], [textSession]]], [[], [[], [textSession]]]);
  });

  it('fails the whole program when one session is of an unknown kind', () => {
    // The first week is valid and the fault sits in the second, so the throw shows that no part of
    // the program is returned without the rest.
    expect(() =>
      parseReply(ProgramSessionsSchema, [[[textSession]], [[{ ...common, type: 'podcast' }]]]),
    ).toThrow(/Invalid discriminator value/);
  });
});

describe('ProgramSessionPreviewSchema and WelcomeAreaSchema', () => {
  const preview = {
    id: 1,
    title: 'Upper body',
    image: 'seed/program-strength',
    day: 2,
    week: 1,
    programTitle: 'Strength',
    programImage: 'seed/program-strength',
    creatorName: 'Jo Lane',
  };

  it('passes a preview and drops what it does not declare', () => {
    // `isCompleted` belongs to full sessions but is not declared on a preview, so it is left out
    // of the result.
    expectPass(ProgramSessionPreviewSchema, { ...preview, isCompleted: true }, preview);
  });

  it('fails a preview without the creator', () => {
    expectFail(
      ProgramSessionPreviewSchema,
      without(preview, 'creatorName'),
      'Invalid input: expected string, received undefined',
    );
  });

  it('passes a welcome area without any optional field', () => {
    // `programId` is the one required field, so a welcome area with none of its texts or flags is
    // still a valid record.
    expectPass(WelcomeAreaSchema, { programId: 3 }, { programId: 3 });
  });

  it('fails a welcome area whose optional flag is null', () => {
    expectFail(
      WelcomeAreaSchema,
      { programId: 3, prizesDescriptionEnabled: null },
      'Invalid input: expected boolean, received null',
    );
  });
});

describe('ProgramSchema', () => {
  // Has no start or discount end, so it can be both reply and expected record. The amount is in
  // cents: 4900 stands for 49.00.
  const product = {
    id: 7,
    title: '30-Day Challenge',
    description: 'Thirty days',
    backgroundImagePublicId: 'seed/challenge-30day',
    video: 'https://video.example/7',
    salesSectionTitle: 'Join',
    details: ['30 sessions'],
    priceId: 'price_7',
    amount: 4900,
    type: 'challenge',
    published: true,
    status: 'ready',
    isIncludedInMembership: true,
    isStarted: false,
  };

  // Both date fields are optional, yet once present they are converted like any other date text,
  // so the second case expects `Date` objects.
  it.each<[string, unknown, unknown]>([
    ['a product without its optional fields', product, product],
    [
      'a product, holding its start and discount end as dates',
      {
        ...product,
        startDate: '2024-05-01T00:00:00.000Z',
        discountEndDate: '2024-04-01T00:00:00.000Z',
        weeks: 4,
      },
      {
        ...product,
        startDate: new Date('2024-05-01T00:00:00.000Z'),
        discountEndDate: new Date('2024-04-01T00:00:00.000Z'),
        weeks: 4,
      },
    ],
  ])('passes %s', (_case, reply, expected) => {
    expectPass(ProgramSchema, reply, expected);
  });

  // A product takes three of the four community types, so "membership" is refused. The numeric
  // start is the same instant as 2024-05-01T00:00:00.000Z in the passing case; `new Date` could
  // read it, but the string check comes first and stops it.
  it.each<[string, unknown, string]>([
    [
      'a kind outside program, challenge and cookbook',
      { ...product, type: 'membership' },
      'Invalid option: expected one of "program"|"challenge"|"cookbook"',
    ],
    [
      'a price that is text',
      { ...product, amount: '49.00' },
      'Invalid input: expected number, received string',
    ],
    [
      'a start that is a number',
      { ...product, startDate: 1714521600000 },
      'Invalid input: expected string, received number',
    ],
  ])('fails %s', (_case, reply, message) => {
    expectFail(ProgramSchema, reply, message);
  });
});
