// Steps of the Explore roads: opening the tab as the seeded member, the meal-planner sheet the
// tab shows on its first visit, a category's grid and filter sheet, and the stand-in's events.
import { clickEvenIfMoving, closeReviewPrompt, signInAs, tab, waitInView } from './session.mjs';

export const MEMBER = 1;
export const SEARCH_PILL = 'Search by creator, fitness goal...';
export const SHEET_TEXT = /custom,\s+high protein meal plan/;

/** The Explore screen has drawn its catalogue rows. */
export async function waitForExplore(page) {
  await page.getByRole('heading', { name: 'Explore', exact: true }).waitFor({ timeout: 30000 });
  await page.getByRole('heading', { name: 'Browse by goal', exact: true }).waitFor({
    timeout: 30000,
  });
}

/** Signs the member in, closes Home's review prompt and opens the Explore tab. */
export async function openExploreTab(page, context, db, webUrl) {
  await signInAs(context, db, MEMBER);
  await page.goto(webUrl);
  await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
  await closeReviewPrompt(page);
  await tab(page, 'Explore').click({ timeout: 20000 });
  await waitForExplore(page);
}

/** Waits for the meal-planner sheet to rise and closes it with "No thanks". */
export async function dismissMealPlannerSheet(page) {
  await waitInView(page, page.getByText(SHEET_TEXT));
  await clickEvenIfMoving(page.getByRole('button', { name: 'No thanks', exact: true }));
  await page.getByText(SHEET_TEXT).waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(
    () => !document.querySelector('[aria-label="Bottom sheet backdrop"]'),
    null,
    { timeout: 10000 },
  );
}

/** Opens the Explore tab with its meal-planner sheet already closed. */
export async function openExplore(page, context, db, webUrl) {
  await openExploreTab(page, context, db, webUrl);
  await dismissMealPlannerSheet(page);
}

/** The stand-in's events with this action. */
export const eventsOf = (db, action) => db.writes.events.filter((event) => event.action === action);

/** The footer button of the filter sheet, whatever count it shows. */
export const viewResults = (page) => page.getByRole('button', { name: /^View Results \(\d+\)$/ });

/** The count the filter sheet's footer shows. */
export async function resultsCount(page) {
  const label = await viewResults(page).getAttribute('aria-label');
  return Number(/\((\d+)\)/.exec(label ?? '')?.[1] ?? Number.NaN);
}

/** Waits until the filter sheet's footer shows this count. */
export async function waitForCount(page, count) {
  await page
    .getByRole('button', { name: `View Results (${count})`, exact: true })
    .waitFor({ timeout: 5000 });
}

/** Scrolls the element into the window and clicks it; rows below the fold are drawn lazily. */
export async function scrollToAndClick(locator) {
  await locator.scrollIntoViewIfNeeded({ timeout: 20000 });
  await locator.click();
}

/** Opens Search from the Explore tab's pill; its field is named "Search". */
export async function openSearch(page) {
  await page.getByTestId('explore-list').getByRole('button', { name: SEARCH_PILL }).click();
  await page.getByRole('heading', { name: 'Trending', exact: true }).waitFor({ timeout: 20000 });
  return page.getByRole('textbox', { name: 'Search', exact: true });
}

/** The searches the stand-in received, without the empty text. */
export const searchesOf = (db) => db.explore.searches.filter((text) => text !== '');

/** Opens a product of the Explore tab's shop row. */
export async function openShopProduct(page, name) {
  const tile = page.getByTestId('explore-list').getByRole('button', { name: new RegExp(name) });
  await scrollToAndClick(tile);
  await page.getByRole('heading', { name, exact: true }).waitFor({ timeout: 20000 });
}

/** Swipes a finger from right to left across the window at this height. */
export async function swipeLeft(page, context, y) {
  const cdp = await context.newCDPSession(page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 320);
  for (let x = 300; x >= 60; x -= 20) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 60);
  await cdp.detach();
}
