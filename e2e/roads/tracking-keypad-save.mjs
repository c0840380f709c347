// The member logs Back Squat's first set with the app's keypad: the row is checked and one post
// reaches the stand-in after the pause; a key pressed just before leaving is still saved, and the
// values are back when she opens the session again.
import {
  field,
  fieldText,
  keypadTop,
  openFullBodyStrength,
  openSessionRow,
  pause,
  postedSet,
  postsOf,
  pressKeys,
  selectSection,
  shots,
  until,
  waitForChecked,
  waitForKeypad,
} from '../tracking.mjs';

// Back Squat: Main lifts (section 1), its first group, its only exercise.
const BACK_SQUAT = [1, 0, 0];
// Longer than the 500 ms the screen waits after the last key before it saves.
const PAST_THE_PAUSE_MS = 1500;

export default {
  async run({ page, context, webUrl, db }) {
    await openFullBodyStrength(page, context, db, webUrl);
    await selectSection(page, 'Main lifts');
    await page.getByText('Back Squat', { exact: true }).first().waitFor({ timeout: 10000 });
    await waitForKeypad(page, false);

    await field(page, 'Set 1 weight').click();
    await waitForKeypad(page, true);
    // The page scrolls the focused row clear of the keypad.
    const top = await keypadTop(page);
    await page.waitForFunction(
      (keypad) => {
        const input = document.querySelector('input[aria-label="Set 1 weight"]');
        const box = input?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.bottom <= keypad;
      },
      top,
      { timeout: 5000 },
    );
    await pressKeys(page, ['1', '0', '0']);
    await page.screenshot({ path: shots('tracking-keypad-focused-row') });
    await pressKeys(page, ['NEXT', '8', 'NEXT']);

    await waitForChecked(page, 1);
    if ((await fieldText(page, 'Set 1 weight')) !== '100') throw new Error('the weight is not 100');
    if ((await fieldText(page, 'Set 1 reps')) !== '8') throw new Error('the reps are not 8');

    await until(() => postsOf(db).length > 0, 'no post reached the stand-in');
    await pause(PAST_THE_PAUSE_MS);
    const posts = postsOf(db);
    if (posts.length !== 1) throw new Error(`the burst of keys made ${posts.length} posts`);
    const set = postedSet(posts[0], BACK_SQUAT, 0);
    if (set?.lbs !== '100' || set.reps !== '8' || set.isChecked !== true) {
      throw new Error(`the post holds ${JSON.stringify(set)} for the first set`);
    }
    await page.screenshot({ path: shots('tracking-keypad-checked-row') });

    // NEXT moved on to the second set's weight; one key, then straight back.
    const pressed = Date.now();
    await pressKeys(page, ['5']);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const leftAfter = Date.now() - pressed;
    if (leftAfter >= 500) throw new Error(`leaving took ${leftAfter} ms, past the save's pause`);
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 10000 });
    await until(
      () => postsOf(db).some((post) => postedSet(post, BACK_SQUAT, 1)?.lbs === '5'),
      'the key pressed before leaving was not saved',
    );
    await until(() => postsOf(db).at(-1).outcome === 'saved', 'the last post was not saved');

    await openSessionRow(page);
    await selectSection(page, 'Main lifts');
    await page.waitForFunction(
      () => document.querySelector('input[aria-label="Set 1 weight"]')?.value === '100',
      null,
      { timeout: 10000 },
    );
    const shown = {
      weight: await fieldText(page, 'Set 1 weight'),
      reps: await fieldText(page, 'Set 1 reps'),
      second: await fieldText(page, 'Set 2 weight'),
    };
    if (shown.weight !== '100' || shown.reps !== '8' || shown.second !== '5') {
      throw new Error(`reopened, the session shows ${JSON.stringify(shown)}`);
    }
    await waitForChecked(page, 1);
    // Past the session picture's fade-in.
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('tracking-keypad-reopened') });
  },
};
