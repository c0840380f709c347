// The creator's Community tab: five communities grouped by kind; a cookbook row opens its feed.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs, tab } from '../session.mjs';

/**
 * Signs account 3 in on the context before the first page load, then goes from the tab to the
 * grouped list to one row. Each step waits on the page, so a wait that times out fails the run.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(webUrl);
    await tab(page, 'Community').click({ timeout: 30000 });
    for (const heading of ['Memberships', 'Programs', 'Challenges', 'Cookbooks']) {
      await page.getByRole('heading', { name: heading }).waitFor({ timeout: 20000 });
    }
    await page.screenshot({ path: shots('community-grouped-list') });
    await checkAccessibility(page, 'Grouped communities');
    await page.getByRole('button', { name: 'Fuel Cookbook, open its community' }).click();
    // The row going out of sight is the sign that the press left the list.
    await page.getByRole('button', { name: 'Fuel Cookbook, open its community' }).waitFor({
      state: 'hidden',
      timeout: 15000,
    });
  },
};
