// While the start-up checks run, the page shows the splash (dark, with the wordmark), not a
// blank page; once the user record arrives the app opens.
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await context.route('**/api/mobile/user', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(webUrl);
    await page.getByRole('img', { name: 'Zavel' }).waitFor({ timeout: 30000 });
    const background = await page.evaluate(() => {
      const root = document.getElementById('root');
      const painted = [root, ...root.querySelectorAll('div')].find(
        (element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)',
      );
      return painted ? getComputedStyle(painted).backgroundColor : 'none';
    });
    if (background !== 'rgb(33, 33, 33)') throw new Error(`the splash is not dark: ${background}`);
    release();
    await page.getByText(/^Good (morning|afternoon|evening), Maya$/).waitFor({ timeout: 30000 });
  },
};
