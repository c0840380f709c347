// Home's community carousel opens the chooser of "Your communities": the member's pills over a
// feed; scrolling the feed brings the community's name and "+" into the header.
import { openMemberHome } from '../session.mjs';

/**
 * Measures how opaque the header's "+" is drawn before and after a wheel scroll, and fails if it
 * shows too early or not at all.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/**
 * Computed opacity is not inherited, so a child of a transparent parent still reads 1. Multiplying
 * up the ancestors gives what is drawn: 1 × 0.5 × 0 is 0.
 */
const opacityOf = (locator) =>
  locator.evaluate((element) => {
    let node = element;
    let opacity = 1;
    while (node) {
      opacity *= Number(getComputedStyle(node).opacity);
      node = node.parentElement;
    }
    return opacity;
  });

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await page.getByRole('link', { name: 'See all communities' }).first().click();
    await page.getByRole('heading', { name: 'Your communities' }).waitFor({ timeout: 20000 });
    await page
      .getByRole('tab', { name: 'Noa Strength Club', selected: true })
      .waitFor({ timeout: 20000 });
    const plus = page.getByRole('button', { name: 'Write a post' });
    if ((await opacityOf(plus.locator('div').first())) > 0.01) {
      throw new Error('"+" shows at the top of the feed');
    }
    await page.screenshot({ path: shots('community-home-chooser') });

    // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    // Polled until the fade ends. The callback runs in the browser, where opacityOf does not
    // exist, so the product is worked out again here.
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[aria-label="Write a post"] div');
        let node = button;
        let opacity = 1;
        while (node) {
          opacity *= Number(getComputedStyle(node).opacity);
          node = node.parentElement;
        }
        // Without a button the loop never runs and opacity stays 1, hence the null check.
        return button !== null && opacity > 0.99;
      },
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: shots('community-home-chooser-scrolled') });
  },
};
