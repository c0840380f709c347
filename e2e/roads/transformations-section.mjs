// The Profile tab's before-and-after photos: the chooser lists the three programs, the side card of
// the program with both submissions opens the viewer on its second page, and "Submit" on the
// unfinished challenge asks first, naming it a challenge.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { clickEvenIfMoving, waitInView } from '../session.mjs';
import { button, chooseProgram, openProfileSection, shots } from '../transformations.mjs';

const PROGRAMS = ['Strength Foundations', 'Spring Shred Challenge', 'Yoga Reset'];

export default {
  async run({ page, context, webUrl, db }) {
    await openProfileSection(page, context, db, webUrl);
    // The pattern ends right after the "before" date, so a card that also carried an "After" badge
    // would not match: this program starts with its first submission alone.
    await page
      .getByRole('button', { name: /^Front photos, Before\s+Feb 1, 2025$/ })
      .waitFor({ timeout: 10000 });
    await checkAccessibility(page, 'before-and-after section');

    await button(page, 'Strength Foundations, choose another program').click();
    // Each title must come into view, but neither their order nor the absence of other programs is
    // checked.
    for (const title of PROGRAMS) await waitInView(page, button(page, title));
    await page.screenshot({ path: shots('transformations-section-chooser') });
    await clickEvenIfMoving(button(page, 'Close'));
    // Waits until the chooser's row has left the page, since `chooseProgram` comes next and works
    // with the chooser again.
    await button(page, 'Yoga Reset').waitFor({ state: 'detached', timeout: 10000 });

    // The first title is the program selected now and the second the one to pick, which is why the
    // later call starts from "Yoga Reset".
    await chooseProgram(page, 'Strength Foundations', 'Yoga Reset');
    const side = page.getByRole('button', {
      name: /^Side photos, Before\s+Mar 3, 2025, After\s+May 12, 2025$/,
    });
    await side.waitFor({ timeout: 10000 });
    // A failure to settle is swallowed: it could affect the screenshot, but none of the road's
    // checks.
    await animationsDone(page).catch(() => undefined);
    await page.screenshot({ path: shots('transformations-section-cards') });

    await side.click();
    const pager = page.getByTestId('profile-transformation-pages');
    await pager.waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="profile-transformation-pages"]');
        // Pages are as wide as the window, so the second one starts at exactly one width: in a
        // window of 390 pixels, 0 is the front page, 390 the side page and 780 a third. Strict
        // equality also waits out a scroll still under way.
        return list && list.scrollLeft === window.innerWidth;
      },
      null,
      { timeout: 10000 },
    );
    await page.getByLabel('Side before and after photos').waitFor();
    await page.screenshot({ path: shots('transformations-viewer') });
    await checkAccessibility(page, 'before-and-after viewer');
    await button(page, 'Close').click();
    await page.getByRole('heading', { name: 'Before & After Photos' }).waitFor({ timeout: 10000 });

    await chooseProgram(page, 'Yoga Reset', 'Spring Shred Challenge');
    // Several buttons can match "Submit", so the first one is taken.
    await button(page, 'Submit').first().click();
    const notFinished = button(page, 'No, I have not finished the challenge yet');
    await waitInView(page, notFinished);
    await button(page, 'Yes, I want to submit after photos').waitFor();
    await page.screenshot({ path: shots('transformations-section-question') });
    await clickEvenIfMoving(notFinished);
    await notFinished.waitFor({ state: 'detached', timeout: 10000 });
    // `count()` reads the page at once, so the question must be gone first. Exactly one heading
    // means the tab is still there and was not opened a second time.
    if ((await page.getByRole('heading', { name: 'Before & After Photos' }).count()) !== 1) {
      throw new Error('"No" left the Profile tab');
    }
  },
};
