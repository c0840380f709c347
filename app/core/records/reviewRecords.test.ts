/*
 * Feeds tables of replies for reviews, sales and dashboard products to the shared helpers
 * expectPass and expectFail. A passing row gives the schema, the reply and the exact parsed
 * result; a failing row gives the expected message in place of the result. The base literals hold
 * required fields only, and each row spreads one of them and overrides what it is about.
 */
import type { z } from 'zod';

import { parseReply } from '../parseReply';
import { expectFail, expectPass } from '../../../test/recordExpectations';
import {
  ZavelDashboardProgramPreviewSchema,
  ZavelProgramPurchaseSchema,
  ZavelReviewSchema,
} from './reviewRecords';

/**
 * The date is text, as in a reply. Passing rows therefore override createdAt with a Date in the
 * expected value.
 */
const review = {
  id: 1,
  firstName: 'Maya',
  lastName: 'Reyes',
  stars: 5,
  createdAt: '2024-03-01T10:00:00.000Z',
};
/**
 * No field of a sale is converted, so the same object serves as reply and as expected result.
 */
const sale = {
  id: 2,
  programId: 7,
  type: 'cookbook',
  title: 'Cookbook',
  pageUrl: 'jo-lane',
  userFirstName: 'Maya',
  userLastName: 'Reyes',
  profilePicture: 'seed/avatar-maya',
  creatorImage: 'seed/avatar-creator',
};
const dashboardProduct = {
  id: 7,
  title: 'Strength',
  thumbnail: 'seed/program-strength',
  published: true,
  revenue: 120000,
  status: 'ready',
  collectTransformations: false,
  createdAt: '2024-01-01T00:00:00.000Z',
  type: 'program',
};

describe('creator dashboard records', () => {
  // The explicit tuple type lets rows with different schemas share one table. In the first row the
  // undeclared reply field is in the input but not in the expected value, which shows that it is
  // dropped.
  it.each<[string, z.ZodType, unknown, unknown]>([
    [
      'a review with only its required fields',
      ZavelReviewSchema,
      { ...review, reply: 'thanks' },
      { ...review, createdAt: new Date('2024-03-01T10:00:00.000Z') },
    ],
    [
      'a review with its text and photo',
      ZavelReviewSchema,
      { ...review, review: 'Great', image: 'seed/cookbook', programTitle: 'Strength' },
      {
        ...review,
        review: 'Great',
        image: 'seed/cookbook',
        programTitle: 'Strength',
        createdAt: new Date('2024-03-01T10:00:00.000Z'),
      },
    ],
    ['a sale', ZavelProgramPurchaseSchema, sale, sale],
    [
      'a dashboard product',
      ZavelDashboardProgramPreviewSchema,
      { ...dashboardProduct, pageUrl: 'jo-lane' },
      { ...dashboardProduct, pageUrl: 'jo-lane', createdAt: new Date('2024-01-01T00:00:00.000Z') },
    ],
  ])('passes %s', (_case, schema, reply, expected) => {
    expectPass(schema, reply, expected);
  });

  // Setting a field to undefined after the spread stands for leaving it out. The missing createdAt
  // is reported as a missing string because the field is checked as text before it becomes a date.
  // The enum messages list the allowed values in declared order, so reordering them in the schema
  // changes these texts.
  it.each<[string, z.ZodType, unknown, string]>([
    [
      'a review whose text is null',
      ZavelReviewSchema,
      { ...review, review: null },
      'Invalid input: expected string, received null',
    ],
    [
      'a review without its date',
      ZavelReviewSchema,
      { ...review, createdAt: undefined },
      'Invalid input: expected string, received undefined',
    ],
    [
      'a sale of a membership',
      ZavelProgramPurchaseSchema,
      { ...sale, type: 'membership' },
      'Invalid option: expected one of "program"|"challenge"|"cookbook"',
    ],
    [
      'a sale without the buyer photo',
      ZavelProgramPurchaseSchema,
      { ...sale, profilePicture: undefined },
      'Invalid input: expected string, received undefined',
    ],
    [
      'a dashboard product of an unknown status',
      ZavelDashboardProgramPreviewSchema,
      { ...dashboardProduct, status: 'draft' },
      'Invalid option: expected one of "in_progress"|"ready"',
    ],
  ])('fails %s', (_case, schema, reply, message) => {
    expectFail(schema, reply, message);
  });

  it('holds a review date that is no date as an invalid date', () => {
    const { createdAt } = parseReply(ZavelReviewSchema, { ...review, createdAt: 'soon' });
    // createdAt is required, so it is a Date here even for "soon", and only its NaN time tells
    // that the text was unusable.
    expect(Number.isNaN(createdAt.getTime())).toBe(true);
  });
});
