import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { type ExploreEvent, useEvents } from './eventQueries';

const standIn = withStandIn();
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

beforeEach(() => {
  // Emptied in place, because the exact comparisons below would otherwise count events from
  // earlier tests.
  standIn.current.db.writes.events.length = 0;
});

describe('useEvents', () => {
  it('posts each event as its bare action, once', async () => {
    const { result } = renderHook(() => useEvents(), { wrapper });
    await act(() => result.current.mutateAsync({ action: 'meal-plan-create-new-click' }));
    // Awaited after the first post, so the recorded order is fixed.
    await act(() => result.current.mutateAsync({ action: 'meal-plan-view-nps-feedback' }));
    expect(standIn.current.db.writes.events).toEqual([
      { action: 'meal-plan-create-new-click' },
      { action: 'meal-plan-view-nps-feedback' },
    ]);
    expect(requested()).toEqual(['/event', '/event']);
    expect(result.current.data).toBeUndefined();
  });

  it.each<ExploreEvent>([
    { action: 'explore-meal-plan-prime-sheet-viewed', variantId: 'tastes-great', userId: 7 },
    { action: 'search-query', query: 'Cut & Curvy ', userId: 0 },
    {
      action: 'search-result-click',
      userId: 7,
      searchQuery: 'abs',
      programId: 104,
      resultNumber: 3,
    },
    { action: 'trending-result-click', userId: 0, programId: 104, resultNumber: 1 },
  ])('posts $action with its fields beside it, unchanged', async (event) => {
    const { result } = renderHook(() => useEvents(), { wrapper });
    await act(() => result.current.mutateAsync(event));
    // The trailing blank in 'Cut & Curvy ' and a `userId` of 0 must both arrive as given.
    expect(standIn.current.db.writes.events).toEqual([event]);
  });
});
