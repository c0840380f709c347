// "Buy now" opens the stand-in's checkout for the product in a tab of its own, the session token
// encoded in its query and a price id holding a slash kept as one path segment; a quick second
// tap opens no second tab.
import { openExplore, openShopProduct } from '../explore.mjs';
import { TOKEN_KEY } from '../session.mjs';

const PRODUCT = 'Foam Roller';

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    await openShopProduct(page, PRODUCT);
    const opened = [];
    context.on('page', (tab) => opened.push(tab));
    const buy = page.getByRole('button', { name: 'Buy now', exact: true });
    await buy.scrollIntoViewIfNeeded();
    const [checkout] = await Promise.all([
      context.waitForEvent('page', { timeout: 15000 }),
      buy.dblclick(),
    ]);
    await checkout.getByText(`Buy ${PRODUCT}`, { exact: true }).waitFor({ timeout: 15000 });
    await checkout.getByText('Signed in as Maya', { exact: true }).waitFor();

    const token = await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY);
    const address = new URL(checkout.url());
    const expected = `/api/mobile/checkout/physical-product/${encodeURIComponent('price_demo_roller/2')}`;
    if (address.pathname !== expected)
      throw new Error(`the checkout opened at ${address.pathname}`);
    if (address.search !== `?token=${encodeURIComponent(token)}`) {
      throw new Error('the checkout address does not carry the session token, encoded');
    }
    const visits = db.explore.handOffVisits.filter((visit) => visit.page === 'physical-product');
    if (visits.length !== 1 || visits[0].params.priceId !== 'price_demo_roller/2') {
      throw new Error(`the stand-in saw ${JSON.stringify(visits)}`);
    }
    await page.waitForTimeout(1000);
    if (opened.length !== 1) throw new Error(`a double tap opened ${opened.length} tabs`);
  },
};
