// A program link opens the Program route with the id from the link.
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(`${webUrl}/program/12`);
    await page.getByRole('heading', { name: 'Program' }).waitFor({ timeout: 30000 });
    await page.getByText('id: 12').waitFor({ timeout: 10000 });
  },
};
