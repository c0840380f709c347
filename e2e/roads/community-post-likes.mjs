// The member opens a post's likes from its like count: the likers' rows under "Likes", and a row
// opens that member's profile.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, postCard, screenshot } from '../community.mjs';

// Priya's meal prep post in Strength Foundations has four likes, none of them the member's.
const MEAL_PREP = 'Meal prep Sunday: four lunches and four dinners.';
const ROW = /^Open the profile of /;

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    const card = postCard(page, MEAL_PREP);
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByRole('button', { name: '4 likes, see who liked it', exact: true }).click();

    await page.getByRole('heading', { name: 'Likes', exact: true }).waitFor({ timeout: 10000 });
    const rows = page.getByRole('button', { name: ROW });
    await rows.nth(3).waitFor({ timeout: 10000 });
    const labels = await rows.evaluateAll((found) =>
      found.map((row) => row.getAttribute('aria-label')),
    );
    const names = labels.map((label) => label.replace(ROW, ''));
    if (names.length !== 4 || names.some((name) => name !== name.toLowerCase())) {
      throw new Error(`the likes list shows ${JSON.stringify(names)}`);
    }
    await screenshot(page, 'community-likes-list');
    await checkAccessibility(page, 'Post likes');

    const first = names[0];
    await rows.first().click();
    await page
      .getByRole('button', { name: 'More options', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: 10000 });
    await page
      .getByText(first, { exact: false })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 5000 });
  },
};
