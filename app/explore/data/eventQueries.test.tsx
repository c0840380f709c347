import { act, renderHook } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { useEvents } from './eventQueries';

const standIn = withStandIn();
const { wrapper, requested } = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

beforeEach(() => {
  standIn.current.db.writes.events.length = 0;
});

describe('useEvents', () => {
  it('posts each event as its bare action, once', async () => {
    const { result } = renderHook(() => useEvents(), { wrapper });
    await act(() => result.current.mutateAsync({ action: 'meal-plan-create-new-click' }));
    await act(() => result.current.mutateAsync({ action: 'meal-plan-view-nps-feedback' }));
    expect(standIn.current.db.writes.events).toEqual([
      { action: 'meal-plan-create-new-click' },
      { action: 'meal-plan-view-nps-feedback' },
    ]);
    expect(requested()).toEqual(['/event', '/event']);
    expect(result.current.data).toBeUndefined();
  });
});
