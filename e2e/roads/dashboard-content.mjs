// A creator whose challenge needs its content: the card's "Get Started" opens the questionnaire,
// a burst of taps on its last "Next" sends one body, and the finish screen leads back to a card
// offering the studio, then "Mark as done".
import { creatorPromotions, dashboardShot, openDashboard, switches } from '../dashboard.mjs';
import { onScreen } from '../promotions.mjs';

/**
 * One title for each day of the "5 Days" choice below, in order. The two must stay in step: a
 * sixth title would look for a "Day 6" field.
 */
const DAY_TITLES = ['Legs', 'Push', 'Pull', 'Core', 'Full Body'];

export default {
  async run({ page, context, webUrl, db }) {
    const mine = creatorPromotions(db);
    switches.switchNextProgram(mine, { daysOut: 11, hasContent: false }, Date.now());
    await openDashboard(page, context, { db, webUrl });
    const shown = onScreen(page);
    const account = db.accountById(3);

    await shown.getByText('Your content is needed in 1 day', { exact: true }).waitFor();
    await shown.getByRole('button', { name: 'Get Started', exact: true }).click();

    await shown.getByRole('radio', { name: /^Zavel Sheets / }).click();
    await page.screenshot({ path: dashboardShot('questionnaire') });
    await shown.getByRole('button', { name: 'Next', exact: true }).click();
    await shown.getByRole('radio', { name: '5 Days', exact: true }).click();
    await shown.getByRole('button', { name: 'Next', exact: true }).click();

    // Each title's return key moves on to the next day's field.
    const first = shown.getByRole('textbox', { name: 'Day 1', exact: true });
    // Only the first field is clicked; the others must get their focus from the return key.
    await first.click();
    // Indexes start at 0 and days at 1: at index 1 the title is "Push" and "Day 2" must already
    // hold the focus.
    for (const [index, title] of DAY_TITLES.entries()) {
      const field = shown.getByRole('textbox', { name: `Day ${index + 1}`, exact: true });
      if (!(await field.evaluate((node) => node === document.activeElement))) {
        throw new Error(`Day ${index + 1} was not focused by the return key before it`);
      }
      // Typed through the keyboard, which writes to whatever has the focus. Using fill() would
      // focus the field itself and hide a return key that does nothing.
      await page.keyboard.type(title);
      // The last title gets no return key, as there is no later field to move to; "Next" leaves
      // the step.
      if (index < DAY_TITLES.length - 1) await page.keyboard.press('Enter');
    }
    await shown.getByRole('button', { name: 'Next', exact: true }).click();

    await shown.getByRole('radio', { name: /^Home or Anywhere / }).click();
    const next = shown.getByRole('button', { name: 'Next', exact: true });
    // Both clicks run in one synchronous call inside the page, so no response can arrive between
    // them. Two Playwright clicks would be separate round trips, and the first could have changed
    // the screen by then.
    await next.evaluate((node) => {
      node.click();
      node.click();
    });
    const email = account.user.email;
    await shown
      .getByText(`An email was sent to ${email} with the link to your Zavel Studio`, {
        exact: false,
      })
      .waitFor({ timeout: 15000 });
    // Read after the finish screen is up, when the answers have been sent. Exactly one entry is
    // allowed: 0 means nothing arrived, 2 means the second click was sent too.
    const sent = db.promotions.questionnaires;
    if (sent.length !== 1) throw new Error(`two taps on Next sent ${sent.length} bodies`);
    const body = JSON.stringify(sent[0].body);
    // Searching the serialized body keeps the check free of the body's shape; it proves that each
    // title is there, not which day it belongs to.
    for (const title of DAY_TITLES) {
      if (!body.includes(title)) throw new Error(`the body lacks "${title}": ${body}`);
    }
    await page.waitForTimeout(1500);
    await page.screenshot({ path: dashboardShot('finish') });

    await shown.getByRole('button', { name: 'Close', exact: true }).click();
    const studioButton = shown.getByRole('button', { name: 'Go to Studio', exact: true });
    await studioButton.waitFor({ timeout: 15000 });
    // The wait for the new tab starts before the click, so a tab that opens quickly is not missed.
    const [studio] = await Promise.all([context.waitForEvent('page'), studioButton.click()]);
    await studio.waitForURL(/\/studio\/setup\?/);
    const token = new URL(studio.url()).searchParams.get('token');
    if (!token || db.promotions.studioVisits.length !== 1) {
      throw new Error(`the studio page was opened as ${studio.url()}`);
    }
    await studio.close();

    await shown.getByRole('button', { name: 'Mark as done', exact: true }).click();
    await shown.getByText('Good work adding your content', { exact: true }).waitFor();
  },
};
