// The post screen from a feed card: the card's text at once, then its comments; a comment with a
// mention picked from the suggestions shows at once, and the feed's count has risen on return.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, postCard, screenshot, waitForWrite } from '../community.mjs';

const DEADLIFT = 'Deadlift cues for this week';
const COMMENT = 'Push the floor away clicked for me.';

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    const card = postCard(page, DEADLIFT);
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '1 comment, open the post', exact: true }).waitFor();
    await card.getByText(DEADLIFT, { exact: false }).click();

    await page.getByText("Noa's Post", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(COMMENT, { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, 'community-post-screen');
    await checkAccessibility(page, 'Post screen');

    const input = page.getByRole('textbox', { name: 'Add a comment' });
    await input.click();
    // At a typing pace: the cursor reaches the mention steps 50 ms after each key.
    await input.pressSequentially('@coach', { delay: 120 });
    const suggestion = page.getByRole('button', { name: 'Mention coachnoa', exact: true });
    await suggestion.waitFor({ timeout: 10000 });
    await screenshot(page, 'community-post-suggestions');
    await checkAccessibility(page, 'Mention suggestions');
    await suggestion.click();
    await input.press('End');
    await input.pressSequentially('thanks', { delay: 60 });
    await page.getByRole('button', { name: 'Post', exact: true }).click();

    await waitForWrite(
      db,
      (write) => write.body.action === 'comment' && write.body.body === '@coachnoa thanks',
    );
    await page
      .getByText('You have successfully commented on this post.', { exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await page
      .getByText(/@coachnoa thanks$/)
      .first()
      .waitFor();
    await screenshot(page, 'community-post-commented');

    await page.getByRole('button', { name: 'Go back', exact: true }).click();
    await postCard(page, DEADLIFT)
      .getByRole('button', { name: '2 comments, open the post', exact: true })
      .waitFor({ timeout: 10000 });
  },
};
