// A shop product from Explore: a swipe moves the pictures' slider, an add-on's sheet draws its
// description (list, link, no empty paragraphs), and "You might also like" pushes the other
// product's page, which back leaves for this one again.
import { checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openExplore, openShopProduct, swipeLeft } from '../explore.mjs';

const PRODUCT = 'Resistance Band Set';

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    await openShopProduct(page, PRODUCT);
    const thumb = page.getByTestId('image-slider-thumb');
    const shift = () => thumb.evaluate((element) => element.style.transform);
    if ((await shift()) !== 'translateX(0px)')
      throw new Error(`the slider began at ${await shift()}`);
    await page.getByRole('button', { name: `${PRODUCT}, picture 1 of 4` }).waitFor();
    const track = await page
      .getByTestId('image-slider-track')
      .evaluate((element) => element.clientWidth);
    await swipeLeft(page, context, 200);
    // A quarter of the track per picture of four; the thumb glides there.
    await page
      .waitForFunction(
        ([element, to]) => element.style.transform === `translateX(${to}px)`,
        [await thumb.elementHandle(), track / 4],
        { timeout: 5000 },
      )
      .catch(async () => {
        throw new Error(`one swipe moved the slider to ${await shift()} on a ${track} px track`);
      });
    await checkAccessibility(page, 'a shop product page');

    await page.getByRole('button', { name: 'Door anchor', exact: true }).click();
    const sheet = page.getByRole('heading', { name: 'Door anchor', exact: true });
    await sheet.waitFor({ timeout: 10000 });
    await page.getByText('Turns any door into a cable station.').waitFor({ timeout: 10000 });
    await page.getByText('Fits doors up to 5 cm thick', { exact: true }).waitFor();
    await page.getByRole('link', { name: 'set-up guide', exact: true }).waitFor();
    // The empty paragraph keeps a line of its own; list items hold their text, not a paragraph.
    const drawn = await page
      .getByText('Turns any door into a cable station.')
      .evaluate((element) => {
        const body = element.closest('[data-testid="body"]');
        const paragraphs = [...body.querySelectorAll('[data-testid="p"]')];
        return {
          blankLines: paragraphs
            .filter((paragraph) => paragraph.textContent === '')
            .map((paragraph) => paragraph.getBoundingClientRect().height),
          wrappedItems: body.querySelectorAll('[data-testid="li"] [data-testid="p"]').length,
        };
      });
    if (JSON.stringify(drawn) !== '{"blankLines":[16],"wrappedItems":0}') {
      throw new Error(`the add-on sheet drew its description as ${JSON.stringify(drawn)}`);
    }
    await page.getByRole('button', { name: 'Close Door anchor', exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    const more = page.getByRole('heading', { name: 'You might also like', exact: true });
    await more.scrollIntoViewIfNeeded();
    await screenshot(page, 'shop-product-scrolled');
    await page.getByRole('button', { name: 'Yoga Mat $59.00', exact: true }).click();
    await page.getByRole('heading', { name: 'Yoga Mat', exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: PRODUCT, exact: true }).waitFor({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Yoga Mat', exact: true }).waitFor({
      state: 'hidden',
      timeout: 10000,
    });
  },
};
