import { renderHook, waitFor } from '@testing-library/react-native';

import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { useCreatorHome } from './creatorHomeQueries';
import { homeKeysV2 } from './homeQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient } = withHookSession(standIn);

describe('useCreatorHome', () => {
  it("gives the creator's products, published or not, and the membership page", async () => {
    await signInAs(standIn, 3);
    const { result } = renderHook(() => useCreatorHome(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const { easyAccessCarousel, membership } = result.current.data!;
    // Items come wrapped in a `program` or plain, so the title is read from either level, while
    // `isPublished` sits on the outer item in both.
    expect(
      easyAccessCarousel.map((item) =>
        'program' in item ? [item.program.title, item.isPublished] : [item.title, item.isPublished],
      ),
    ).toEqual([
      ['Strength Foundations', true],
      ['Spring Shred Challenge', true],
      ['Fuel Cookbook', true],
      ['Yoga Reset', false],
    ]);
    expect(membership).toMatchObject({ name: 'Noa Strength Club', color: '#145A46' });
    // A separate check, as `toMatchObject` would let the extra field pass.
    expect(membership).not.toHaveProperty('hasActiveSubscription');

    // Fresh for two minutes, kept ten minutes after its last user.
    expect(result.current.isStale).toBe(false);
    // The cache time is in milliseconds: 10 × 60 × 1000 = 600000.
    expect(
      currentClient().getQueryCache().find({ queryKey: homeKeysV2.creatorHome() })?.gcTime,
    ).toBe(600000);
  });

  it("reports the server's refusal for an account without a creator page", async () => {
    await signInAs(standIn, 1);
    const { result } = renderHook(() => useCreatorHome(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The server's own wording must reach the caller unchanged.
    expect(result.current.error?.message).toBe('Only creators have a creator home');
  });
});
