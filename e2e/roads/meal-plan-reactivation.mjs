// A meal-plan member whose Redod lapsed sees the reactivation banner; its button opens the
// reactivation sheet, which closes by its cross and by its backdrop and opens again each time.
import { signInAs } from '../session.mjs';

const OFFER = 'Reactivate your Zavel Redod to access';

/** Waits until the element is drawn wholly inside the window: the sheet has risen. */
async function waitInView(page, locator) {
  await locator.waitFor({ timeout: 10000 });
  const handle = await locator.elementHandle();
  await page.waitForFunction(
    (element) => {
      const box = element.getBoundingClientRect();
      return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    handle,
    { timeout: 10000 },
  );
}

export default {
  async run({ page, context, webUrl, db }) {
    db.accountById(4).user.primeStatus = 'canceled';
    await signInAs(context, db, 4);
    await page.goto(webUrl);
    await page.getByText('Reactivate your Zavel Redod membership').waitFor({ timeout: 40000 });
    const reactivate = page.getByRole('button', { name: 'Reactivate', exact: true });

    await reactivate.click();
    await waitInView(page, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));
    await page.getByText(OFFER).waitFor();
    await page.getByText(/\/ month\. Cancel anytime\.$/).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

    await reactivate.click();
    await waitInView(page, page.getByText(OFFER));
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

    await reactivate.click();
    await waitInView(page, page.getByText(/\/ month\. Cancel anytime\.$/));
  },
};
