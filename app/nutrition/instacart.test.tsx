import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { withHookSession } from '../../test/queryHarness';
import { withStandIn } from '../../test/standIn';
import { useGoToInstacart } from './instacart';
import { mealPlanKeys } from './mealPlanKeys';
import { INSTACART_FAILED } from './nutritionTexts';

const standIn = withStandIn();
const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const { wrapper, client } = withHookSession(standIn, SAM);

const groceryNames = () =>
  standIn.current.db.nutrition
    .of(SAM)
    .mealPlan.mealPlan!.groceryList.flatMap((category) => category.items.map((item) => item.name));

describe('useGoToInstacart', () => {
  it('sends only the names to leave out and resolves with the cart link', async () => {
    // Seeds a cache entry under the key, since without one there would be no query state to find
    // invalidated at the end.
    client().setQueryData(mealPlanKeys.instacart, 'earlier');
    const excludedItems = groceryNames().slice(0, 1);
    const { result } = renderHook(() => useGoToInstacart(), { wrapper });
    const link = await act(() => result.current.mutateAsync(excludedItems));

    expect(standIn.current.db.nutrition.requests.at(-1)).toEqual({
      method: 'POST',
      path: '/instacart',
      body: { excludedItems },
    });
    // The port and cart number vary between runs, so the link is matched by pattern.
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/instacart\/cart\/\d+\?excluded=/);
    expect(client().getQueryState(mealPlanKeys.instacart)?.isInvalidated).toBe(true);
  });

  it('fails with the fixed text on ok false', async () => {
    // Every item left out: the stand-in has no cart to make.
    const { result } = renderHook(() => useGoToInstacart(), { wrapper });
    await act(() =>
      expect(result.current.mutateAsync(groceryNames())).rejects.toThrow(INSTACART_FAILED),
    );
  });
});
