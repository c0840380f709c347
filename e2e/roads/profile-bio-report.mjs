// From a community post, its author's profile: the menu sheet's "Report user" shows the toast once
// the stand-in holds the report of Noa; a mention of a member who does not exist ends on "User not
// found".
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, postCard, screenshot } from '../community.mjs';
import { clickEvenIfMoving, waitInView } from '../session.mjs';
import { MAYA, NOA, button, shots, until } from '../profile.mjs';

const DEADLIFT = 'Deadlift cues for this week';
const UNKNOWN = 'leftthegym';

/** The deadlift post's one comment mentions a member the stand-in does not know. */
function mentionUnknownMember(db) {
  // The post is found by how its body starts, and a post without a body is passed over. The lookup
  // needs a match that holds at least one comment: without it the next line throws.
  const post = [...db.community.posts.values()].find((stored) => stored.body?.startsWith(DEADLIFT));
  post.comments[0].body = `Push the floor away clicked for me. @${UNKNOWN} try it`;
}

/**
 * Starts on the open post and ends on the author's profile with the report sent; unknownMention
 * then goes back from there to the same post.
 */
async function reportAuthor(page, db) {
  await page.getByText("Noa's Post", { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByRole('button', { name: 'Open the profile of coachnoa', exact: true })
    .first()
    .click();
  const more = button(page, 'More options');
  await more.waitFor({ timeout: 20000 });
  // Hidden matches are dropped, because a locator that finds two elements makes the wait fail.
  await page.getByText('Member since 2025', { exact: true }).filter({ visible: true }).waitFor();
  // A failure to settle is swallowed here: the wait is for a steady screenshot and does not decide
  // whether the road passes.
  await animationsDone(page).catch(() => undefined);
  await screenshot(page, 'profile-bio');
  await checkAccessibility(page, 'member profile');

  await more.click();
  const report = button(page, 'Report user');
  await waitInView(page, report);
  await waitInView(page, button(page, 'Exit'));
  await animationsDone(page).catch(() => undefined);
  await page.screenshot({ path: shots('profile-bio-sheet') });
  await checkAccessibility(page, 'member profile menu');

  await clickEvenIfMoving(report);
  await page
    .getByText('This user has been reported.', { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
  await until(() => db.reports.users.length > 0, 'the stand-in holds no report');
  const held = JSON.stringify(db.reports.users);
  if (held !== JSON.stringify([{ reportedId: NOA, userId: MAYA, intent: 'report' }])) {
    throw new Error(`the stand-in holds ${held}`);
  }
}

async function unknownMention(page) {
  await button(page, 'Back').click();
  await page.getByText("Noa's Post", { exact: true }).waitFor({ timeout: 15000 });
  const mention = page.getByRole('link', { name: `Open the profile of ${UNKNOWN}`, exact: true });
  await mention.first().click({ timeout: 15000 });
  await page.getByText('User not found', { exact: true }).waitFor({ timeout: 20000 });
  // A count is taken at once, without waiting. It comes after "User not found" has shown, since on
  // a screen still loading it could be zero for the wrong reason.
  if ((await button(page, 'More options').count()) !== 0) {
    throw new Error('"User not found" offers the menu');
  }
}

export default {
  async run({ page, context, webUrl, db }) {
    // The comment is rewritten before the app opens, so the post is first loaded with the mention
    // already in it.
    mentionUnknownMember(db);
    await openCommunityTab(page, context, db, webUrl, MAYA);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });
    const card = postCard(page, DEADLIFT);
    await card.waitFor({ timeout: 20000 });
    await card.scrollIntoViewIfNeeded();
    await card.getByText(DEADLIFT, { exact: false }).click();
    await reportAuthor(page, db);
    await unknownMention(page);
  },
};
