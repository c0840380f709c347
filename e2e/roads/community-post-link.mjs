// A post link opens the post over its community's feed, titled by its author once loaded: going
// back shows the feed, and the creator, whose link carried every id as text, still gets
// "Creator options".
import { feedHeading, postCard } from '../community.mjs';
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 3);
    await page.goto(`${webUrl}/post/3002/101/program/301/101/Strength%20Foundations`);
    const back = page.getByRole('button', { name: 'Go back', exact: true });
    await back.waitFor({ timeout: 30000 });
    const post = db.community.posts.get(3002);
    const author = db.accountById(post.userId).user.firstName;
    await page.getByText(`${author}'s Post`, { exact: true }).waitFor({ timeout: 20000 });
    await back.click();
    await feedHeading(page, 'Strength Foundations').waitFor({ timeout: 20000 });
    await postCard(page, 'Welcome to Strength Foundations!').first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Creator options', exact: true }).waitFor();
  },
};
