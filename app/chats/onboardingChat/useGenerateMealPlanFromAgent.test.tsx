import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mealPlanAgentRoutes } from '../../../devserver/routes/mealPlanAgent';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { getValidationError } from '../../core/getValidationError';
import { userKeys } from '../../core/hooks/userKeys';
import { mealPlanKeys } from '../../nutrition/mealPlanKeys';
import { GenerationReplySchema } from '../../nutrition/nutritionReplies';
import {
  AGENT_GENERATION_PATH,
  useGenerateMealPlanFromAgent,
} from './useGenerateMealPlanFromAgent';

const agent = spiedRoutes(mealPlanAgentRoutes);
const standIn = withStandIn({ extraRoutes: agent.routes });
const session = withHookSession(standIn, SEED_ACCOUNTS.redodNewcomer.id);

beforeEach(() => {
  agent.reset();
  Object.assign(standIn.current.db.nutrition, { failGenerations: 0, generationDelayMs: 0 });
});

function renderGeneration() {
  return renderHook(() => useGenerateMealPlanFromAgent(), { wrapper: session.wrapper });
}

/**
 * Built by parsing the same `{ ok: true }` reply that the third failure row serves, so the
 * expected text follows the schema's wording. The `!` holds because the schema requires the plan
 * field.
 */
const missingPlanText = getValidationError(
  GenerationReplySchema.safeParse({ ok: true }).error!,
  GenerationReplySchema,
);

describe('useGenerateMealPlanFromAgent', () => {
  it('sends the signed rate, caches the plan alone and has the user read again', async () => {
    const client = session.client();
    // Invalidation marks entries that already exist, so the user record must be in the cache
    // before the mutation runs; otherwise there would be no state to check.
    client.setQueryData(userKeys.user, { user: { id: SEED_ACCOUNTS.redodNewcomer.id } });
    const { result } = renderGeneration();
    let plan: unknown;
    await act(async () => {
      plan = await result.current.mutateAsync({ rateOfWeightChange: -0.8 });
    });
    expect(agent.seen).toEqual([
      expect.objectContaining({ path: AGENT_GENERATION_PATH, body: { rateOfWeightChange: -0.8 } }),
    ]);
    expect(client.getQueryData(mealPlanKeys.mealPlan)).toEqual({ mealPlan: plan });
    expect(client.getQueryState(userKeys.user)?.isInvalidated).toBe(true);
  });

  it.each([
    {
      name: 'a refusal with ok false',
      setUp: () => (standIn.current.db.nutrition.failGenerations = 1),
      rate: 0.5,
      message: 'Failed to generate meal plan',
    },
    {
      name: 'ok true without a plan',
      // A null plan gets through the schema and fails on the hook's own check, hence the fixed
      // text; leaving the field out, as in the next row, fails earlier, in the parse.
      setUp: () =>
        agent.oddReplies.set(AGENT_GENERATION_PATH, { json: { ok: true, mealPlan: null } }),
      rate: 0.5,
      message: 'Failed to generate meal plan',
    },
    {
      name: 'a reply without the plan field',
      setUp: () => agent.oddReplies.set(AGENT_GENERATION_PATH, { json: { ok: true } }),
      rate: 0,
      message: missingPlanText,
    },
    {
      name: 'a rejected request',
      // Nothing to arrange: 5 lies outside -2 to 2, so the route turns the request down itself.
      setUp: () => undefined,
      rate: 5,
      message: 'rateOfWeightChange must be a number from -2 to 2',
    },
  ])('fails on $name and leaves the cache alone', async ({ setUp, rate, message }) => {
    setUp();
    const { result } = renderGeneration();
    act(() => result.current.mutate({ rateOfWeightChange: rate }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
    expect(session.client().getQueryData(mealPlanKeys.mealPlan)).toBeUndefined();
  });
});
