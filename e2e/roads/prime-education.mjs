// A Redod member whose introduction is due: Home opens it by itself; "Go", a swipe to the last
// slide turns the button into "Got it!", which ends on Home for good (a reload does not bring
// it back). The Redod row's wellness library then opens a guide in the document viewer.
import { checkAccessibility } from '../accessibility.mjs';
import { swipeLeft } from '../explore.mjs';
import { signInAs } from '../session.mjs';

const REDOD_MEMBER = 6;
const GUIDE = "Zavel's Ultimate Nutrition Primer";
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, REDOD_MEMBER);
    const features = page.getByText('Zavel Redod Features').filter({ visible: true });
    await page.goto(webUrl);

    const go = page.getByRole('button', { name: 'Go', exact: true });
    await go.waitFor({ timeout: 30000 });
    await page.getByText(/Take a quick look at all the benefits/).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('prime-education-intro') });
    await checkAccessibility(page, 'the Redod introduction');
    await go.click();

    await page.getByText('Zavel Redod Benefits').waitFor({ timeout: 10000 });
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.waitFor();
    const slides = page.getByTestId('prime-education-pager');
    const box = await slides.boundingBox();
    await page.screenshot({ path: shots('prime-education-slide-1') });

    // Two swipes, no tap on "Next": the button follows the slide shown.
    const gotIt = page.getByRole('button', { name: 'Got it!', exact: true });
    for (let swipe = 0; swipe < 4 && (await gotIt.count()) === 0; swipe += 1) {
      await swipeLeft(page, context, box.y + box.height / 2);
      await page.waitForTimeout(800);
    }
    await gotIt.waitFor({ timeout: 5000 });
    await slides.getByText('20% Cash Back on Zavel').waitFor();
    await page.screenshot({ path: shots('prime-education-last-slide') });
    await gotIt.click();

    await features.waitFor({ timeout: 20000 });
    await page
      .getByText('Zavel Redod Benefits')
      .waitFor({ state: 'detached', timeout: 10000 })
      .catch(() => undefined);
    await page.screenshot({ path: shots('prime-education-home') });
    if ((await page.getByText('Zavel Redod Benefits').count()) !== 0) {
      throw new Error('the introduction is still open after "Got it!"');
    }
    const stored = await page.evaluate(() => window.localStorage.getItem('show-prime-education'));
    if (stored !== 'false') throw new Error(`the introduction's flag reads ${stored}`);

    await page.reload();
    await features.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if ((await go.count()) !== 0) throw new Error('the introduction came back after a reload');

    // The home's coach mark may lie over the row; it goes with its own button.
    await page
      .getByRole('button', { name: 'Got it', exact: true })
      .click({ timeout: 3000 })
      .catch(() => undefined);
    const library = page.getByRole('button', { name: 'Zavel’s Wellness Library' });
    await library.scrollIntoViewIfNeeded();
    await library.click();
    const row = page.getByRole('button', { name: GUIDE });
    await row.waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('prime-education-wellness-library') });
    await checkAccessibility(page, 'the wellness library');
    await row.click();

    await page.getByRole('heading', { name: GUIDE }).waitFor({ timeout: 15000 });
    await page.getByLabel('Page 1', { exact: true }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('prime-education-guide') });
  },
};
