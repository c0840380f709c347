// The shop row's "See all" opens "Zavel Deals"; a tile opens its product page, a picture there
// opens the viewer on that picture, and its close button comes back to the page.
import { checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openExplore, scrollToAndClick, swipeLeft } from '../explore.mjs';

const PRODUCT = 'Resistance Band Set';

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    const list = page.getByTestId('explore-list');
    await list.getByText('Shop to enhance your results', { exact: true }).scrollIntoViewIfNeeded();
    await list.getByRole('link', { name: 'See all', exact: true }).click();
    await page.getByRole('heading', { name: 'Zavel Deals', exact: true }).waitFor({
      timeout: 15000,
    });
    // The pattern wants a price with two decimals and then a space, as in "$34.99 Resistance Band
    // Set". The visible filter leaves out matching buttons that are in the document but not shown.
    const tiles = page.getByRole('button', { name: /^\$\d+\.\d\d / }).filter({ visible: true });
    await tiles.first().waitFor({ timeout: 15000 });
    // textContent joins the price and the title with no space between them, unlike the accessible
    // name used to click the tile further down. The comparison also fixes the order of the tiles
    // and rules out a fourth one.
    const names = await tiles.evaluateAll((buttons) => buttons.map((b) => b.textContent));
    if (
      JSON.stringify(names) !== '["$34.99Resistance Band Set","$59.00Yoga Mat","$24.50Foam Roller"]'
    ) {
      throw new Error(`Zavel Deals shows ${JSON.stringify(names)}`);
    }
    await screenshot(page, 'shop-deals-grid');
    await checkAccessibility(page, 'Zavel Deals');

    await scrollToAndClick(page.getByRole('button', { name: `$34.99 ${PRODUCT}`, exact: true }));
    await page.getByRole('heading', { name: PRODUCT, exact: true }).waitFor({ timeout: 20000 });
    await swipeLeft(page, context, 200);
    const second = page.getByRole('button', { name: `${PRODUCT}, picture 2 of 4`, exact: true });
    // The swipe has settled once the second picture's left edge is within 1 px of the window's.
    // Clicking earlier could hit a picture still on the move. A locator cannot be passed into the
    // page, so its element handle goes instead.
    await page.waitForFunction(
      (element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.left) < 1;
      },
      await second.elementHandle(),
      { timeout: 5000 },
    );
    await second.click();
    const shown = page
      .getByTestId('physical-product-viewer-pages')
      .getByRole('img', { name: 'Picture 2 of 4', exact: true })
      .first();
    // The viewer must have come to rest on picture 2, not merely contain it. The width is tested
    // as well because an element without layout reports a box of all zeros, whose left edge of 0
    // would pass alone.
    await page.waitForFunction(
      (element) => {
        const box = element.getBoundingClientRect();
        return Math.abs(box.left) < 1 && box.width > 0;
      },
      await shown.elementHandle({ timeout: 15000 }),
      { timeout: 10000 },
    );
    await screenshot(page, 'shop-viewer');
    await checkAccessibility(page, 'the picture viewer');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: PRODUCT, exact: true }).waitFor({ timeout: 10000 });
    // A heading counts as visible even with something drawn over it, so the wait above could pass
    // with the viewer still open. The picture leaving the document shows that it closed.
    await shown.waitFor({ state: 'detached', timeout: 10000 });
  },
};
