// The member completes "Full Body Strength", a session of the program's second week, with its
// button: after the share sheet, "Leave a review" opens for the program she never reviewed. Five
// stars read "Amazing!", and "Submit" sends the review and thanks her.
import { checkAccessibility } from '../accessibility.mjs';
import { sheetGone, skipTrackingTips } from '../completion.mjs';
import { waitInView } from '../session.mjs';
import { FULL_BODY, MEMBER, STRENGTH, openFullBodyStrength, shots, until } from '../tracking.mjs';

const THANKS = 'Your review has been submitted. Thank you for your feedback!';

const reviewsOf = (db) =>
  db.home.reviews.filter((review) => review.userId === MEMBER && review.id === STRENGTH);

/** The review sheet's star row answers the rating with its word. */
async function rate(page, stars, word) {
  const label = `${stars} star${stars === 1 ? '' : 's'}`;
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('radio', { name: label, exact: true, checked: true }).waitFor();
  await page.getByText(word, { exact: true }).waitFor({ timeout: 5000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    await skipTrackingTips(context);
    await openFullBodyStrength(page, context, db, webUrl);
    if (reviewsOf(db).length > 0) throw new Error('the seed has a review of the program');

    await page.getByRole('button', { name: 'Mark as Complete' }).click();
    await page.getByRole('button', { name: 'Completed' }).waitFor({ timeout: 5000 });
    await until(
      () =>
        db.programDetails.writes.sessionCompletions.some(
          (write) => write.userId === MEMBER && write.sessionId === FULL_BODY,
        ),
      'the completion never reached the server',
    );
    // The share sheet of the completion stands over the rest.
    await page.getByRole('button', { name: 'Share to Instagram' }).waitFor({ timeout: 10000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shots('review-week-two-share-sheet') });
    // The sheet's own "Close", not the review sheet's close key.
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ hasText: 'Close' })
      .click();

    const heading = page.getByText('Leave a review', { exact: true });
    await heading.waitFor({ timeout: 10000 });
    await waitInView(page, page.getByRole('button', { name: 'Submit', exact: true }));
    await page.getByText('Strength Foundations', { exact: true }).last().waitFor();
    await page.getByRole('radio', { name: '5 stars', checked: true }).waitFor();
    await page.getByText('Amazing!', { exact: true }).waitFor();
    await rate(page, 4, 'Pretty good!');
    await rate(page, 5, 'Amazing!');
    if ((await page.getByText('Pretty good!', { exact: true }).count()) > 0) {
      throw new Error('"Pretty good!" stays beside five stars');
    }
    await page.screenshot({ path: shots('review-week-two-sheet') });
    await checkAccessibility(page, 'the review sheet');

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText(THANKS, { exact: true }).waitFor({ timeout: 10000 });
    await heading.waitFor({ state: 'hidden', timeout: 10000 });
    await sheetGone(page);
    await page.getByText(THANKS, { exact: true }).waitFor();
    await page.screenshot({ path: shots('review-week-two-thanks') });
    const sent = reviewsOf(db);
    if (sent.length !== 1) throw new Error(`${sent.length} reviews reached the stand-in`);
    const { type, body } = sent[0];
    if (type !== 'program' || body.stars !== 5 || body.review !== '' || body.image !== '') {
      throw new Error(`the stand-in kept ${JSON.stringify(sent[0])}`);
    }
  },
};
