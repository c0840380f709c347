// A completion the server refuses: the screen says it was not saved, the button is offered
// again, and the program row stays unfinished.
import { closeReviewPrompt, signInAs } from '../session.mjs';

const MEMBER = 1;
const YOGA = 104;
const ROW = 'Day 3 Breathing Basics 10 minutes';
/** The row's name holds its day, title and length, and "Complete" once it is done. */
const UNFINISHED_ROW = new RegExp(`^(?!.*Complete)(?=.*${ROW})`);

export default {
  async run({ page, context, webUrl, db }) {
    db.refusedCompletions = 1;
    await signInAs(context, db, MEMBER);
    await page.goto(`${webUrl}/program/${YOGA}`);
    await page.getByRole('heading', { name: 'Yoga Reset' }).waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
    await page.getByRole('button', { name: UNFINISHED_ROW }).click({ timeout: 15000 });

    await page.getByRole('button', { name: 'Got it' }).click({ timeout: 15000 });
    await page.getByRole('heading', { name: 'Week 1 Day 3' }).waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Mark as Complete' }).click();
    await page
      .getByText('Your session was not marked as complete. Please try again.')
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Mark as Complete' }).waitFor({ timeout: 5000 });
    if (db.refusedCompletions !== 0) throw new Error('the completion never reached the server');
    if (db.programDetails.progressOf(MEMBER, YOGA).completed.has(10402)) {
      throw new Error('the refused completion was kept');
    }

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The list is drawn again from the server, and the row is still unfinished.
    await page.getByRole('button', { name: UNFINISHED_ROW }).waitFor({ timeout: 10000 });
    if ((await page.getByRole('button', { name: /Breathing Basics/ }).count()) !== 1) {
      throw new Error('the row reads complete after a refused completion');
    }
  },
};
