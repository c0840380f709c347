// The meal-plan member opens the meal plan settings from the week view's "more" button and edits
// the profile: an emptied Age is refused with its message and 41 saves; the height's pickers are
// selects, and 6 ft 0 in reads 6'"; the wish list's "Add more" puts the cursor in the new field
// and gives way to the note at three; a save the server refuses shows the server's message; the
// rate editor's knob dragged to 1.2 shows the target and deficit, and saves -1.2 lbs / week.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs } from '../session.mjs';

const SAM = 4;
const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;
/** What the stand-in answers while its switch refuses POST "/user". */
const REFUSAL = 'Your profile could not be updated right now. Please try again.';

const row = (page, label, value) =>
  page.getByRole('button', { name: value === '' ? label : `${label}, ${value}`, exact: true });
const save = (page) => page.getByRole('button', { name: 'Save', exact: true });
const sam = (db) => db.accountById(SAM).user;

async function until(check, message) {
  for (let tries = 0; tries < 150; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(message);
}

async function backToSettings(page) {
  await page.getByRole('heading', { name: 'Meal Plan Settings' }).waitFor({ timeout: 10000 });
}

/** Drags the rate knob to the right, watching its label as a finger would, until it reads `label`. */
async function dragKnobTo(page, label) {
  const box = await page.getByTestId('weight-change-knob').boundingBox();
  if (!box) throw new Error('no rate knob on the screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  const shown = page.getByText(label, { exact: true });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dx = 2; dx <= 120 && !(await shown.isVisible()); dx += 2) {
    await page.mouse.move(x + dx, y);
  }
  await page.mouse.up();
  await shown.waitFor({ timeout: 2000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, SAM);
    await page.goto(webUrl);
    await page.getByTestId('meal-plan-card').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Meal plan settings' }).click({ timeout: 20000 });
    await backToSettings(page);

    // Age: the emptied field is refused, 41 goes through.
    await row(page, 'Age', '34').click();
    const age = page.getByLabel('Age', { exact: true });
    await age.fill('');
    await save(page).click();
    await page.getByText('Age is required. Please add your age.').waitFor({ timeout: 5000 });
    await age.fill('41');
    await save(page).click();
    await backToSettings(page);
    await row(page, 'Age', '41').waitFor({ timeout: 5000 });
    await until(() => sam(db).age === 41, 'the stand-in did not keep age 41');

    // Height: two selects.
    await row(page, 'Height', `5'6"`).click();
    const feet = page.locator('select[aria-label="Feet"]');
    const inches = page.locator('select[aria-label="Inches"]');
    await feet.waitFor({ timeout: 10000 });
    if ((await feet.inputValue()) !== '5' || (await inches.inputValue()) !== '6') {
      throw new Error("the height pickers do not open on the member's 5 ft 6 in");
    }
    await feet.selectOption({ label: '6 ft' });
    await inches.selectOption({ label: '0 in' });
    await page.screenshot({ path: shots('meal-plan-editors-height') });
    await checkAccessibility(page, 'the height editor');
    await save(page).click();
    await backToSettings(page);
    await row(page, 'Height', `6'"`).waitFor({ timeout: 5000 });
    if (sam(db).heightFeet !== 6 || sam(db).heightInches !== 0) {
      throw new Error(`the stand-in holds ${sam(db).heightFeet} ft ${sam(db).heightInches} in`);
    }

    // Foods to include: the cursor goes into each added field; at three the note replaces the button.
    await row(page, 'Foods to include', 'salmon').click();
    await page.getByLabel('Food to include 1').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Food to include 2',
    );
    await page.keyboard.type('tacos');
    // The return key ends the editing instead of breaking the line.
    await page.keyboard.press('Enter');
    const second = page.getByLabel('Food to include 2');
    if ((await second.inputValue()) !== 'tacos') throw new Error("return broke the wish's line");
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') !== 'Food to include 2',
    );
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Food to include 3',
    );
    await page.getByText('A max of 3 preferences can be added').waitFor();
    if ((await page.getByRole('button', { name: 'Add more' }).count()) !== 0) {
      throw new Error('"Add more" is still offered with three wishes');
    }
    await checkAccessibility(page, 'the wish list');
    await save(page).click();
    await backToSettings(page);
    await row(page, 'Foods to include', 'salmon, tacos').waitFor({ timeout: 5000 });

    // A refused save: the checks' message first, then the server's own.
    db.refusedUserEdits = 1;
    await row(page, 'Goal Weight', '145').click();
    const goal = page.getByLabel('Goal Weight', { exact: true });
    await goal.fill('');
    await save(page).click();
    await page.getByText('Goal weight is required. Please add your goal weight.').waitFor();
    await goal.fill('140');
    await save(page).click();
    await page.getByText(REFUSAL).waitFor({ timeout: 10000 });
    await save(page).waitFor();
    if (sam(db).goalWeight !== 145) throw new Error('the refused goal weight was kept');
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await backToSettings(page);
    await row(page, 'Goal Weight', '145').waitFor({ timeout: 5000 });

    // The rate: from the stored 1.0 to 1.2 on the loss scale.
    await row(page, 'Rate of Weight Loss', '-1 lbs / week').click();
    await page.getByText('- 1.0 lbs / week').waitFor({ timeout: 10000 });
    await dragKnobTo(page, '- 1.2 lbs / week');
    // 34, 6 ft 0 in (saved above), 160 lb, "Moderately Active": 2329 a day to keep the weight.
    await page.getByText('~1729 calories / day', { exact: true }).waitFor();
    await page.getByText('~600 calorie deficit / day', { exact: true }).waitFor();
    await page.screenshot({ path: shots('meal-plan-editors-rate') });
    await checkAccessibility(page, 'the rate editor');
    await save(page).click();
    await backToSettings(page);
    await row(page, 'Rate of Weight Loss', '-1.2 lbs / week').waitFor({ timeout: 5000 });
    await until(() => sam(db).rateOfWeightChange === -1.2, 'the stand-in did not keep -1.2');
    await page.getByRole('heading', { name: 'Meal Plan Settings' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: shots('meal-plan-editors-settings') });
  },
};
