// Steps of the video players, by their labels.
import { closeReviewPrompt } from './session.mjs';

/** Before the page loads: the Program screen's one-time coach mark counts as seen. */
export async function skipProgramCoachMark(context) {
  await context.addInitScript(() => window.localStorage.setItem('program-callout', 'true'));
}

/** The browser must play the stand-in's clip (VP8 WebM) for the player's roads to mean anything. */
export async function assertPlaysWebm(page) {
  const answer = await page.evaluate(() =>
    document.createElement('video').canPlayType('video/webm; codecs="vp8"'),
  );
  if (answer === '') throw new Error('This Chromium cannot play VP8 WebM');
}

/** Opens a program by its link, then a session of its week (the seeded member's account). */
export async function openSession(page, webUrl, { programId, week, title }) {
  await page.goto(`${webUrl}/program/${programId}`);
  // The home below asks for the old cookbook's review on the first load.
  await closeReviewPrompt(page);
  await page.getByText(week, { exact: true }).click({ timeout: 30000 });
  await page.getByText(title, { exact: true }).first().click({ timeout: 15000 });
}

/** Shows the full-screen player's controls when they have hidden themselves. */
export async function showControls(page) {
  const show = page.getByRole('button', { name: 'Show controls' });
  if (await show.isVisible()) await show.click();
  await page.getByRole('button', { name: 'Hide controls' }).waitFor({ timeout: 5000 });
}
