// The member opens Explore: the search pill, the recommendations, the banner's buyer count, the
// upcoming challenges with one starting today, the shop row, the goal chips and the category rows
// with their "See All" links. The meal-planner sheet shows once with its event; after "No thanks"
// and a reload it stays away.
import { screenshot } from '../community.mjs';
import {
  SEARCH_PILL,
  SHEET_TEXT,
  dismissMealPlannerSheet,
  eventsOf,
  openExploreTab,
  waitForExplore,
} from '../explore.mjs';
import { closeReviewPrompt } from '../session.mjs';

const SHEET_VIEWED = 'explore-meal-plan-prime-sheet-viewed';

export default {
  async run({ page, context, webUrl, db }) {
    db.explore.nutritionGuidePurchases = 1500;
    await openExploreTab(page, context, db, webUrl);
    await dismissMealPlannerSheet(page);
    const viewed = eventsOf(db, SHEET_VIEWED);
    if (viewed.length !== 1) throw new Error(`the sheet sent ${viewed.length} view events`);

    const list = page.getByTestId('explore-list');
    const button = (name, exact = true) => list.getByRole('button', { name, exact });
    await button(SEARCH_PILL).waitFor({ timeout: 10000 });
    await list.getByRole('heading', { name: 'Recommended for you' }).waitFor({ timeout: 10000 });
    await button(/Mobility Reset/)
      .first()
      .waitFor({ timeout: 10000 });
    await button(/Zavel Nutrition Guide.*Trusted by 1,500 delighted buyers/).waitFor({
      timeout: 10000,
    });
    await list.getByRole('heading', { name: 'Featured upcoming challenges' }).waitFor();
    await button(/Starts today.*Evening Stretch Challenge/).waitFor();
    // Started yesterday, so gone from the upcoming row.
    if ((await button(/Starts.*Yesterday Kickoff Challenge/).count()) > 0) {
      throw new Error('a challenge that has begun is still upcoming');
    }
    await screenshot(page, 'explore-top');

    await list.getByText('Shop to enhance your results', { exact: true }).scrollIntoViewIfNeeded();
    await button(/Resistance Band Set/).waitFor();
    for (const chip of ['Burn fat', 'Build muscle', 'Eat healthy', 'Family-focused']) {
      await button(chip).waitFor({ timeout: 10000 });
    }
    for (const row of ['Challenges & Programs', 'Memberships', 'Cookbooks']) {
      const seeAll = list.getByRole('link', { name: `See All ${row}`, exact: true });
      await seeAll.scrollIntoViewIfNeeded({ timeout: 20000 });
      await list.getByRole('heading', { name: row, exact: true }).first().waitFor();
    }

    await page.reload();
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    // Home asks for its review on every first load of a member.
    if ((await page.getByText('Leave a review').count()) > 0) await closeReviewPrompt(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await waitForExplore(page);
    // The sheet rises within a second of the catalogue; give it twice that.
    await page.waitForTimeout(2000);
    if ((await page.getByText(SHEET_TEXT).count()) > 0) {
      throw new Error('the meal-planner sheet came back after "No thanks" and a reload');
    }
    if (eventsOf(db, SHEET_VIEWED).length !== 1) throw new Error('a second view event was sent');
  },
};
