// A program opened from Home carries its record in the route; the address keeps only the id, so
// a reload still opens the program by its id and no "[object Object]".
import { openMemberHome, openProgramCard } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);

    await openProgramCard(page, 'Strength Foundations');
    const title = page.getByRole('heading', { name: 'Strength Foundations' });
    await title.waitFor({ timeout: 15000 });

    const address = decodeURIComponent(page.url());
    if (address.includes('object')) throw new Error(`the address holds a record: ${address}`);
    if (!new URL(page.url()).pathname.endsWith('/program/101')) {
      throw new Error(`the address is not the program's: ${address}`);
    }

    await page.reload();
    await title.waitFor({ timeout: 30000 });
    await page
      .getByRole('button', { name: /^Day 1 Full Body Strength/ })
      .waitFor({ timeout: 15000 });
    if ((await page.getByText(/object Object/).count()) > 0) {
      throw new Error('the reloaded screen was handed "[object Object]"');
    }
  },
};
