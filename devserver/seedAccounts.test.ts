import { z } from 'zod';

import { UserSchema } from '../app/core/records/userRecords';
import { CreatorHomeSchema, HomeSchema, PrimeStatusSchema } from '../app/home/homeRecords';
import { chooseHomeLayout, homeContentBlock } from '../app/home/memberHome/memberHomeRules';
import {
  FirstPurchaseReplySchema,
  FirstPurchaseTypeReplySchema,
} from '../app/home/purchasedContentRecords';
import { MealPlanGeneratorSchema } from '../app/nutrition/mealPlanRecords';
import { DEMO_ACCOUNTS, SEED_ACCOUNTS } from './seed/accounts';
import { LAPSED_MEMBER } from './seed/cashback';
import { SEED_PRIME_ID } from './seed/catalogue';
import { startStandIn } from './server';
import type { StandIn } from './server';
import { request } from './testClient';

/**
 * Set in `beforeAll`, so only hooks and test bodies may read it. The `it.each` tables are built
 * earlier and use imported constants alone.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/** What the home screens read for an account, through the app's own records. */
async function homeOf(token: string) {
  // `parse` throws on a body that doesn't fit, which fails the calling test; the status is not
  // looked at. Callers get the parsed value, not the raw JSON, which is why a purchase date
  // further down has `getTime`.
  const get = async <T extends z.ZodType>(schema: T, path: string): Promise<z.infer<T>> =>
    schema.parse((await request(standIn.apiUrl, 'GET', path, { token })).body);
  const { user } = await get(z.object({ user: UserSchema }), '/user');
  // The awaits in this literal run one after another. The offer fetched by id is read without
  // `cancelledPrime`, so that reply need not carry the field.
  return {
    user,
    layout: chooseHomeLayout(user),
    home: await get(HomeSchema, '/v2/home'),
    prime: await get(PrimeStatusSchema, '/v2/home/prime'),
    signUpOffer: await get(
      PrimeStatusSchema.omit({ cancelledPrime: true }),
      `/v2/home/prime/${SEED_PRIME_ID}`,
    ),
    firstPurchase: (await get(FirstPurchaseReplySchema, '/home/first-purchase-info')).purchaseInfo,
    firstPurchaseType: (await get(FirstPurchaseTypeReplySchema, '/home/first-purchase-type'))
      .typeOfFirstPurchase,
    mealPlan: (await get(MealPlanGeneratorSchema, '/meal-plan-week-generator')).mealPlan,
  };
}

/**
 * Skips the login request, so no password is needed. The `!` has no effect at run time: the id
 * must be one the server was seeded with.
 */
const signIn = (accountId: number) =>
  homeOf(standIn.db.startSession(standIn.db.accountById(accountId)!));

describe('the seeded accounts', () => {
  it('let the purchaser find the challenge on Home once the account is completed', async () => {
    const { email } = SEED_ACCOUNTS.purchaser;
    // Has to come before the verify call, which completes the account; `isVerified: false`
    // describes the state before it.
    const validated = await request(standIn.apiUrl, 'POST', '/auth/validate', { body: { email } });
    expect(validated.body).toMatchObject({
      exists: true,
      isVerified: false,
      purchaseInfo: { type: 'challenge' },
    });
    const verified = await request(standIn.apiUrl, 'POST', '/auth/verify', {
      body: {
        email,
        username: 'jordanpark',
        firstName: 'Jordan',
        lastName: 'Park',
        phoneNumber: '+12025550143',
        password: 'a-new-password',
      },
    });
    // A verification that returns no token stops here, before any home request is made.
    const { token } = z.object({ token: z.string() }).parse(verified.body);

    const seen = await homeOf(token);
    expect(seen.layout).toBe('member');
    const [bought] = homeContentBlock(seen.home).purchasedProducts;
    expect(bought).toMatchObject({ title: 'Spring Shred Challenge', type: 'challenge' });
    // Bought less than a day ago: 24 × 60 × 60 × 1000 = 86,400,000 ms. A missing date counts as 0,
    // which makes the difference the whole time since 1970 and fails.
    expect(Date.now() - (bought.purchaseDate?.getTime() ?? 0)).toBeLessThan(86_400_000);
    // It came with the nutrition guide, so the library has two covers.
    expect(seen.home.easyAccessCarousel.some((item) => 'documentUrl' in item)).toBe(true);
    // The post-sign-up offer can open: a first purchase, no Redod, and both offers on sale.
    expect(seen.firstPurchase).toMatchObject({ title: 'Spring Shred Challenge' });
    expect(seen.prime.hasPrime).toBe(false);
    expect(seen.prime.zavelPrime).toBeDefined();
    expect(seen.signUpOffer.zavelPrime).toBeDefined();
  });

  it('let a completed member without Redod see the post-sign-up offer in either variant', async () => {
    const seen = await signIn(SEED_ACCOUNTS.member.id);
    expect(seen.layout).toBe('member');
    // Without the nutrition guide the offer shows the variant stored on the device.
    expect(seen.firstPurchase).toMatchObject({ type: 'challenge', hasNutritionGuide: false });
    expect(seen.prime).toMatchObject({ hasPrime: false, cancelledPrime: false });
    expect(seen.prime.zavelPrime).toBeDefined();
    expect(seen.signUpOffer.zavelPrime).toBeDefined();
  });

  it('give a Redod member on the member home the Redod introduction and the Redod row', async () => {
    const seen = await signIn(SEED_ACCOUNTS.redodMember.id);
    expect(seen.layout).toBe('member');
    expect(seen.prime.hasPrime).toBe(true);
    // With no offer the `?.` gives undefined, which fails the comparison too.
    expect(seen.prime.zavelPrime?.products.length).toBeGreaterThan(0);
    // The introduction needs a first purchase other than Redod itself.
    expect(seen.firstPurchaseType).toBe('program');
    expect(homeContentBlock(seen.home).purchasedProducts.length).toBeGreaterThan(1);
  });

  it('hand a new Redod member without a meal plan over to the onboarding chat', async () => {
    const seen = await signIn(SEED_ACCOUNTS.redodNewcomer.id);
    expect(seen.layout).toBe('member');
    expect(seen.prime.hasPrime).toBe(true);
    expect(seen.firstPurchaseType).toBe('prime-membership');
    expect(seen.mealPlan).toBeNull();
  });

  it('show a creator who bought products and memberships both homes', async () => {
    // Opens the session itself instead of calling `signIn`, because the token is needed again for
    // the two requests below.
    const token = standIn.db.startSession(standIn.db.accountById(SEED_ACCOUNTS.runCoach.id)!);
    const seen = await homeOf(token);
    expect(seen.layout).toBe('creator');
    expect(seen.prime.hasPrime).toBe(true);
    const own = CreatorHomeSchema.parse(
      (await request(standIn.apiUrl, 'GET', '/v2/home/creator', { token })).body,
    );
    expect(own.easyAccessCarousel.filter((item) => item.isPublished)).not.toHaveLength(0);
    expect(own.membership?.name).toBe('Ravi Run Club');
    // "My purchased products" and "My purchased memberships", with a lapsed one to reactivate.
    expect(seen.home.easyAccessCarousel.length).toBeGreaterThan(1);
    // Checks order and count together: exactly two memberships, the active one first.
    expect(seen.home.memberships.map((membership) => membership.isActive)).toEqual([true, false]);
    // The purchased program opens with its own creator.
    const program = await request(standIn.apiUrl, 'GET', '/home/program/106', { token });
    expect(program.body).toMatchObject({ user: { firstName: 'Ravi' }, slug: 'coach-ravi' });
  });

  it.each([
    ['the member', 'member', SEED_ACCOUNTS.member.id],
    ['the meal-plan member', 'meal-plan', SEED_ACCOUNTS.mealPlanMember.id],
    ['the first creator', 'creator', SEED_ACCOUNTS.creator.id],
  ])('keep %s on the %s home', async (_name, layout, id) => {
    // `homeOf` reads every home reply before the layout is compared, so a malformed one fails here
    // too.
    expect((await signIn(id)).layout).toBe(layout);
  });
});

describe('DEMO_ACCOUNTS', () => {
  it('lists every seeded account once', () => {
    // Both sides are sorted, so order is free, but an email listed twice or left out fails. The
    // lapsed member is added by hand because it is kept outside `SEED_ACCOUNTS`.
    expect(DEMO_ACCOUNTS.map((demo) => demo.email).sort()).toEqual(
      [...Object.values(SEED_ACCOUNTS), LAPSED_MEMBER].map((account) => account.email).sort(),
    );
  });

  // Accounts with a null password have nothing to sign in with and are left out.
  it.each(DEMO_ACCOUNTS.filter((demo) => demo.password !== null))(
    'signs in as $email with the printed password',
    async ({ email, password }) => {
      const answer = await request(standIn.apiUrl, 'POST', '/auth/login', {
        body: { email, password },
      });
      expect(answer).toMatchObject({ status: 200, body: { ok: true } });
    },
  );
});
