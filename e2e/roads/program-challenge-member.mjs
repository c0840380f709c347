// A challenge five days before its start: a member sees the countdown instead of its sessions.
import { checkAccessibility } from '../accessibility.mjs';
import { closeReviewPrompt, signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(`${webUrl}/program/102`);
    // The home below asks for the old cookbook's review on the first load.
    await closeReviewPrompt(page);
    await page.getByRole('heading', { name: 'Spring Shred Challenge' }).waitFor({ timeout: 30000 });
    await page.getByText('Challenge Starts In:').waitFor({ timeout: 15000 });
    await page.getByText('Content will be unlocked 3 days').waitFor();
    if ((await page.getByText('Kick-off Live').count()) > 0) {
      throw new Error('a member sees the sessions of a challenge that is not released yet');
    }
    // The counter ticks: its reading changes within a few seconds.
    const first = await page.getByRole('timer').getAttribute('aria-label');
    await page.waitForFunction(
      (before) => document.querySelector('[role="timer"]')?.getAttribute('aria-label') !== before,
      first,
      { timeout: 5000 },
    );
    await checkAccessibility(page, 'Program countdown');
  },
};
