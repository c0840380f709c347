// A text session marked complete from its program row: the row then reads "Complete", and the
// Home card's next-session shortcut moves on to the session after it.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome, openProgramCard } from '../session.mjs';

const MEMBER = 1;
const STRENGTH = 101;
const TEXT_SESSION = 'Fuel for Recovery';
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** The member has done every strength session before the week-4 text session. */
function completeUpTo(db, title) {
  const { completed } = db.programDetails.progressOf(MEMBER, STRENGTH);
  for (const session of db.programDetails.sessionsFor(MEMBER, STRENGTH).flat(2)) {
    if (session.title === title) return;
    completed.add(session.id);
  }
}

/** The row's name holds its day, title and length, and "Complete" once it is done. */
const rowName = (complete) =>
  complete
    ? new RegExp(`^(?=.*Day 3 ${TEXT_SESSION} 5 minutes)(?=.*Complete)`)
    : new RegExp(`^(?!.*Complete)(?=.*Day 3 ${TEXT_SESSION} 5 minutes)`);

const completionsOf = (db) =>
  db.programDetails.writes.sessionCompletions.filter(
    (write) => write.userId === MEMBER && write.programId === STRENGTH,
  );

async function until(check, failure, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Opens Strength Foundations from its Home card. */
async function openProgram(page) {
  await openProgramCard(page, 'Strength Foundations');
  await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    completeUpTo(db, TEXT_SESSION);
    await openMemberHome(page, context, db, webUrl);

    await openProgram(page);
    const row = page.getByRole('button', {
      name: `Day 3 ${TEXT_SESSION} 5 minutes`,
      exact: true,
    });
    await row.click({ timeout: 15000 });

    // The coach mark comes once, a moment after the screen reads the hint as pending.
    await page.getByRole('button', { name: 'Got it' }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Week 4 Day 3' }).waitFor({ timeout: 10000 });
    await page.getByText('5 minutes', { exact: true }).last().waitFor();
    await page.screenshot({ path: shots('session-text-open') });
    await checkAccessibility(page, 'Session');

    await page.getByRole('button', { name: 'Mark as Complete' }).click();
    await page.getByRole('button', { name: 'Completed' }).waitFor({ timeout: 5000 });
    await until(() => completionsOf(db).length > 0, 'the completion never reached the server');
    // The share sheet stands over the screen until it is closed.
    await page.getByRole('button', { name: 'Share to Instagram' }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('button', { name: 'Share to Instagram' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: rowName(true) }).waitFor({ timeout: 15000 });
    if (completionsOf(db).length !== 1) throw new Error('the completion was not sent once');

    // Home's shortcut now leads past the completed session.
    await page.goBack();
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 15000 });
    await page
      .getByRole('button', { name: 'Go to the next session of Strength Foundations' })
      .click();
    await page.getByRole('heading', { name: 'Week 6 Day 1' }).waitFor({ timeout: 15000 });
    await page.getByText('Strength Test').first().waitFor({ timeout: 10000 });
  },
};
