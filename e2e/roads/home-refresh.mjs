// A home record that cannot be read shows the error panel; "Refresh" brings the home back.
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    const saved = db.home.homes.get(1);
    // Read by the stand-in without trouble, refused by the app's home record.
    db.home.homes.set(1, { broken: true, easyAccessCarousel: [] });
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    const refresh = page.getByRole('button', { name: 'Refresh' });
    await refresh.waitFor({ timeout: 40000 });
    db.home.homes.set(1, saved);
    await refresh.click();
    await page.getByText('Your memberships').waitFor({ timeout: 20000 });
  },
};
