// A member's main screens pass the accessibility check: the home with its review sheet open and
// closed, Profile, and the Explore tab with its meal-planner sheet open and closed.
import { checkAccessibility } from '../accessibility.mjs';
import { SHEET_TEXT, dismissMealPlannerSheet, waitForExplore } from '../explore.mjs';
import { closeReviewPrompt, signInAs, tab, waitInView } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText('Your memberships').waitFor({ timeout: 30000 });
    await waitInView(page, page.getByText('Leave a review'));
    await checkAccessibility(page, 'member Home with the review sheet');

    await closeReviewPrompt(page);
    await page.getByText('More products from your creators').waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'member Home');

    await tab(page, 'Profile').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Logout' }).waitFor({ timeout: 15000 });
    await checkAccessibility(page, 'Profile');

    await tab(page, 'Explore').click();
    await waitForExplore(page);
    await waitInView(page, page.getByText(SHEET_TEXT));
    await checkAccessibility(page, 'Explore with the meal-planner sheet');
    await dismissMealPlannerSheet(page);
    await checkAccessibility(page, 'Explore');
  },
};
