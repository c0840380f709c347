// A past day of the guidance, its intro already seen: day 13 copies the sales page link, shows
// the creator's assets to swipe, and ends once the creator has put one in a Story and come back
// (on the web, hiding the page and showing it again is the trip to Instagram).
import { checkAccessibility } from '../accessibility.mjs';
import { openDashboard } from '../dashboard.mjs';
import { swipeLeft } from '../explore.mjs';
import {
  guidanceButton,
  guidanceOf,
  guidanceShot,
  introAlreadySeen,
  openCard,
  releasedCard,
} from '../guidance.mjs';
import { clipboardText, onScreen } from '../promotions.mjs';
import { setTabVisible } from '../session.mjs';

const DONE = 'You have completed the 13 Days Out promotion guidance!';

/** The asset pager's dots, named by the page they show. */
const dots = (page) => onScreen(page).getByRole('img', { name: /^Page \d+ of \d+$/ });

async function waitForPage(page, number, count) {
  await onScreen(page)
    .getByRole('img', { name: `Page ${number} of ${count}`, exact: true })
    .waitFor({ timeout: 10000 });
}

/** Leaves for Instagram and comes back, as far as the page can tell. */
async function tripAway(page) {
  await setTabVisible(page, false);
  await page.waitForTimeout(300);
  await setTabVisible(page, true);
}

export default {
  async run({ page, context, webUrl, db }) {
    const guidance = guidanceOf(db);
    // Today is eight days out in the seed, so day 13 is a past day: its card still opens.
    if (guidance.assetDays.every((day) => day.daysOut !== 13)) {
      throw new Error('the seed has no card for day 13');
    }
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await introAlreadySeen(context, guidance.programId);
    await openDashboard(page, context, { db, webUrl });
    const shown = onScreen(page);

    await openCard(releasedCard(page, 13));
    // No intro: the day starts at once.
    await guidanceButton(page, 'Get Your Sales Page Link').click({ timeout: 15000 });
    if ((await shown.getByText("See Today's Promo").count()) !== 0) {
      throw new Error('the intro showed again');
    }

    await guidanceButton(page, 'Copy Link (to Add to Story)').click({ timeout: 15000 });
    await guidanceButton(page, 'Link Copied').waitFor({ timeout: 5000 });
    const link = `${new URL(webUrl).origin}/${guidance.pageUrl}/program/${guidance.programId}`;
    const copied = await clipboardText(page);
    if (copied !== link) throw new Error(`the step copied "${copied}", not "${link}"`);
    await guidanceButton(page, 'Go to Assets').click();

    // One page per creator image, then the closing page.
    const count = guidance.creatorImages.length + 1;
    await waitForPage(page, 1, count);
    const story = guidanceButton(page, 'Story this Asset to Instagram');
    await story.waitFor({ timeout: 10000 });
    await guidanceButton(page, 'Story Something Else').waitFor();
    await page.waitForTimeout(1000);
    await page.screenshot({ path: guidanceShot('assets') });
    await checkAccessibility(page, 'guidance assets step');

    // A trip away without a hand-off moves nothing on.
    await tripAway(page);
    await page.waitForTimeout(800);
    await waitForPage(page, 1, count);

    const pager = await dots(page).boundingBox();
    await swipeLeft(page, context, pager.y - 200);
    await waitForPage(page, 2, count);
    await page.waitForTimeout(800);
    await page.screenshot({ path: guidanceShot('assets-second') });
    await swipeLeft(page, context, pager.y - 200);
    await waitForPage(page, count, count);
    // The closing page has only its Instagram button.
    await guidanceButton(page, 'Go to Instagram').waitFor({ timeout: 5000 });
    if ((await guidanceButton(page, 'Story Something Else').count()) !== 0) {
      throw new Error('the closing page kept the second button');
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: guidanceShot('assets-end') });

    // Back to an image, put it in a Story, and come back from Instagram.
    await page.mouse.move(195, pager.y - 200);
    await page.mouse.wheel(-page.viewportSize().width, 0);
    await waitForPage(page, count - 1, count);
    await story.click();
    await page.waitForTimeout(500);
    if ((await shown.getByText(DONE, { exact: true }).count()) !== 0) {
      throw new Error('the day ended before the creator came back');
    }
    await tripAway(page);
    await shown.getByText(DONE, { exact: true }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    await page.screenshot({ path: guidanceShot('done') });

    await guidanceButton(page, 'Close').click();
    await shown.getByText(DONE, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await shown.getByRole('button', { name: 'Promotion help?', exact: true }).waitFor();
  },
};
