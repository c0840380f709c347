// A signed-in start opens the tabs that the account's kind and home content call for.
import { signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    for (const label of ['Home', 'Community', 'Explore', 'Profile']) {
      await tab(page, label).waitFor({ timeout: 30000 });
    }
    if ((await tab(page, 'Promotions').count()) !== 0) throw new Error('a member sees Promotions');
  },
};
