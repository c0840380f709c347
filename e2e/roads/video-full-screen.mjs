// A video session plays the stand-in's clip in the app's own full-screen player: the time moves,
// a tap shows the controls, the speed steps to 1.5x and the minimize control closes the player.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs } from '../session.mjs';
import {
  assertPlaysWebm,
  openSession,
  showControls,
  skipProgramCoachMark,
} from '../videoPlayer.mjs';

const STRENGTH = 101;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await skipProgramCoachMark(context);
    await openSession(page, webUrl, {
      programId: STRENGTH,
      week: 'Week 1',
      title: 'Mobility Flow',
    });
    await assertPlaysWebm(page);

    // The session's Vimeo link is resolved by the backend into the clip, shown as a still.
    await page.getByRole('button', { name: 'Play video' }).click({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && video.currentTime >= 1.2;
      },
      null,
      { timeout: 15000 },
    );

    await showControls(page);
    const position = page.getByText(/^\d\d:\d\d$/).first();
    await page.waitForFunction(
      (element) => element.textContent !== '00:00',
      await position.elementHandle(),
      { timeout: 5000 },
    );

    await showControls(page);
    await page.getByRole('button', { name: 'Playback speed 1x' }).click();
    await page.getByText('1.5x', { exact: true }).waitFor({ timeout: 5000 });
    const rate = await page.evaluate(() => document.querySelector('video')?.playbackRate);
    if (rate !== 1.5) throw new Error(`the video plays at ${rate}, not 1.5`);

    await showControls(page);
    await checkAccessibility(page, 'the full-screen player with its controls');

    await showControls(page);
    await page.getByRole('button', { name: 'Exit full screen' }).click();
    await page.getByRole('button', { name: 'Play video' }).waitFor({ timeout: 10000 });
    await page.waitForFunction(() => document.querySelector('video') === null, null, {
      timeout: 10000,
    });
  },
};
