import { renderHook, waitFor } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import type { SeedHome } from '../../devserver/seed/home';
import { withHookSession } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import { fetchHome, homeKeysV2, useHome } from './homeQueries';

const standIn = withStandIn();

const { wrapper, client: currentClient } = withHookSession(standIn);

describe('homeKeysV2', () => {
  // Unlike homeKeys.program, primeById does not normalise its id: 3 and '3' are two separate cache
  // entries, so callers must keep to one form.
  it.each<[string, readonly unknown[], unknown[]]>([
    ['v2', homeKeysV2.v2, ['v2']],
    ['home', homeKeysV2.home(), ['v2', 'all']],
    ['creatorHome', homeKeysV2.creatorHome(), ['v2', 'creator', 'all']],
    ['community', homeKeysV2.community(), ['v2', 'community']],
    ['prime', homeKeysV2.prime(), ['v2', 'prime']],
    ['primeById with a number', homeKeysV2.primeById(3), ['v2', 'prime', 3]],
    ['primeById with a text, unchanged', homeKeysV2.primeById('3'), ['v2', 'prime', '3']],
    ['primeEducation', homeKeysV2.primeEducation(), ['v2', 'prime-education']],
    ['moreProducts', homeKeysV2.moreProducts(), ['v2', 'more-products']],
    ['physicalProducts', homeKeysV2.physicalProducts(), ['v2', 'physical-products']],
    ['submitReview', homeKeysV2.submitReview(), ['v2', 'submit-review']],
    ['cookbookReviewModal', homeKeysV2.cookbookReviewModal(), ['v2', 'review-modal']],
    [
      'membershipReviewModal',
      homeKeysV2.membershipReviewModal(),
      ['v2', 'membership-review-modal'],
    ],
    ['homeModalInfo', homeKeysV2.homeModalInfo(), ['v2', 'home-modal-info']],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('marks the home stale when the shared prefix is invalidated', async () => {
    currentClient().setQueryData(homeKeysV2.home(), { easyAccessCarousel: [], memberships: [] });
    // The prefix ['v2'] matches ['v2', 'all']. Nothing is refetched, so the flag read next comes
    // from the invalidation alone.
    await currentClient().invalidateQueries({ queryKey: homeKeysV2.v2, refetchType: 'none' });
    expect(currentClient().getQueryState(homeKeysV2.home())?.isInvalidated).toBe(true);
  });
});

describe('useHome', () => {
  it("gives the signed-in member's home with dates held as dates", async () => {
    await signInAs(standIn, 1);
    const { result } = renderHook(() => useHome(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    const home = result.current.data!;
    const [strength, yoga, challenge, cookbook, document] = home.easyAccessCarousel;
    // The in checks narrow the union by form. If the item had another form, the expression would
    // be false and fail against the expected title, so the form and the value are tested together.
    expect('program' in strength && strength.program.title).toBe('Strength Foundations');
    expect('program' in strength && strength.session.type).toBe('exercise');
    expect('program' in yoga && yoga.session.type).toBe('onDemandWorkout');
    expect('startDate' in challenge && challenge.startDate).toBeInstanceOf(Date);
    expect('purchaseDate' in cookbook && cookbook.purchaseDate).toBeInstanceOf(Date);
    expect(document).toEqual({
      name: 'Fuel Cookbook',
      image: 'seed/cookbook',
      // The stand-in's own guide, on its own port.
      documentUrl: `${standIn.current.url}/media/documents/fuel-cookbook.pdf`,
      verticalImage: 'seed/cookbook',
    });
    expect(home.memberships.map(({ name, isActive }) => [name, isActive])).toEqual([
      ['Noa Strength Club', true],
      ['Lena Moss Yoga Circle', false],
    ]);
    expect(home.memberships[0].purchaseDate).toBeInstanceOf(Date);
    // The lapsed membership has no purchase date to show, which parsing gives as undefined and not
    // as an invalid Date.
    expect(home.memberships[1].purchaseDate).toBeUndefined();
    // No freshness of its own: refetched whenever a screen that shows it mounts.
    expect(result.current.isStale).toBe(true);
    // Same object, not just an equal one: the hook hands out the cached record itself, so changing
    // it in a screen would change the cache.
    expect(currentClient().getQueryData(homeKeysV2.home())).toBe(home);
  });

  it('answers for whoever is signed in', async () => {
    await signInAs(standIn, 4);
    const { result } = renderHook(() => useHome(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Each form keeps its name elsewhere: a document in name, a program item in its nested
    // program, a product in its own title. The product has no marker of its own, so it is what
    // remains after the other two checks.
    const names = result.current.data!.easyAccessCarousel.map((item) =>
      'documentUrl' in item ? item.name : 'program' in item ? item.program.title : item.title,
    );
    expect(names).toEqual(['Spring Shred Challenge', 'Ultimate Meal Plan & Nutrition Bundle']);
    expect(result.current.data!.memberships).toEqual([]);
  });

  it("reports the server's message when nobody is signed in", async () => {
    const { result } = renderHook(() => useHome(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe('Unauthorized');
  });
});

describe('fetchHome', () => {
  // Read through a function so that standIn.current is looked up when a test runs, not while the
  // block is being set up.
  const homes = () => standIn.current.db.home.homes;
  let saved: SeedHome | undefined;
  beforeEach(() => {
    // Keeping the reference is enough for the restore, because the spoil functions below build new
    // objects by spreading and leave the saved home unchanged.
    saved = homes().get(1);
  });
  afterEach(() => {
    if (saved) homes().set(1, saved);
  });

  // Each row breaks one field of an otherwise valid home. A union that matches no form reports
  // only 'Invalid input', while a plain field names the expected and received types. The null date
  // fails because an optional date may be absent or empty text, but not null.
  it.each<[string, (home: SeedHome) => unknown, string]>([
    [
      'an item that fits none of the three forms',
      (home) => ({
        ...home,
        easyAccessCarousel: [...home.easyAccessCarousel, { name: 'Loose', image: 'x' }],
      }),
      'Invalid input',
    ],
    [
      'a membership without its active flag',
      (home) => ({
        ...home,
        memberships: [{ ...home.memberships[0], isActive: undefined }],
      }),
      'Invalid input: expected boolean, received undefined',
    ],
    [
      'a purchase date sent as null',
      (home) => ({
        ...home,
        memberships: [{ ...home.memberships[0], purchaseDate: null }],
      }),
      'Invalid input: expected string, received null',
    ],
  ])('fails the whole home for %s', async (_case, spoil, message) => {
    // A broken reply on purpose: the seed's type cannot hold it.
    homes().set(1, spoil(saved!) as SeedHome);
    await signInAs(standIn, 1);
    // An Error object makes toThrow compare the whole message. A bare string would match a part,
    // so 'Invalid input' would also accept the longer messages of the other rows.
    await expect(fetchHome()).rejects.toThrow(new Error(message));
  });

  it('gives an empty home to an account that owns nothing', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.redodNewcomer.id);
    // Owning nothing is a success with two empty arrays, so callers need no null check on either
    // list.
    await expect(fetchHome()).resolves.toEqual({ easyAccessCarousel: [], memberships: [] });
  });
});
