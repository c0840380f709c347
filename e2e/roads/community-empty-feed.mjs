// A program community with no post shows the empty panel with "Post Now".
import { openCommunityTab, openFromGroupedList, screenshot } from '../community.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 8);
    await openFromGroupedList(page, 'Run Your First 10K');
    // The sentence is matched whole, so changed wording fails the road as surely as a missing
    // panel does, after 20 seconds. The button below is looked for only once the panel is up.
    await page
      .getByText(
        "Share your activity for the day, any special accomplishments, words of inspiration or anything else you'd like with the community!",
        { exact: true },
      )
      .waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Post Now', exact: true }).waitFor();
    await screenshot(page, 'community-empty-feed');
  },
};
