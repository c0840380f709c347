// A YouTube short link with its share parameter plays the named video in the embedded player.
import { signInAs } from '../session.mjs';
import { openSession, skipProgramCoachMark } from '../videoPlayer.mjs';

const STRENGTH = 101;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await skipProgramCoachMark(context);
    // The session's link is "https://youtu.be/zvlDemo0002?si=abc".
    await openSession(page, webUrl, {
      programId: STRENGTH,
      week: 'Week 4',
      title: 'Stretch Series',
    });

    const frame = page.locator('iframe[title="YouTube video player"]');
    await frame.waitFor({ timeout: 15000 });
    const src = new URL(await frame.getAttribute('src'));
    if (src.pathname !== '/youtube/embed/zvlDemo0002') throw new Error(`the frame loads ${src}`);
    await page
      .frameLocator('iframe[title="YouTube video player"]')
      .getByText('YouTube stand-in: video zvlDemo0002')
      .waitFor({ timeout: 10000 });
  },
};
