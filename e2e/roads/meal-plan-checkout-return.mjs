// A meal-plan member whose Redod lapsed pays in the checkout tab; coming back to the app reads
// Redod again, so the home unlocks without waiting for the cache to go stale.
import { setTabVisible, signInAs, waitInView } from '../session.mjs';

const BANNER = 'Reactivate your Zavel Redod membership';

export default {
  async run({ page, context, webUrl, db }) {
    const account = db.accountById(4);
    account.user.primeStatus = 'canceled';
    await signInAs(context, db, 4);
    await page.goto(webUrl);
    await page.getByText(BANNER).waitFor({ timeout: 40000 });

    await page.getByRole('button', { name: 'Reactivate', exact: true }).click();
    const reactivate = page.getByRole('button', { name: 'Reactivate Zavel Redod' });
    await waitInView(page, reactivate);
    const [checkout] = await Promise.all([context.waitForEvent('page'), reactivate.click()]);
    await checkout.getByText('Stand-in checkout: no payment is taken here.').waitFor();

    await setTabVisible(page, false);
    account.user.primeStatus = 'active';
    await checkout.close();
    // Still away: the home keeps its lock.
    await page.waitForTimeout(500);
    if ((await page.getByText(BANNER).count()) === 0) throw new Error('the home unlocked early');

    await setTabVisible(page, true);
    await page.getByText(BANNER).waitFor({ state: 'detached', timeout: 15000 });
    await page.getByText('Reactivate your Zavel Redod to access').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'What can I help you with?' }).waitFor();
    if ((await page.getByTestId('lock-overlay').count()) > 0) {
      throw new Error('the Redod cards are still locked');
    }
  },
};
