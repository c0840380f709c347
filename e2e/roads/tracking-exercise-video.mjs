// Back Squat's thumbnail opens its demonstration in the app's own full-screen player, looping.
import { assertPlaysWebm } from '../videoPlayer.mjs';
import { openFullBodyStrength, selectSection, shots } from '../tracking.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);
    // Runs before the player is opened, so a browser that cannot play WebM fails here and not as a
    // timeout further on.
    await assertPlaysWebm(page);
    await selectSection(page, 'Main lifts');
    await page.getByRole('button', { name: 'Play video: Back Squat' }).click({ timeout: 15000 });

    await page.waitForURL(/\/AndroidFullScreen\?/, { timeout: 10000 });
    const params = new URL(page.url()).searchParams;
    // Query values are strings, and a missing one reads as null, which fails here too.
    if (params.get('loop') !== 'true')
      throw new Error(`the player opened with loop ${params.get('loop')}`);
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // A position of 1.2 seconds shows that the clip is really advancing, not merely loaded.
        return video !== null && video.loop && video.currentTime >= 1.2;
      },
      null,
      { timeout: 15000 },
    );
    await page.screenshot({ path: shots('tracking-exercise-video-playing') });
    // The six-second clip starts over rather than ending.
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        // The peak is kept on window because each poll runs the function afresh. With a peak of
        // 5.8, a later reading of 0.3 is below 3.8 and proves the restart; a small backward jitter
        // would not.
        const peak = Math.max(window.__zavelPeak ?? 0, video.currentTime);
        window.__zavelPeak = peak;
        return !video.ended && !video.paused && video.currentTime < peak - 2;
      },
      null,
      { polling: 100, timeout: 20000 },
    );

    await page.goBack();
    await page.getByRole('heading', { name: 'Week 2 Day 1' }).waitFor({ timeout: 10000 });
    // The video element must be gone from the page, not just hidden or paused.
    await page.waitForFunction(() => document.querySelector('video') === null, null, {
      timeout: 10000,
    });
  },
};
