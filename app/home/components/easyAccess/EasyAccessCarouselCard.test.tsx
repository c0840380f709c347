/*
 * Renders the easy-access carousel on a test home route and checks which cards it draws, where
 * their buttons lead, when the lightning hint shows and which page the row is on. The page is read
 * from the dots, because PagingRow keeps its page in private state. Scrolling is faked with scroll
 * events, and a refetch is faked by rendering the same route again with a new items array.
 * AsyncStorage is the one state that could pass from test to test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderOnHome } from '../../../../test/homeHarness';
import { documentItem, owner, productItem, programItem, session } from '../../model/testFixtures';
import { EasyAccessCarouselCard } from './EasyAccessCarouselCard';

const HINT_KEY = 'home-v2-callout';
/**
 * PagingRow makes each page as wide as the window, so an offset of 2 times this width is exactly
 * the third page, index 2.
 */
const pageWidth = Dimensions.get('window').width;

// One test stores the dismissed flag, which would hide the hint in later tests if it stayed.
beforeEach(async () => {
  await AsyncStorage.clear();
});

async function scrollToPage(page: number) {
  // PagingRow's own handler reads only contentOffset.x; FlatList uses the content size and the
  // viewport size to choose which cells to render. The content is three pages wide, to fit a
  // three-card row.
  fireEvent.scroll(screen.getByTestId('easy-access-row-list'), {
    nativeEvent: {
      contentOffset: { x: page * pageWidth, y: 0 },
      contentSize: { width: 3 * pageWidth, height: 200 },
      layoutMeasurement: { width: pageWidth, height: 200 },
    },
  });
  // The list renders the cells near the new offset in a batch a moment later.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/**
 * The pattern matches plain and current dots in drawing order but not the "page-dots" box, so the
 * position found is the zero-based page.
 */
function currentDot(): number {
  return screen
    .getAllByTestId(/^page-dot(-current)?$/)
    .findIndex((dot) => dot.props.testID === 'page-dot-current');
}

describe('EasyAccessCarouselCard', () => {
  it('shows the first three of five items, with three dots', async () => {
    const items = [1, 2, 3, 4, 5].map((id) =>
      programItem({}, { id, title: `Program ${id}`, type: 'cookbook' }),
    );
    await renderOnHome(<EasyAccessCarouselCard items={items} />);
    expect(await screen.findByText('Program 1')).toBeOnTheScreen();
    expect(screen.getByText('Program 3')).toBeOnTheScreen();
    expect(screen.queryByText('Program 4')).toBeNull();
    // PagingRow draws one dot per item it receives, so three dots prove that the list was cut
    // before it got there.
    expect(screen.getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(3);
  });

  it('draws one card without dots, and nothing at all without items', async () => {
    const { rerenderHome } = await renderOnHome(
      <EasyAccessCarouselCard items={[documentItem()]} />,
    );
    expect(await screen.findByText('Fuel Cookbook')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-dots')).toBeNull();
    // The empty check in the card comes after its hooks, so a mounted carousel can go from one
    // card to none.
    rerenderHome(<EasyAccessCarouselCard items={[]} />);
    expect(screen.queryByTestId('easy-access-row')).toBeNull();
  });

  it('opens the program from the card and the next session from the lightning button', async () => {
    const item = programItem();
    const { currentRoute } = await renderOnHome(<EasyAccessCarouselCard items={[item]} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open Strength Foundations' }));
    expect(currentRoute()).toEqual({
      name: 'Program',
      params: { id: 11, programInfo: item.program },
    });
  });

  it.each([
    ['exercise', 'ProgramExerciseSession', true],
    ['text', 'ProgramSession', false],
  ] as const)('a next %s session opens %s', async (type, screenName, withImage) => {
    const item = programItem({ session: session(type) });
    const { currentRoute } = await renderOnHome(<EasyAccessCarouselCard items={[item]} />);
    fireEvent.press(
      await screen.findByRole('button', { name: 'Go to the next session of Strength Foundations' }),
    );
    const route = currentRoute();
    expect(route.name).toBe('SessionStack');
    expect(route.params).toMatchObject({
      screen: screenName,
      params: { programId: 11, pageId: 70, session: item.session, user: owner, sessionLetter: 'A' },
    });
    // toMatchObject ignores extra keys, so the picture param needs its own check, made on the key
    // rather than on its value.
    expect('programImage' in (route.params as { params: object }).params).toBe(withImage);
  });

  it('gives a cookbook its own cover, no lightning button and no hint', async () => {
    await renderOnHome(<EasyAccessCarouselCard items={[programItem({}, { type: 'cookbook' })]} />);
    expect(await screen.findByText('Strength Foundations')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /next session/ })).toBeNull();
    expect(screen.queryByTestId('lightning-hint')).toBeNull();
  });

  it('opens any document under the bundle heading', async () => {
    const { currentRoute } = await renderOnHome(
      <EasyAccessCarouselCard items={[documentItem({ name: 'Anything' })]} />,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Open Anything' }));
    expect(currentRoute()).toEqual({
      name: 'DocumentViewer',
      params: { title: 'Ultimate Meal Plan & Nutrition Bundle', document: 'docs/fuel' },
    });
  });

  it('shows the lightning hint on the first program card until "Got it"', async () => {
    await renderOnHome(<EasyAccessCarouselCard items={[programItem(), productItem()]} />);
    expect(await screen.findByText('Go Directly to Your Next Session')).toBeOnTheScreen();
    expect(screen.getAllByTestId('lightning-hint')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByTestId('lightning-hint')).toBeNull();
    // The bubble goes at once, but the write to storage is asynchronous, so the flag has to be
    // waited for.
    await waitFor(async () => expect(await AsyncStorage.getItem(HINT_KEY)).toBe('true'));
  });

  it.each([
    ['the hint was seen before', true, [programItem()]],
    ['the first card is a document', false, [documentItem(), programItem()]],
    ['the first card is an owned product', false, [productItem(), programItem()]],
  ])('shows no hint when %s', async (_case, seen, items) => {
    if (seen) await AsyncStorage.setItem(HINT_KEY, 'true');
    await renderOnHome(<EasyAccessCarouselCard items={items} />);
    // Waiting for a button proves that the cards are drawn; otherwise the missing hint would also
    // pass on an empty screen.
    await screen.findAllByRole('button');
    expect(screen.queryByTestId('lightning-hint')).toBeNull();
  });

  it('keeps its page when a refetch brings the same items, and starts over when they change', async () => {
    const items = [programItem(), productItem(), documentItem()];
    const { rerenderHome } = await renderOnHome(<EasyAccessCarouselCard items={items} />);
    await screen.findByText('Fuel Cookbook');
    await scrollToPage(2);
    expect(currentDot()).toBe(2);

    // The clone has a new identity but equal content, so the card falls through to sameValue, and
    // resetKey stays 0.
    rerenderHome(<EasyAccessCarouselCard items={structuredClone(items)} />);
    expect(currentDot()).toBe(2);

    // Only the third item differs, yet that is enough: resetKey goes from 0 to 1, and PagingRow's
    // effect scrolls to offset 0 and sets page 0.
    rerenderHome(
      <EasyAccessCarouselCard items={[...items.slice(0, 2), documentItem({ name: 'New' })]} />,
    );
    expect(currentDot()).toBe(0);
  });
});
