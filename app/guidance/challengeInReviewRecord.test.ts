/*
 * Checks which recaps the schema accepts by changing one field at a time in a fixture that is
 * otherwise valid. `edited` makes the changed copy and the tables say whether it must pass. Much
 * of it turns on the difference between a key that is absent and one that is null.
 */
import { ChallengeInReviewSchema } from './challengeInReviewRecord';

const member = { firstName: 'Maya', lastName: 'Reyes', profilePictureUrlPublicId: 'seed/avatar' };
const recap = {
  showReview: true,
  hasSomeFutureProgram: false,
  program: {
    id: 7,
    image: 'seed/c',
    title: 'Thirty Days',
    builderType: 'sheets',
    metricPreference: 'kgs',
  },
  community: { totalInteractions: 3, userWithMostPosts: member },
  sessions: { totalCompletedSessions: 4, totalLength: 5 },
  payments: { numberOfCustomers: 6, totalRevenue: 700 },
  tracking: { totalSetsCompleted: 8, totalWeight: 9 },
};

/**
 * A unique symbol cannot be mistaken for field data, so null stays free to be set as a value.
 */
const REMOVED = Symbol('removed');

/** The fixture with one field, named by its dotted path, set or removed. */
function edited(path: string, value: unknown): unknown {
  // Cloned so that no case sees the edits of another.
  const copy: Record<string, unknown> = structuredClone(recap);
  const names = path.split('.');
  const last = names.pop() ?? '';
  // Walks down to the object that holds the last name. For "program.id" that is `program`; for
  // "tracking" no names are left and it is the copy itself.
  const parent = names.reduce((node, name) => node[name] as Record<string, unknown>, copy);
  if (value === REMOVED) delete parent[last];
  else parent[last] = value;
  return copy;
}

describe('the recap record', () => {
  // Optional fields may be absent and the photo key may be null. The builder type is plain text,
  // so a new name passes.
  it.each<[string, string, unknown]>([
    [
      'an award member without a photo',
      'community.userWithMostPosts.profilePictureUrlPublicId',
      null,
    ],
    ['no tracking', 'tracking', REMOVED],
    ['an absent award member', 'community.userWithMostPosts', REMOVED],
    ['a builder type of another name', 'program.builderType', 'circuits'],
  ])('accepts %s', (_case, path, value) => {
    expect(ChallengeInReviewSchema.safeParse(edited(path, value)).success).toBe(true);
  });

  // The reverse of the cases above: nullable does not mean optional, nor optional nullable.
  // Numbers are not converted from text, so "7" fails as an id.
  it.each<[string, string, unknown]>([
    [
      'an award member without the photo key',
      'community.userWithMostPosts.profilePictureUrlPublicId',
      REMOVED,
    ],
    ['a null award member', 'sessions.userWithTheMostLength', null],
    ['null tracking', 'tracking', null],
    ['a missing count', 'payments.totalRevenue', REMOVED],
    ['a program id as text', 'program.id', '7'],
  ])('refuses %s', (_case, path, value) => {
    expect(ChallengeInReviewSchema.safeParse(edited(path, value)).success).toBe(false);
  });

  // Zod objects strip unknown keys by default. Extra keys are placed at three depths because each
  // nested object does its own stripping.
  it('drops fields it does not know, at every level', () => {
    const parsed = ChallengeInReviewSchema.parse({
      ...recap,
      secret: 1,
      program: { ...recap.program, internalNote: 'x' },
      community: { ...recap.community, userWithMostPosts: { ...member, email: 'm@x.example' } },
    });
    expect(parsed).not.toHaveProperty('secret');
    expect(parsed.program).not.toHaveProperty('internalNote');
    expect(parsed.community.userWithMostPosts).toEqual(member);
  });
});
