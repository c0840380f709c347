/*
 * Checks when the library row appears, which line stands under each cover and where a tap leads.
 * The fixtures cover three kinds of item: a purchased product with its owner, a purchased
 * document, and a Redod product with or without a document link.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnHome } from '../../../../test/homeHarness';
import type { PrimeIncludedProduct } from '../../../core/records/catalogueRecords';
import type { LibraryDocument, LibraryProduct } from '../../model/libraryRules';
import { owner, programCard } from '../../model/testFixtures';
import { YourLibraryCarousel } from './YourLibraryCarousel';

/**
 * The owner is added on top of programCard(), so the bare card can serve as the expected route
 * parameter later.
 */
const product: LibraryProduct = { ...programCard(), user: owner };
const document: LibraryDocument = {
  documentUrl: 'docs/fuel',
  name: 'Fuel Cookbook',
  image: 'docs/fuel-wide',
  verticalImage: 'docs/fuel-tall',
};
/**
 * Leaving out documentLink gives a product that has nothing to open.
 */
const prime = (id: number, documentLink?: string): PrimeIncludedProduct => ({
  id,
  name: `Redod guide ${id}`,
  image: 'prime/wide',
  verticalImage: null,
  amount: 0,
  description: '',
  documentLink,
});

describe('YourLibraryCarousel', () => {
  it('leaves a single purchase out, and lists it once a document joins it', async () => {
    const { rerenderHome } = await renderOnHome(
      <YourLibraryCarousel products={[product]} primeProducts={[]} />,
    );
    expect(screen.queryByText('Your library')).toBeNull();

    // Rerendering with one more item takes the purchases from one to two, which is enough for the
    // row to appear without any Redod product.
    rerenderHome(<YourLibraryCarousel products={[product, document]} primeProducts={[]} />);
    expect(screen.getByText('Your library')).toBeOnTheScreen();
    // The line under a product is its owner's name, while the document shows Zavel.
    expect(screen.getByText('Noa Brandt')).toBeOnTheScreen();
    expect(screen.getByText('Zavel')).toBeOnTheScreen();
  });

  it('opens a product as its program, without its owner', async () => {
    const { currentRoute } = await renderOnHome(
      <YourLibraryCarousel products={[product, document]} primeProducts={[]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Strength Foundations' }));
    // toEqual would fail on an extra user object, so this proves that the owner was removed from
    // programInfo before navigating.
    expect(currentRoute()).toEqual({
      name: 'Program',
      params: { id: 11, programInfo: programCard() },
    });
  });

  it('shows the Redod products of a member without purchases; only those with a document open', async () => {
    const { currentRoute } = await renderOnHome(
      <YourLibraryCarousel products={[]} primeProducts={[prime(1), prime(2, 'prime/doc')]} />,
    );
    expect(screen.getAllByText('Zavel Redod')).toHaveLength(2);

    // This product has no document link, so its button is disabled and the press leaves the route
    // at Home.
    fireEvent.press(screen.getByRole('button', { name: 'Redod guide 1' }));
    expect(currentRoute().name).toBe('Home');

    fireEvent.press(screen.getByRole('button', { name: 'Redod guide 2' }));
    expect(currentRoute()).toEqual({
      name: 'DocumentViewer',
      params: { title: 'Redod guide 2', document: 'prime/doc' },
    });
  });
});
