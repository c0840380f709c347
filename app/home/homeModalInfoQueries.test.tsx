import type { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';

import { secureStoreControl } from '../../test/memorySecureStore';
import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { useHomeModalInfo } from './homeModalInfoQueries';

const standIn = withStandIn();

let client: QueryClient;
/**
 * Takes a function because client is assigned only in beforeEach. The query key names no account,
 * so a shared client could answer with the previous member's prompt.
 */
const wrapper = queryWrapper(() => client);

beforeEach(() => {
  client = testQueryClient();
  secureStoreControl.reset();
});

describe('useHomeModalInfo', () => {
  it.each([
    ['the member', 1, 'invite-a-friend'],
    ['the meal-plan member', 4, 'products'],
    ['the creator', 3, 'none'],
  ])('gives %s the prompt the server picked', async (_who, accountId, type) => {
    await signInAs(standIn, accountId);
    const { result } = renderHook(() => useHomeModalInfo(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const info = result.current.data!;
    expect(info.type).toBe(type);
    // Only this form of the union declares a program, so the check also narrows the type.
    if (info.type === 'invite-a-friend') {
      expect(info.program).toMatchObject({
        id: 102,
        type: 'challenge',
        slug: 'coach-noa',
        creatorFirstName: 'Noa',
        title: 'Spring Shred Challenge',
      });
      expect(info.program.startDate.getTime()).toBeGreaterThan(Date.now());
    }
  });
});
