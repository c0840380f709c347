// A creator with nothing published goes to the studio: it opens in a tab of its own, with the
// session token, and the app stays where it was.
import { signInAs, tab } from '../session.mjs';

const PROMPT = 'To publish a product, go to your studio by clicking below.';

export default {
  async run({ page, context, webUrl, db }) {
    const home = db.home.creatorHomes.get(3);
    home.easyAccessCarousel = home.easyAccessCarousel.map((item) => ({
      ...item,
      isPublished: false,
    }));
    delete home.membership;
    await signInAs(context, db, 3);
    await page.goto(webUrl);
    await tab(page, 'Home').click({ timeout: 30000 });
    await page.getByText(PROMPT).waitFor({ timeout: 30000 });

    const appAddress = page.url();
    const [studio] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Go to studio' }).click(),
    ]);
    await studio.waitForURL(/\/api\/mobile\/v2\/home\/studio\/link\?token=./);
    if (page.url() !== appAddress) throw new Error(`the app's tab moved to ${page.url()}`);
    if (await studio.evaluate(() => window.opener !== null)) {
      throw new Error('the studio tab can reach back into the app');
    }
    await studio.close();
    await page.getByText(PROMPT).waitFor();
  },
};
