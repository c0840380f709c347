// A program link opens the Program screen for the id from the link; a link whose id is no number
// says the program could not be found, and one the server does not know offers a refresh.
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(`${webUrl}/program/104`);
    await page.getByRole('heading', { name: 'Yoga Reset' }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: /^Day 3 Breathing Basics/ }).waitFor({ timeout: 15000 });

    await page.goto(`${webUrl}/program/abc`);
    await page.getByText('This program could not be found').waitFor({ timeout: 30000 });

    await page.goto(`${webUrl}/program/12`);
    await page.getByText('This program could not be loaded.').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
  },
};
