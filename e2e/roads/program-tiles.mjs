// The member closes the friend invitation of "Strength Foundations", then resets the program:
// after "Yes, reset" every row of week 1 shows as not completed.
import { openMemberHome, openProgramCard } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('tab', { name: 'Week 1', exact: true }).click({ timeout: 15000 });

    // Seen first, so that its going away below is the work of the close button and not a tile that
    // was never there.
    await page.getByText(/nearly 200%/).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close the invitation' }).click();
    await page.getByText(/nearly 200%/).waitFor({ state: 'detached' });

    // Shows that the row is completed before the reset; without this, the check afterwards would
    // prove nothing.
    await page
      .getByRole('button', { name: 'Complete Day 1 Lower Body Power 40 minutes' })
      .waitFor();
    await page.getByRole('button', { name: 'Reset program', exact: true }).click();
    await page.getByText('Are you sure you want to reset this program?').waitFor();
    await page.screenshot({ path: shots('program-tiles-reset-sheet') });
    await page.getByRole('button', { name: 'Yes, reset', exact: true }).click();

    // The exact match matters: otherwise a name is matched by any part of it, and "Complete Day 1
    // Lower Body Power 40 minutes" would pass as well.
    await page
      .getByRole('button', { name: 'Day 1 Lower Body Power 40 minutes', exact: true })
      .waitFor({ timeout: 10000 });
    // Counted without waiting, after the first row has changed. The pattern covers the other rows
    // of the week.
    const rows = page.getByRole('button', { name: /^Complete Day / });
    if ((await rows.count()) !== 0) throw new Error('some rows still show as completed');
    const restarts = db.programDetails.writes.restarts;
    if (!restarts.some((write) => write.programId === 101)) {
      throw new Error('the stand-in saw no restart of the program');
    }
  },
};
