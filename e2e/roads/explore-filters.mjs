// A goal chip opens its grid; in the filter sheet "On sale" changes "View Results (n)" at once,
// the cross throws the change away, "View Results" applies it and the header's icon turns red;
// a card of the narrowed grid opens its product page.
import { checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openExplore, resultsCount, viewResults, waitForCount } from '../explore.mjs';

const RED_300 = 'rgb(254, 77, 67)';

/** The stroke colour of the header's filter icon. */
const iconStroke = (page) =>
  page
    .locator('[aria-label^="Filters"] svg')
    .filter({ visible: true })
    .evaluate((svg) => getComputedStyle(svg).stroke);

export default {
  async run({ page, context, webUrl, db }) {
    await openExplore(page, context, db, webUrl);
    await page
      .getByTestId('explore-list')
      .getByRole('button', { name: 'Burn fat', exact: true })
      .click();
    await page.getByRole('heading', { name: 'Burn fat', exact: true }).waitFor({ timeout: 15000 });
    const card = (title) =>
      page.getByRole('button', { name: new RegExp(`\\b${title}\\b`) }).filter({ visible: true });
    await card('Burn Fat at Home').waitFor({ timeout: 10000 });
    await card('Summer Shred Challenge').waitFor();
    await checkAccessibility(page, 'a goal grid (Burn fat)');
    const plainStroke = await iconStroke(page);

    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    await filters.filter({ visible: true }).click();
    await viewResults(page).waitFor({ timeout: 10000 });
    const all = await resultsCount(page);
    if (all !== 2) throw new Error(`the sheet opened on ${all} results, not the grid's 2`);
    const onSale = page.getByRole('checkbox', { name: 'On sale', exact: true }).first();
    await onSale.click();
    // At once: the footer counts what would show, before anything is applied.
    await waitForCount(page, 1);
    await screenshot(page, 'explore-filter-sheet');
    await checkAccessibility(page, 'the filter sheet');

    await page.getByRole('button', { name: 'Close filters', exact: true }).click();
    await viewResults(page).waitFor({ state: 'detached', timeout: 10000 });
    await card('Summer Shred Challenge').waitFor({ timeout: 5000 });
    await filters.filter({ visible: true }).click();
    await waitForCount(page, 2);
    if ((await onSale.getAttribute('aria-checked')) === 'true') {
      throw new Error('the cross kept "On sale" ticked');
    }

    await onSale.click();
    await waitForCount(page, 1);
    await viewResults(page).click();
    await viewResults(page).waitFor({ state: 'detached', timeout: 10000 });
    await page
      .getByRole('button', { name: 'Filters, some applied', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 5000 });
    await card('Summer Shred Challenge').waitFor({ state: 'detached', timeout: 5000 });
    const stroke = await iconStroke(page);
    if (stroke !== RED_300 || plainStroke === RED_300) {
      throw new Error(`the filter icon went from ${plainStroke} to ${stroke}, not to red`);
    }

    await card('Burn Fat at Home').click();
    await page.waitForURL('**/product-details/3002/program/**', { timeout: 15000 });
    await page.getByRole('button', { name: 'Learn More', exact: true }).waitFor({
      timeout: 20000,
    });
  },
};
