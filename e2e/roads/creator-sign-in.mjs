// A creator who signs in starts on Promotions.
import { enterEmail, enterPassword } from '../signIn.mjs';
import { tab } from '../session.mjs';

/**
 * The count at the end does not wait, so it follows the waits for Promotions and its help button;
 * read earlier, zero could just mean nothing was drawn.
 */
export default {
  async run({ page, webUrl }) {
    await page.goto(webUrl);
    await enterEmail(page, 'creator@zavel.example');
    await enterPassword(page, 'demo-password');
    await tab(page, 'Promotions').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Promotion help?' }).waitFor({ timeout: 20000 });
    if ((await tab(page, 'Explore').count()) !== 0) throw new Error('a creator sees Explore');
  },
};
