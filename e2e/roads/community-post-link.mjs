// A post link opens the post over its community's feed: going back shows the feed, and the
// creator, whose link carried every id as text, still gets "Creator options".
import { feedHeading, postCard } from '../community.mjs';
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(`${webUrl}/post/3002/101/program/301/101/Strength%20Foundations`);
    const back = page.getByRole('button', { name: 'Go back', exact: true });
    await back.waitFor({ timeout: 30000 });
    await page.getByText('3002', { exact: false }).first().waitFor();
    await back.click();
    await feedHeading(page, 'Strength Foundations').waitFor({ timeout: 20000 });
    await postCard(page, 'Welcome to Strength Foundations!').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Creator options', exact: true }).waitFor();
  },
};
