// A showcase session lists its videos as cards counted "Video 1 of 2" and "Video 2 of 2"; a
// card opens the full-screen player.
import { signInAs } from '../session.mjs';
import { openSession, skipProgramCoachMark } from '../videoPlayer.mjs';

const YOGA = 104;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await skipProgramCoachMark(context);
    await openSession(page, webUrl, { programId: YOGA, week: 'Week 1', title: 'Morning Flow' });

    const first = page.getByRole('button', { name: /^Video 1 of 2 / });
    const second = page.getByRole('button', { name: /^Video 2 of 2 / });
    await first.waitFor({ timeout: 15000 });
    await page.getByText('Video 1 of 2', { exact: true }).waitFor();
    await page.getByText('Video 2 of 2', { exact: true }).waitFor();

    // The portrait video's card is the narrow one.
    const widths = [(await first.boundingBox())?.width, (await second.boundingBox())?.width];
    if (widths[0] !== 124 || widths[1] !== 320) throw new Error(`card widths ${widths.join(', ')}`);

    await second.click();
    await page.getByRole('button', { name: 'Show controls' }).waitFor({ timeout: 10000 });
    await page.waitForFunction(
      () => {
        const video = document.querySelector('video');
        return video !== null && video.currentTime > 0;
      },
      null,
      { timeout: 15000 },
    );
  },
};
