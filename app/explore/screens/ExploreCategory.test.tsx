import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { FlashList } from '@shopify/flash-list';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import { renderRoutes } from '../../../test/routeHarness';
import type { ExploreCard } from '../../core/records/catalogueRecords';
import { ExploreCategory } from './ExploreCategory';
import { Filter } from './Filter';
import { exploreCard } from '../data/testing/exploreCardFixture';

// The list measures its window and rows through these; Jest lays nothing out.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../../community/feed/testing/listLayoutStub')>(
      '../../community/feed/testing/listLayoutStub',
    )
    .listLayoutStub(300),
);

const card = exploreCard;

const membership = (pageUrl: string, fields: Partial<ExploreCard> = {}) =>
  ({ ...card(0, fields), type: 'membership', pageUrl, title: `Club ${pageUrl}` }) as ExploreCard;

function BottomSheets({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

function renderCategory(label: string, array: ExploreCard[]) {
  return renderRoutes(
    { ExploreCategory: ExploreCategory as unknown as ComponentType },
    {
      providers: BottomSheets,
      header: true,
      opened: ['ProductDetails'],
      initialState: { routes: [{ name: 'ExploreCategory', params: { label, array } }] },
    },
  ).navigation;
}

const iconStroke = () => screen.UNSAFE_getByType(Filter).props.stroke as string;

// The recycling list keeps its cells in any order in the tree, so the order is read from its data.
const gridTitles = () =>
  (screen.UNSAFE_getByType(FlashList).props.data as ExploreCard[]).map((item) => item.title);

describe('Explore category screen', () => {
  it.each([
    [membership('noa-club'), { slug: 'noa-club', type: 'membership' }, 'Club noa-club'],
    [card(42, { type: 'cookbook' }), { slug: 42, type: 'program' }, 'Item 42'],
  ])('opens the product page of a tapped card', async (item, target, title) => {
    const navigation = renderCategory('Memberships', [item]);
    const tapped = await screen.findByRole('button', { name: new RegExp(`^${title}`) });
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    await screen.findByText('opened ProductDetails');
    const routes = navigation.getRootState()?.routes.map((route) => route.name);
    expect(routes).toEqual(['ExploreCategory', 'ProductDetails']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ...target,
      attr: 'app.explore.location%3DMemberships%26os%3Dandroid',
      fromExplore: true,
    });
  });

  it('sorts its own copy, and the sheet counts pending choices until they are applied or dropped', async () => {
    const array = [
      card(1, { totalStars: 5, amount: 500, onSale: true }),
      card(2, { totalStars: 9, amount: 2500 }),
      card(3, { totalStars: 7, amount: 9900, onSale: true, isElite: true }),
    ];
    renderCategory('Eat healthy', array);
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeTruthy();
    // The native header takes the label as its title.
    expect(screen.UNSAFE_getAllByProps({ title: 'Eat healthy' })).not.toHaveLength(0);
    expect(gridTitles()).toEqual(['Item 2', 'Item 3', 'Item 1']);
    expect(screen.getByRole('button', { name: 'Item 3' })).toBeTruthy();
    expect(array.map((item) => item.title)).toEqual(['Item 1', 'Item 2', 'Item 3']);

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(screen.queryByRole('button', { name: /^Focus/ })).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'On sale', includeHiddenElements: true }));
    expect(screen.getByRole('button', { name: 'View Results (2)' })).toBeTruthy();
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Zavel bestseller', includeHiddenElements: true }),
    );
    expect(screen.getByRole('button', { name: 'View Results (1)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters, some applied' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close filters' }));
    expect(screen.getByRole('button', { name: 'View Results (3)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    fireEvent.press(screen.getByLabelText('Price: low to high', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'View Results (3)' }));
    expect(gridTitles()).toEqual(['Item 1', 'Item 2', 'Item 3']);
    expect(screen.getByRole('button', { name: 'Filters, some applied' })).toBeTruthy();

    expect(iconStroke()).toBe('hsl(3, 99%, 63%)');

    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
    expect(iconStroke()).toBe('hsl(0, 0%, 0%)');
  });

  it('shows the empty block for an empty category, with a count of 0', async () => {
    renderCategory('Cookbooks', []);
    expect(
      await screen.findByText(/^There are no results for these criteria at this time\./),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update filter criteria' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View Results (0)' })).toBeTruthy();
  });
});
