// The Redod reactivation sheet: it rises with its offer, closes by its cross and by its
// backdrop, and opens again each time.
import { clickEvenIfMoving, waitInView } from './session.mjs';

const OFFER = 'Reactivate your Zavel Redod to access';

export async function checkReactivationSheet(page, opener) {
  await opener.click();
  await waitInView(page, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));
  await page.getByText(OFFER).waitFor();
  await page.getByText(/\/ month\. Cancel anytime\.$/).waitFor();
  await clickEvenIfMoving(page.getByRole('button', { name: 'Close', exact: true }));
  await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

  await opener.click();
  await waitInView(page, page.getByText(OFFER));
  await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByText(OFFER).waitFor({ state: 'detached', timeout: 10000 });

  await opener.click();
  await waitInView(page, page.getByRole('button', { name: 'Reactivate Zavel Redod' }));
}
