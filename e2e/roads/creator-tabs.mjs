// A creator starts on the Promotions dashboard and has no Explore tab.
import { signInAs, tab } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(webUrl);
    await tab(page, 'Promotions').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Promotion help?' }).waitFor({ timeout: 20000 });
    for (const label of ['Home', 'Community', 'Profile']) await tab(page, label).waitFor();
    if ((await tab(page, 'Explore').count()) !== 0) throw new Error('a creator sees Explore');
  },
};
