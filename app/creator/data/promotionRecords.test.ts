/*
 * Feeds hand-built replies to the promotion schemas and checks what parsing turns into dates, what
 * it refuses and what it drops. Nothing is fetched: the literals stand for received JSON, and the
 * expectations read the parsed result.
 */
import { PromotionsDashboardStatsSchema, TransformationsPageSchema } from './promotionRecords';

describe('the dashboard statistics record', () => {
  it('turns purchase texts and payment milliseconds into dates once', () => {
    const stats = PromotionsDashboardStatsSchema.parse({
      programs: [
        {
          id: 1,
          title: 'Summer Shred',
          thumbnail: 'thumb',
          published: true,
          revenue: 4000,
          status: 'ready',
          collectTransformations: true,
          createdAt: '2026-01-01T00:00:00.000Z',
          type: 'challenge',
          purchases: [
            { createdAt: '2026-12-30T10:00:00.000Z', amount: 2000 },
            { createdAt: 'not a date', amount: 2000 },
          ],
        },
      ],
      membershipSales: [{ id: 1, amount: 999, userId: 8, createdAt: Date.UTC(2026, 11, 1) }],
      nutritionGuideSales: [{ id: 1, amount: 2900, createdAt: '2026-12-02T00:00:00.000Z' }],
      totalStars: 12,
      fiveStarReviewsLast14Days: [],
    });
    const [sold, unreadable] = stats.programs[0].purchases;
    expect(sold.createdAt).toEqual(new Date('2026-12-30T10:00:00.000Z'));
    // A purchase text that cannot be read does not fail the record; it becomes an invalid Date
    // whose time is NaN. Code that compares these dates has to allow for that.
    expect(Number.isNaN(unreadable.createdAt.getTime())).toBe(true);
    expect(stats.membershipSales[0].createdAt).toEqual(new Date(Date.UTC(2026, 11, 1)));
    expect(stats.nutritionGuideSales[0].createdAt).toBeInstanceOf(Date);
  });

  it('refuses a payment whose date comes as text', () => {
    const result = PromotionsDashboardStatsSchema.safeParse({
      programs: [],
      membershipSales: [{ id: 1, amount: 999, userId: 8, createdAt: '2026-12-01' }],
      nutritionGuideSales: [],
      totalStars: 0,
      fiveStarReviewsLast14Days: [],
    });
    // Membership payments carry milliseconds, so text in that one field refuses the whole record,
    // the valid empty lists included.
    expect(result.success).toBe(false);
  });
});

describe('a transformation received', () => {
  it('keeps only the six fields of the sender that the card shows', () => {
    const page = TransformationsPageSchema.parse({
      cursor: 0,
      nextCursor: -1,
      transformations: [
        {
          user: {
            id: 9,
            type: 1,
            email: 'jo@example.com',
            firstName: 'Jo',
            lastName: 'Lane',
            username: 'jolane',
            phoneNumber: '+15550100',
            expoPushTokens: ['ExponentPushToken[abc]'],
            hasPayment: true,
            paymentMethodId: 'pm_1',
            customerId: 'cus_1',
            accountVerified: true,
          },
        },
      ],
    });
    // Five of the six picked fields show up here because the input has no `profilePicture`, which
    // may be missing. The phone number, push tokens and payment fields were in the input and are
    // gone after parsing.
    expect(page.transformations[0].user).toEqual({
      id: 9,
      email: 'jo@example.com',
      firstName: 'Jo',
      lastName: 'Lane',
      username: 'jolane',
    });
    // An entry with a sender and no pictures is valid: `before` and `after` may both be missing.
    expect(page.transformations[0].after).toBeUndefined();
  });
});
