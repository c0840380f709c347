// A meal-plan member whose Redod lapsed sees the reactivation banner; its button opens the
// reactivation sheet.
import { checkReactivationSheet } from '../reactivationSheet.mjs';
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    db.accountById(4).user.primeStatus = 'canceled';
    await signInAs(context, db, 4);
    await page.goto(webUrl);
    await page.getByText('Reactivate your Zavel Redod membership').waitFor({ timeout: 40000 });
    await checkReactivationSheet(
      page,
      page.getByRole('button', { name: 'Reactivate', exact: true }),
    );
  },
};
