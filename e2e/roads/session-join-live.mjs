// "Join Live" on a live session without a meeting link asks first, then "Join" opens the live
// page in a new tab, signed in by the session token, which the address carries encoded.
import { checkAccessibility } from '../accessibility.mjs';
import { TOKEN_KEY, closeReviewPrompt } from '../session.mjs';

const MEMBER = 1;
const STRENGTH = 101;
// A token with characters that would break the address if they went in as they are.
const TOKEN = 'e2e+live/token=1&programId=9';
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    db.sessions.set(TOKEN, MEMBER);
    await context.addInitScript(
      ([key, token]) => {
        if (window.sessionStorage.getItem('zavel.e2e.seeded')) return;
        window.sessionStorage.setItem('zavel.e2e.seeded', '1');
        window.localStorage.setItem(key, token);
        // The coach mark has been seen on this device.
        window.localStorage.setItem('program-callout', 'true');
      },
      [TOKEN_KEY, TOKEN],
    );
    await page.goto(`${webUrl}/program/${STRENGTH}`);
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
    await page.getByRole('tab', { name: 'Week 3', exact: true }).click({ timeout: 15000 });
    await page.getByRole('button', { name: /Day 3\b.*Live Q&A/ }).click({ timeout: 10000 });

    await page.getByRole('heading', { name: 'Week 3 Day 3' }).waitFor({ timeout: 10000 });
    // The subtitle is the start in the device's zone.
    await page.getByText(/^\w+day, \w{3} \d{1,2} at \d{1,2}:\d{2} (AM|PM)$/).waitFor();

    await page.getByRole('button', { name: 'Join Live' }).click();
    const dialog = page.getByRole('alert', {
      name: 'Select `Join` to start the live session and join on our website',
    });
    await dialog.waitFor({ timeout: 5000 });
    // The dialog has faded in.
    await page.waitForFunction(() =>
      document.getAnimations().every((animation) => animation.playState === 'finished'),
    );
    await page.screenshot({ path: shots('session-live-alert') });
    await checkAccessibility(page, 'Live session alert');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });

    await page.getByRole('button', { name: 'Join Live' }).click();
    const [live] = await Promise.all([
      context.waitForEvent('page', { timeout: 10000 }),
      page.getByRole('button', { name: 'Join', exact: true }).click(),
    ]);
    await live.waitForLoadState();
    const address = new URL(live.url());
    if (!address.pathname.endsWith('/api/mobile/home/live-workout/712')) {
      throw new Error(`the live page is not the session's: ${address.pathname}`);
    }
    const expectedQuery = `?token=${encodeURIComponent(TOKEN)}&programId=${STRENGTH}`;
    if (address.search !== expectedQuery) {
      throw new Error(`the hand-off query is ${address.search}, not ${expectedQuery}`);
    }
    await live.getByRole('heading', { name: 'Live workout' }).waitFor({ timeout: 10000 });
    await live.getByText('Live Q&A').waitFor();
    await live.close();
  },
};
