// The creator of a challenge five days before its start sees its sessions under "Creator View".
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(`${webUrl}/program/102`);
    await page.getByText('Creator View').waitFor({ timeout: 30000 });
    await page
      .getByText('The below content is not currently visible to your purchasers.')
      .waitFor();
    await page.getByRole('button', { name: /^Day 1 Kick-off Live/ }).waitFor({ timeout: 15000 });
    if ((await page.getByText('Challenge Starts In:').count()) > 0) {
      throw new Error('the creator sees the countdown');
    }
  },
};
