// The Community tab: the member's three communities as pills over one feed, another pill
// selected; the creator's communities grouped by kind, a row opening its feed.
import { closeReviewPrompt, signInAs, tab } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
    await tab(page, 'Community').click();
    await page
      .getByRole('tab', { name: 'Noa Strength Club', selected: true })
      .waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: 'Strength Foundations', selected: false }).waitFor();
    await page.getByRole('tab', { name: 'Spring Shred Challenge', selected: false }).click();
    await page
      .getByRole('tab', { name: 'Spring Shred Challenge', selected: true })
      .waitFor({ timeout: 5000 });
    await page
      .getByText('The challenge starts soon: invite a friend and do it together.')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.screenshot({ path: shots('community-tab-pills') });
  },
};
