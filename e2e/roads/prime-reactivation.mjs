// A member whose Redod lapsed sees the features row with locked tiles; a locked tile opens the
// reactivation sheet.
import { checkReactivationSheet } from '../reactivationSheet.mjs';
import { closeReviewPrompt, signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    db.accountById(1).user.primeStatus = 'canceled';
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText('Zavel Redod Features').waitFor({ timeout: 40000 });
    await closeReviewPrompt(page);
    await checkReactivationSheet(
      page,
      page.getByRole('button', { name: 'Personal Meal Plan Generator, locked' }),
    );
  },
};
