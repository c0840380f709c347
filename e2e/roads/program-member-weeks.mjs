// From Home the member opens "Strength Foundations" on its first unfinished week, then Week 1 with
// its lettered days and completed rows, and scrolls the header closed.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome, openProgramCard } from '../session.mjs';

/**
 * Built from this module's own address and not from the folder the run starts in:
 * "program-member-weeks-open" ends up in the screenshots folder beside roads.
 */
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);

    await openProgramCard(page, 'Strength Foundations');

    const title = page.getByRole('heading', { name: 'Strength Foundations' });
    await title.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: /^Day 1 Full Body Strength/ }).waitFor();
    const chosen = page.getByRole('tab', { selected: true });
    // The text is read if exactly one tab is selected; with two, reading it would stop on the
    // locator's own error and not on the message below. The day row waited for above shows that
    // the week is already drawn.
    if ((await chosen.count()) !== 1 || (await chosen.textContent()) !== 'Week 2') {
      throw new Error('the program did not open on week 2, its first unfinished week');
    }
    await page.screenshot({ path: shots('program-member-weeks-open') });

    await page.getByRole('tab', { name: 'Week 1', exact: true }).click();
    // The names are matched whole, so each row must carry its completed mark, day, title and
    // length. A day with two sessions gets letters, as in 2a and 2b, while days 1 and 3 have one
    // session and no letter.
    for (const row of [
      'Complete Day 1 Lower Body Power 40 minutes',
      'Complete Day 2a Upper Body Push 40 minutes',
      'Complete Day 2b Recovery Notes 5 minutes',
      'Complete Day 3 Mobility Flow 20 minutes',
      'Complete Day 4a Active Recovery Walk 30 minutes',
      'Complete Day 4b Stretch and Breathe 10 minutes',
    ]) {
      await page.getByRole('button', { name: row, exact: true }).waitFor({ timeout: 10000 });
    }
    // Six rows, and the welcome area's "before" photos the member has sent.
    if ((await page.getByText('Complete', { exact: true }).count()) !== 7) {
      throw new Error('week 1 does not show its six completed rows');
    }
    await page.getByText('...see more').waitFor();
    await checkAccessibility(page, 'Program');

    // Scroll the list well past the header's closing distance.
    const list = page.getByTestId('program-scroll');
    // The wheel turns whatever lies under the mouse, so the pointer is moved over the list first.
    await list.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForFunction(
      () => {
        // Looks among elements with a written heading role for one whose whole text is the title.
        // While there is none the function gives nothing true, so the wait goes on until the title
        // is there and fully faded.
        const heading = [...document.querySelectorAll('[role="heading"]')].find(
          (node) => node.textContent === 'Strength Foundations',
        );
        return heading && Number(getComputedStyle(heading).opacity) <= 0;
      },
      null,
      { timeout: 10000 },
    );
    // Measured as drawn, once the title has faded. A height of exactly 70 still passes.
    const headerHeight = await page
      .getByTestId('program-header-image')
      .evaluate((node) => node.getBoundingClientRect().height);
    if (headerHeight > 70) throw new Error(`the header did not close: ${headerHeight} tall`);
    await page.screenshot({ path: shots('program-member-weeks-collapsed') });
  },
};
