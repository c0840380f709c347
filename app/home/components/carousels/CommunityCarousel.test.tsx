import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Route } from '../../../../devserver/router';
import { homeRoutes } from '../../../../devserver/routes/home';
import { renderOnHome } from '../../../../test/homeHarness';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { setToken } from '../../../core/token';
import { homeKeysV2 } from '../../homeQueries';
import { CommunityCarousel } from './CommunityCarousel';

// The preview route answers as the real one does, once a test lets it.
let held: Promise<void> = Promise.resolve();
const realPreview = homeRoutes.find((route) => route.path === '/v2/home/community')!;
/**
 * Method and path come from the real route, so only the timing of the answer changes.
 */
const heldPreview: Route = {
  ...realPreview,
  handler: async (context) => {
    // `held` is read anew for each request, so a promise assigned in the middle of a test affects
    // the next request.
    await held;
    return realPreview.handler(context);
  },
};
const standIn = withStandIn({ extraRoutes: [heldPreview] });
const STRENGTH = 101;
const CHALLENGE = 102;
const CREATOR_PAGE = 301;

beforeEach(async () => {
  secureStoreControl.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Signing in comes after the store reset, which would otherwise wipe the session.
  await signInAs(standIn, 1);
});
afterEach(() => jest.restoreAllMocks());

const program = { program: { id: STRENGTH, pageId: CREATOR_PAGE } };

describe('CommunityCarousel', () => {
  it('previews the posts of the communities with "See all" in the heading and at the end', async () => {
    // Two programs and a creator page give enough posts for the backend to report more, and both
    // "See all" controls depend on that.
    const { currentRoute } = await renderOnHome(
      <CommunityCarousel
        programIds={[STRENGTH, CHALLENGE]}
        pageIds={[CREATOR_PAGE]}
        mostRecentProduct={program}
      />,
    );
    expect(
      await screen.findByText('Week one done. Squats feel so much better already.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Your communities')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'See all communities' })).toBeOnTheScreen();
    // Likes and comments of the first post.
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();

    // The control at the end of the row is a button with its own label, which keeps it apart from
    // the link in the heading.
    fireEvent.press(screen.getByRole('button', { name: 'See all community posts' }));
    expect(currentRoute().name).toBe('Community');
  });

  // The feed is addressed differently by kind: a program post by its numeric id, a membership post
  // by its text handle.
  it.each([
    ['a program post by its program', /Strength Foundations$/, STRENGTH, 'program'],
    ['a membership post by its handle', /Noa Strength Club$/, 'noa-strength-club', 'membership'],
  ])('opens the feed of %s', async (_case, name, id, type) => {
    const { currentRoute } = await renderOnHome(
      <CommunityCarousel
        programIds={[STRENGTH]}
        pageIds={[CREATOR_PAGE]}
        mostRecentProduct={program}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name }));
    // The title may be any text, but the other parameters must match exactly, as `toEqual` allows
    // no extra ones.
    expect(currentRoute()).toEqual({
      name: 'CommunityStack',
      params: {
        screen: 'CommunityFeed',
        params: { id, type, title: expect.any(String), pageId: CREATOR_PAGE },
      },
    });
  });

  it("reaches a post's mention on its own, outside the button that opens the feed", async () => {
    const { currentRoute } = await renderOnHome(
      <CommunityCarousel
        programIds={[STRENGTH]}
        pageIds={[CREATOR_PAGE]}
        mostRecentProduct={program}
      />,
    );
    const mention = await screen.findByRole('link', { name: 'Open the profile of maya' });
    // A link nested in a button could not be reached on its own by a screen reader. `getAllByRole`
    // throws when it finds no button, so the loop cannot pass by checking nothing.
    for (const button of screen.getAllByRole('button', { name: /^(coachnoa|maya)/ })) {
      expect(within(button).queryByRole('link')).toBeNull();
    }
    fireEvent.press(mention);
    expect(currentRoute()).toEqual({ name: 'BioUsername', params: { username: 'maya' } });
  });

  it('shows an indicator in place of the list while the preview refetches', async () => {
    const { client } = await renderOnHome(
      <CommunityCarousel programIds={[STRENGTH]} pageIds={[]} mostRecentProduct={program} />,
    );
    // The first load must finish before the route is held, because the indicator belongs to a
    // refetch and a first load draws nothing.
    await screen.findByText('Week one done. Squats feel so much better already.');
    let release!: () => void;
    // The function given to a promise runs at once, so `release` is set by the time it is called.
    // Once released, the promise stays resolved and later requests pass straight through.
    held = new Promise((resolve) => {
      release = resolve;
    });
    // The invalidation is not awaited: its promise settles only when the refetch ends, and that is
    // waiting for `release`.
    act(() => void client.invalidateQueries({ queryKey: homeKeysV2.community() }));
    expect(await screen.findByTestId('community-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('community-row')).toBeNull();
    release();
    expect(await screen.findByTestId('community-row')).toBeOnTheScreen();
  });

  // Without ids there are no posts and nothing more to see, so the banner takes the row's place
  // and the heading has no link.
  it('invites a first post in the membership community when there are no posts', async () => {
    const { currentRoute } = await renderOnHome(
      <CommunityCarousel
        programIds={[]}
        pageIds={[]}
        mostRecentProduct={{ url: 'noa-strength-club', pageId: CREATOR_PAGE }}
      />,
    );
    fireEvent.press(await screen.findByRole('button', { name: /^Post Now/ }));
    expect(screen.queryByRole('link', { name: 'See all communities' })).toBeNull();
    // A product with a `url` and no program leads to a membership post, and that handle becomes
    // the id. The query key goes along with the other parameters.
    expect(currentRoute()).toEqual({
      name: 'NewPostStack',
      params: {
        screen: 'NewPost',
        params: {
          id: 'noa-strength-club',
          pageId: CREATOR_PAGE,
          type: 'membership',
          queryKey: ['v2', 'community'],
        },
      },
    });
  });

  it('draws nothing without a most recent product, nor when the preview fails', async () => {
    const { rerenderHome, client } = await renderOnHome(
      <CommunityCarousel programIds={[STRENGTH]} pageIds={[]} mostRecentProduct={null} />,
    );
    // The carousel is also blank while loading, so its absence counts only after the requests have
    // ended.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('Your communities')).toBeNull();

    // An unknown token makes the next preview fail. Clearing the cache and asking for another
    // program ensure that no earlier posts can be shown in its place.
    await setToken('not-a-session');
    client.clear();
    rerenderHome(
      <CommunityCarousel programIds={[CHALLENGE]} pageIds={[]} mostRecentProduct={program} />,
    );
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(screen.queryByText('Your communities')).toBeNull();
  });
});
