// Steps of the exercise session screen's roads: opening the session, the keypad's keys, the
// fields' texts and the stand-in's tracking posts.
import { openMemberHome, openProgramCard } from './session.mjs';

export const MEMBER = 1;
export const STRENGTH = 101;
/** "Full Body Strength", the member's current session: Warm-up, Main lifts and Push. */
export const FULL_BODY = 10110;
export const KEYPAD_HEIGHT = 355;

export const shots = (name) => new URL(`./screenshots/${name}.png`, import.meta.url).pathname;

/** Opens "Full Body Strength" from its row of "Strength Foundations", reached from Home. */
export async function openFullBodyStrength(page, context, db, webUrl) {
  await openMemberHome(page, context, db, webUrl);
  await openProgramCard(page, 'Strength Foundations');
  await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
  await openSessionRow(page);
}

/** From the Program screen, the session's row. */
export async function openSessionRow(page) {
  await page.getByRole('button', { name: /^Day 1 Full Body Strength/ }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Week 2 Day 1' }).waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Workout' }).waitFor({ timeout: 15000 });
}

export const trackingSwitch = (page) => page.getByRole('switch', { name: 'Tracking' });

export async function selectSection(page, title) {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/** The press area of a set's field, by its label ("Set 1 weight", "Set 1 reps"): the first. */
export const field = (page, label) =>
  page.getByRole('button', { name: label, exact: true }).first();

/** The text a field shows: its native input, which the press area lies over. */
export const fieldText = (page, label) =>
  page.locator(`input[aria-label="${label}"]`).first().inputValue();

/** Waits until the first box of this set number is drawn checked: green, no longer white. */
export async function waitForChecked(page, setNumber) {
  await page
    .waitForFunction(
      (label) => {
        const box = document.querySelector(`[aria-label="${label}"] [data-testid="check-box"]`);
        return box !== null && getComputedStyle(box).backgroundColor !== 'rgb(255, 255, 255)';
      },
      `Set ${setNumber} done`,
      { timeout: 5000 },
    )
    .catch(() => {
      throw new Error(`set ${setNumber} is not drawn checked`);
    });
}

const KEY_LABELS = { '.': 'Decimal point', '-': 'Minus', '+': 'Plus' };

/** A key of the keypad: a digit, ".", "-", "+", "NEXT", "PREV", "Delete" or "Close keypad". */
export const keypadKey = (page, key) =>
  page.getByRole('button', { name: KEY_LABELS[key] ?? key, exact: true });

export async function pressKeys(page, keys) {
  for (const key of keys) await keypadKey(page, key).click();
}

/** The keypad's top edge, in points from the window's top. */
export function keypadTop(page) {
  // Hidden, the keypad is out of the accessibility tree; its key is found by its label alone.
  return page.locator('[aria-label="NEXT"]').evaluate((key, height) => {
    let node = key;
    while (node && Math.round(node.getBoundingClientRect().height) !== height) {
      node = node.parentElement;
    }
    if (!node) throw new Error('the keypad has no box of its height');
    return node.getBoundingClientRect().top;
  }, KEYPAD_HEIGHT);
}

/** Waits until the keypad rests where it should: its top 355 above the bottom, or out of sight. */
export async function waitForKeypad(page, shown) {
  const end = Date.now() + 5000;
  const windowHeight = page.viewportSize().height;
  const want = shown ? windowHeight - KEYPAD_HEIGHT : windowHeight;
  let top = await keypadTop(page);
  while (shown ? Math.abs(top - want) > 0.5 : top < want) {
    if (Date.now() > end) {
      throw new Error(`the keypad's top stays at ${top}, not ${shown ? want : `${want} or below`}`);
    }
    await page.waitForTimeout(50);
    top = await keypadTop(page);
  }
}

/** The member's posts to this session, in order. */
export const postsOf = (db) =>
  db.tracking.posts.filter(
    (post) => post.userId === MEMBER && post.programId === STRENGTH && post.sessionId === FULL_BODY,
  );

/** One set of a post's list, by its exercise's position and its own index. */
export function postedSet(post, [sectionIndex, sectionExerciseIndex, exerciseIndex], setIndex) {
  const entry = post.tracking.find(
    (item) =>
      item.sectionIndex === sectionIndex &&
      item.sectionExerciseIndex === sectionExerciseIndex &&
      item.exerciseIndex === exerciseIndex,
  );
  return entry?.sets.find((set) => set.setIndex === setIndex);
}

export async function until(check, failure, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
