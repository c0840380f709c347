// A catalogue that keeps failing gives the lower sections one panel with "Refresh", the upper
// ones still drawn; once the service is back, "Refresh" brings the category rows.
import { checkAccessibility } from '../accessibility.mjs';
import { SEARCH_PILL, dismissMealPlannerSheet } from '../explore.mjs';
import { screenshot } from '../community.mjs';
import { closeReviewPrompt, signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    db.explore.failingCatalogue = 1000;
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
    await tab(page, 'Explore').click({ timeout: 20000 });
    const list = page.getByTestId('explore-list');
    await list.getByRole('button', { name: SEARCH_PILL }).waitFor({ timeout: 20000 });
    // After the query's retries.
    await list.getByText('The catalogue could not be loaded.').waitFor({ timeout: 40000 });
    // A failed catalogue still counts as loaded for the meal-planner sheet's rule.
    await dismissMealPlannerSheet(page);
    if ((await list.getByRole('link', { name: /^See All / }).count()) > 0) {
      throw new Error('category rows are drawn beside the error panel');
    }
    await list.getByRole('button', { name: 'Refresh', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'explore-catalogue-failed');
    await checkAccessibility(page, 'Explore with a failed catalogue');

    db.explore.failingCatalogue = 0;
    await list.getByRole('button', { name: 'Refresh', exact: true }).click();
    await list
      .getByRole('link', { name: 'See All Challenges & Programs', exact: true })
      .waitFor({ timeout: 20000 });
    await list.getByText('The catalogue could not be loaded.').waitFor({
      state: 'detached',
      timeout: 5000,
    });
  },
};
