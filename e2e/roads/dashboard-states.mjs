// The header's other states: unreadable after its retries it offers "Refresh", which recovers;
// with nothing sold yet it promises live sales below.
import { creatorPromotions, dashboardShot, switches } from '../dashboard.mjs';
import { CREATOR_ID, onScreen } from '../promotions.mjs';
import { signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    const mine = creatorPromotions(db);
    switches.switchHeaderRevenue(mine, 'none');
    // A count high enough to outlast the page's retries, so the header stays failed until it is
    // set back to 0.
    db.promotions.switches.failingHeaders = 1000;
    await signInAs(context, db, CREATOR_ID);
    await page.goto(webUrl);
    await tab(page, 'Promotions').waitFor({ timeout: 30000 });
    const shown = onScreen(page);

    // The message comes only after the retries, hence the long timeout.
    await shown
      .getByText('Your sales could not be loaded.', { exact: true })
      .waitFor({ timeout: 45000 });
    await page.screenshot({ path: dashboardShot('header-failed') });
    // Set back before the click, so that the request made by "Refresh" can succeed.
    db.promotions.switches.failingHeaders = 0;
    await shown.getByRole('button', { name: 'Refresh', exact: true }).first().click();
    await shown
      .getByText('Your sales will update live below!', { exact: true })
      .waitFor({ timeout: 20000 });
    await shown.getByText('$0', { exact: true }).waitFor();
    // count() does not wait, so it is read once the no-sales text and "$0" show that the good
    // answer was drawn.
    if ((await shown.getByText('Your sales could not be loaded.', { exact: true }).count()) !== 0) {
      throw new Error('the header error stayed after a good refresh');
    }
    await page.screenshot({ path: dashboardShot('no-sales') });
  },
};
