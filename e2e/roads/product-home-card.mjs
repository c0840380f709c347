// A member taps a card of "More products from your creators": the page's skeleton, then the
// product; "Learn More" opens its web page in a new window signed in by token, with the row's
// attribution; bought there, the page on return offers the program and opens the Program route.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { openMemberHome, setTabVisible } from '../session.mjs';

const MEMBER = 1;
const PROGRAM = { id: 105, title: 'Glute Builder' };

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    const row = page.getByTestId('more-products-row');
    await row.scrollIntoViewIfNeeded();

    // The first record is held back a moment, so the skeleton shows.
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/home/product-details/'),
      async (route) => {
        await held;
        await route.fallback();
      },
    );
    await row.getByRole('button', { name: new RegExp(`^${PROGRAM.title}`) }).click();
    await page.locator('[aria-label="Loading the product"]').waitFor({ timeout: 15000 });
    await screenshot(page, 'product-skeleton');
    release();
    await page.unrouteAll({ behavior: 'wait' });

    const learnMore = page.getByRole('button', { name: 'Learn More', exact: true });
    await learnMore.waitFor({ timeout: 20000 });
    await page.getByText('with Noa Vidal', { exact: true }).waitFor();
    await animationsDone(page);
    await screenshot(page, 'product-page');
    await checkAccessibility(page, 'product page');

    const [web] = await Promise.all([context.waitForEvent('page'), learnMore.click()]);
    await web.waitForLoadState();
    const address = new URL(web.url());
    if (
      address.hostname !== '127.0.0.1' ||
      !address.pathname.endsWith(`/program/${PROGRAM.id}/link`)
    ) {
      throw new Error(`the web page opened at ${address.pathname}`);
    }
    if (db.sessions.get(address.searchParams.get('token')) !== MEMBER) {
      throw new Error("the web page was not handed the member's token");
    }
    const visit = db.explore.linkVisits.at(-1);
    if (visit?.attr !== 'app.explore.location=more-products-carousel&os=android') {
      throw new Error(`the web page was told it came from ${visit?.attr}`);
    }
    await web.getByText('Buy it here, then go back to the Zavel app.').waitFor();

    db.explore.markBought(MEMBER, { type: 'program', id: PROGRAM.id });
    await setTabVisible(page, false);
    await web.close();
    await setTabVisible(page, true);
    const goTo = page.getByRole('button', { name: /^Go to / });
    await goTo.waitFor({ timeout: 20000 });
    await goTo.click();
    // The Program screen replaces the page (the stand-in keeps no weeks for this program).
    await page.waitForURL(`**/program/${PROGRAM.id}`, { timeout: 20000 });
    await goTo.waitFor({ state: 'detached', timeout: 10000 });
  },
};
