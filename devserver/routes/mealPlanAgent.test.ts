import { MealPlanSchema } from '../../app/nutrition/mealPlanRecords';
import { SEED_ACCOUNTS } from '../seed/accounts';
import { startStandIn } from '../server';
import type { StandIn } from '../server';
import { request } from '../testClient';

let standIn: StandIn;
let token: string;
beforeAll(async () => {
  standIn = await startStandIn();
  // With a delay of 0 the generation skips its pause.
  standIn.db.nutrition.generationDelayMs = 0;
  const account = standIn.db.accountById(SEED_ACCOUNTS.redodNewcomer.id);
  if (!account) throw new Error('No seeded newcomer');
  token = standIn.db.startSession(account);
});
afterAll(() => standIn.close());

const generate = (body: unknown) =>
  request(standIn.apiUrl, 'POST', '/meal-plan-agent/generate', { token, body });

describe('the meal-plan agent stand-in', () => {
  it('refuses a chat without a token', async () => {
    // The body is well formed, so the refusal comes from the missing token.
    const answer = await request(standIn.apiUrl, 'POST', '/v2/meal-plan-agent', {
      body: { id: 'c', messages: [], sessionId: 's' },
    });
    expect(answer.status).toBe(401);
  });

  it('generates a first plan with the rate, and answers ok false when told to', async () => {
    // Holds only before the first successful generation for this account.
    expect(standIn.db.nutrition.of(SEED_ACCOUNTS.redodNewcomer.id).mealPlan.mealPlan).toBeNull();
    const made = await generate({ rateOfWeightChange: -0.8 });
    expect(made.body).toMatchObject({ ok: true });
    const plan = MealPlanSchema.parse((made.body as { mealPlan: unknown }).mealPlan);
    const stored = standIn.db.nutrition.of(SEED_ACCOUNTS.redodNewcomer.id).mealPlan;
    expect(stored).toMatchObject({ count: 1, mealPlan: { id: plan.id } });
    expect(standIn.db.accountById(SEED_ACCOUNTS.redodNewcomer.id)?.user.rateOfWeightChange).toBe(
      -0.8,
    );

    // Counts down with each failed generation, so it is back at 0 for the tests below.
    standIn.db.nutrition.failGenerations = 1;
    expect((await generate({ rateOfWeightChange: 0 })).body).toEqual({ ok: false, mealPlan: null });
  });

  // A missing rate, a text and a number beyond the limit of 2 are each refused before a plan is
  // built.
  it.each([{}, { rateOfWeightChange: '0.5' }, { rateOfWeightChange: 9 }])(
    'refuses the rate in %j',
    async (body) => {
      expect((await generate(body)).status).toBe(400);
    },
  );
});
