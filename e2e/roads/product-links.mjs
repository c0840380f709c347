// Product links: a bought program's link offers the program and opens it, a bought membership's
// opens its hub, and a page whose record fails offers a refresh that recovers.
import { openMemberHome } from '../session.mjs';

const MEMBER = 1;
const MEMBERSHIP = { url: 'noa-strength-club' };

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    db.explore.markBought(MEMBER, { type: 'membership', url: MEMBERSHIP.url });

    await page.goto(`${webUrl}/product-details/104/program/app.explore`);
    const program = page.getByRole('button', { name: 'Go to program', exact: true });
    await program.waitFor({ timeout: 30000 });
    await program.click();
    await page.getByRole('heading', { name: 'Yoga Reset' }).waitFor({ timeout: 30000 });

    await page.goto(`${webUrl}/product-details/${MEMBERSHIP.url}/membership/app.explore`);
    const hub = page.getByRole('button', { name: 'Go to membership', exact: true });
    await hub.waitFor({ timeout: 30000 });
    await hub.click();
    // The pattern needs a slash after the slug, so the address must go on past it. The text wait
    // that follows shows that the hub was drawn as well, not just that the address changed.
    await page.waitForURL(`**/membership/${MEMBERSHIP.url}/**`, { timeout: 20000 });
    await page.getByText('Programs & Challenges').first().waitFor({ timeout: 20000 });

    // Set before the page loads and put back to 0 before "Refresh" is pressed, so the refresh
    // meets a working answer. The link is the one that worked at the start, so the switch is what
    // makes the difference.
    db.explore.failingProductDetails = 100;
    await page.goto(`${webUrl}/product-details/104/program/app.explore`);
    await page.getByText('This product could not be loaded.').waitFor({ timeout: 40000 });
    db.explore.failingProductDetails = 0;
    await page.getByRole('button', { name: 'Refresh', exact: true }).click();
    await page
      .getByRole('button', { name: 'Go to program', exact: true })
      .waitFor({ timeout: 20000 });
  },
};
