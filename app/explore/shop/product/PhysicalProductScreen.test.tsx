/*
 * Renders the product page inside a navigator, above a previous route, and checks it from the
 * outside: what it draws, where its taps lead and which checkout addresses reach the browser.
 * Products come from the shop seed, while the browser is mocked so its calls can be counted. The
 * session token sits in an in-memory secure store, which lets a test remove it and put it back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../../core/config';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { ZavelPhysicalProductSchema } from '../../../core/records/catalogueRecords';
import { getToken } from '../../../core/token';
import { openInAppBrowser } from '../../../platform/openUrl';
import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { createShopSeed } from '../../../../devserver/seed/shop';
import { CommunityProviders } from '../../../../test/communityProviders';
import { OpenedWithParams, renderOverPrevious } from '../../../../test/routeHarness';
import { expectConsole } from '../../../../test/expectedConsole';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import { PhysicalProductScreen } from './PhysicalProductScreen';

// No real browser opens; the default mock resolves as a successful opening, and single tests
// override it.
jest.mock('../../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const member = withHookSession(standIn, SEED_ACCOUNTS.member.id);
const browser = jest.mocked(openInAppBrowser);

/**
 * Parsing gives the tests records in the shape the schema produces, and a seed entry that breaks
 * the schema fails at load.
 */
const shop = createShopSeed().map((product) => ZavelPhysicalProductSchema.parse(product));
/**
 * Throwing names the missing product at once, where undefined would surface later as an unrelated
 * failure.
 */
const productNamed = (name: string) => {
  const product = shop.find((entry) => entry.name === name);
  if (!product) throw new Error(`No shop product ${name}`);
  return product;
};
const BANDS = productNamed('Resistance Band Set');
const MAT = productNamed('Yoga Mat');
const ROLLER = productNamed('Foam Roller');

// Clears the recorded calls but keeps the mock's implementation, so each test counts from zero.
beforeEach(() => browser.mockClear());

/**
 * The route underneath gives back somewhere to go. The picture viewer is replaced by a screen that
 * prints its name and params as text, which is how the tests read where a tap led.
 */
function renderPage(params: RootStackParamList['PhysicalProduct']) {
  return renderOverPrevious(
    { name: 'PhysicalProduct', params },
    { PhysicalProduct: PhysicalProductScreen as never },
    {
      client: member.client(),
      providers: CommunityProviders,
      header: true,
      opened: ['PhysicalProductImages'],
      openedAs: OpenedWithParams,
    },
  ).navigation;
}

/**
 * Empty id lists, the same params the shop grid sends.
 */
const opened = (product: typeof BANDS) => ({ product, programIds: [], pageIds: [] });
/**
 * The slider is hidden from accessibility, so the query has to ask for hidden elements. It returns
 * null when nothing matches, which serves both the shown and the absent case.
 */
const sliderShown = () =>
  screen.queryByTestId('image-slider-track', { includeHiddenElements: true });

describe('PhysicalProductScreen', () => {
  it('draws the record: four pictures with the slider, the badge, the lines and what is included', () => {
    renderPage(opened(BANDS));
    expect(screen.getByRole('header', { name: 'Resistance Band Set' })).toBeTruthy();
    expect(screen.getByText('$34.99')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Zavel favorite' })).toBeTruthy();
    expect(screen.getByText('Ships within 3 business days.')).toBeTruthy();
    expect(screen.getByText('Five bands from light to extra heavy.')).toBeTruthy();
    expect(screen.getByText('Free returns within 30 days.')).toBeTruthy();
    const included = within(screen.getByTestId('whats-included'));
    expect(included.getByText('1')).toBeTruthy();
    expect(included.getByText('Carry bag')).toBeTruthy();
    expect(sliderShown()).toBeTruthy();
    const thumb = screen.getByTestId('image-slider-thumb', { includeHiddenElements: true });
    // The test window is 750 wide, so the track is 450 and each of four pictures gets 112.5.
    expect(thumb).toHaveStyle({ width: (0.6 * 750) / 4 });
  });

  it('one picture shows no slider; no badge unless a favourite; nothing included keeps the heading', () => {
    renderPage(opened(ROLLER));
    expect(sliderShown()).toBeNull();
    expect(screen.queryByRole('image', { name: 'Zavel favorite' })).toBeNull();
    expect(screen.getByRole('header', { name: "What's Included" })).toBeTruthy();
    // The pattern matches any non-empty text, so an empty result means the list drew no entry at
    // all.
    expect(within(screen.getByTestId('whats-included')).queryAllByText(/./)).toEqual([]);
  });

  it('a product without pictures leaves the pager area empty, without slider', () => {
    renderPage(opened({ ...MAT, images: [] }));
    expect(screen.queryByRole('button', { name: /picture/ })).toBeNull();
    expect(sliderShown()).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy now' })).toBeTruthy();
  });

  it('a tapped picture opens the viewer on that picture', async () => {
    renderPage(opened(BANDS));
    // Labels count from 1 and the viewer's index from 0, so picture 3 must open with initialIndex
    // 2.
    fireEvent.press(screen.getByRole('button', { name: 'Resistance Band Set, picture 3 of 4' }));
    await screen.findByText(
      `opened PhysicalProductImages ${JSON.stringify({ images: BANDS.images, initialIndex: 2 })}`,
    );
  });

  it('"Buy now" opens one checkout for the price, its id a path segment and the token encoded', async () => {
    renderPage(opened(ROLLER));
    const buy = screen.getByRole('button', { name: 'Buy now' });
    // Both presses come before the first checkout has finished, so the second must be dropped.
    fireEvent.press(buy);
    fireEvent.press(buy);
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    const token = encodeURIComponent((await getToken()) ?? '');
    // The slash in the price id has to arrive as %2F, or it would split the id into two path
    // segments. Comparing the whole call list also shows that the second press added nothing.
    expect(browser.mock.calls).toEqual([
      [`${config.apiUrl}/checkout/physical-product/price_demo_roller%2F2?token=${token}`],
    ]);
    // The page stays as it was, and a later press opens the checkout again.
    await act(async () => undefined);
    // Once the first run has settled, the same button must work again.
    fireEvent.press(buy);
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(2));
  });

  it('"Buy now" opens nothing for a price id that is no path segment', async () => {
    const errors = expectConsole('error', [/Could not build the checkout address/]);
    // Encoding leaves dots unchanged, so ".." would still mean the parent path in an address. It
    // has to be refused rather than encoded.
    renderPage(opened({ ...MAT, priceId: '..' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buy now' }));
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(browser).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('"Buy now" opens nothing without a session token, and a failing browser logs no token', async () => {
    const errors = expectConsole('error', [/No session token/, /Could not open the checkout/]);
    renderPage(opened(MAT));
    const buy = screen.getByRole('button', { name: 'Buy now' });
    const token = (await getToken()) ?? '';
    // Removed after the page is rendered, so the test also shows that the token is read at the
    // press and not at mount.
    secureStoreControl.entries.delete('token');
    fireEvent.press(buy);
    // Lets pending promises settle first; otherwise the check below could pass merely because
    // nothing had run yet.
    await act(async () => undefined);
    expect(browser).not.toHaveBeenCalled();

    secureStoreControl.entries.set('token', token);
    // The error message contains the full address, token included, so logging the error as it
    // comes would fail the check below.
    browser.mockImplementationOnce(async (url) => {
      throw new Error(`Could not open ${url}`);
    });
    fireEvent.press(buy);
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    // Joins the arguments of both error calls into one string, so the token is looked for in all
    // of them.
    const logged = errors.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain(encodeURIComponent(token));
    errors.mockRestore();
  });

  it('an add-on opens its sheet with the cleaned description, and its "x" closes it', async () => {
    renderPage(opened(BANDS));
    fireEvent.press(screen.getByRole('button', { name: 'Door anchor' }));
    // The description is mounted only once the sheet is open, so finding it proves the press
    // worked.
    await screen.findByText('Fits doors up to 5 cm thick');
    expect(screen.getByText('set-up guide')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close Door anchor' }));
    await waitFor(() => expect(screen.queryByText('Fits doors up to 5 cm thick')).toBeNull());
  });

  it('"You might also like" leaves the shown product out and pushes one page per tap; back returns', async () => {
    // Non-empty ids make it visible that the pushed page receives them.
    const navigation = renderPage({ product: BANDS, programIds: [7], pageIds: [8] });
    const row = within(await screen.findByTestId('more-physical-products'));
    expect(row.queryByText('Resistance Band Set')).toBeNull();
    const mat = row.getByRole('button', { name: /Yoga Mat/ });
    // Two presses in a row, before the pushed page takes focus, exercise the carousel's guard.
    fireEvent.press(mat);
    fireEvent.press(mat);
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'Previous',
        'PhysicalProduct',
        'PhysicalProduct',
      ]),
    );
    expect(navigation.getCurrentRoute()?.params).toEqual({
      product: MAT,
      programIds: [7],
      pageIds: [8],
    });
    // The first page must come back with its own product, which fails if the tap had replaced its
    // params instead of stacking a page.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        product: BANDS,
        programIds: [7],
        pageIds: [8],
      }),
    );
  });

  it('the back button leaves the page', async () => {
    renderPage(opened(MAT));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The empty braces are the previous route's params, printed by the same kind of screen.
    await screen.findByText('opened Previous {}');
  });
});
