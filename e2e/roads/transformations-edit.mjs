// Editing stored photos: the strength program's "before" with only its consent ticked opens the
// update question and returns to the program with its message; from the Profile tab, a write the
// stand-in refuses keeps the screen with its photos and says so, and the next one goes through.
import { checkAccessibility } from '../accessibility.mjs';
import {
  clickEvenIfMoving,
  openMemberHome,
  openProgramCard,
  tab,
  waitInView,
} from '../session.mjs';
import { button, captureThreeAfterPhotos, shots, threePhotosShown } from '../transformations.mjs';

const PROGRAM_ID = 101;
const CONSENT = 'Allow sharing my photos publicly';
const NOTE = 'Week six done, same wall as before.';

const strength = (db) => db.accountById(1).transformations.find((entry) => entry.id === PROGRAM_ID);
const storedOf = (db, type) =>
  strength(db).transformations?.find((photos) => photos.type === type) ?? null;

/**
 * Polls the page until a checkbox with this exact label reports the wanted state, and fails the
 * road after five seconds. It returns the locator so that the caller can go on to click the same
 * box.
 */
async function consentChecked(page, checked) {
  const box = page.getByRole('checkbox', { name: CONSENT });
  // The callback runs inside the browser and cannot see this module's constants, so the label and
  // the wanted state travel as one argument. Attributes are text, hence `String(want)`: true is
  // compared as "true".
  await page.waitForFunction(
    ({ name, want }) =>
      [...document.querySelectorAll('[role="checkbox"]')].some(
        (node) =>
          node.getAttribute('aria-label') === name &&
          node.getAttribute('aria-checked') === String(want),
      ),
    { name: CONSENT, want: checked },
    { timeout: 5000 },
  );
  return box;
}

/**
 * A button without `aria-disabled` counts as enabled, because null is not "true". One matching
 * button is enough, and the selector takes the label "Submit" whole, so a longer label that starts
 * with it does not match.
 */
async function submitEnabled(page, enabled) {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[role="button"][aria-label="Submit"]')].some(
        (node) => (node.getAttribute('aria-disabled') === 'true') !== want,
      ),
    enabled,
    { timeout: 5000 },
  );
}

/**
 * Needs the program open on the week that holds the "before" tile, and a stored "before" whose
 * consent is not yet ticked. It ends on the program screen, where `refusedFromProfile` begins with
 * its tap on "Back".
 */
async function editConsentOnly(page, db) {
  const before = storedOf(db, 'before');
  await page.getByRole('button', { name: /Submit your 'before' photos/ }).click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Submit Before Photos' }).waitFor({ timeout: 15000 });
  await threePhotosShown(page);
  await page
    .getByText(/^Your previous photos were submitted on Saturday, February 1, 2025 at /)
    .waitFor();
  // Nothing differs from the stored photos yet, so there is nothing to submit. The taps below show
  // that the button follows the difference and not the mere touch: ticking enables it, and
  // unticking disables it again.
  await submitEnabled(page, false);
  await page.screenshot({ path: shots('transformations-edit-screen') });
  await checkAccessibility(page, 'edit submission');

  // A tap on the row's text ticks the box once; a tap on the box takes it back.
  await page.getByText(/^Check this box to inspire others/).click();
  const box = await consentChecked(page, true);
  await submitEnabled(page, true);
  await box.click();
  await consentChecked(page, false);
  await submitEnabled(page, false);
  await box.click();
  await consentChecked(page, true);

  await button(page, 'Submit').click();
  const update = button(page, 'Yes, update photos');
  await waitInView(page, update);
  await page.getByText('Are you sure you want to update your submission?').waitFor();
  // `createdAt` serves as the mark of a write. It is read while the question is on screen and
  // unanswered, so a changed value would mean that the tap on "Submit" had already stored the
  // edit.
  if (storedOf(db, 'before').createdAt !== before.createdAt) {
    throw new Error('the edit was written before the question was answered');
  }
  await clickEvenIfMoving(update);
  await page.getByText('Your photos were successfully updated!').waitFor({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor();

  const edited = storedOf(db, 'before');
  // An edit of the consent alone must keep the record's id and its three images; a fresh upload or
  // a second record would change one of them. The new `createdAt` is what shows that the write
  // took place.
  const same = ['id', 'frontImage', 'sideImage', 'backImage'].every(
    (key) => edited[key] === before[key],
  );
  if (!same || edited.isPublic !== true || edited.createdAt === before.createdAt) {
    throw new Error(`the edit stored ${JSON.stringify(edited)}`);
  }
  // `count()` does not wait, so it is read after the success message and the program's heading
  // have appeared.
  if ((await page.getByText('Are you enjoying Zavel?').count()) !== 0) {
    throw new Error('an edit of the "before" photos asked for a review');
  }
}

async function refusedFromProfile(page, db) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await tab(page, 'Profile').click({ timeout: 15000 });
  await page.getByRole('heading', { name: 'Before & After Photos' }).waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Submit', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Submit After Photos' }).waitFor({ timeout: 15000 });
  await button(page, 'Front, Tap to add photo').click();
  await captureThreeAfterPhotos(page);
  await threePhotosShown(page);

  // The note gives the refusal something typed to lose, besides the photos and the tick. `blur`
  // takes the focus off the field before "Submit" is tapped.
  const notes = page.getByRole('textbox', { name: 'Notes' });
  await notes.fill(NOTE);
  await notes.blur();

  db.transformations.refuseWrites = 1;
  await button(page, 'Submit').click();
  await page
    .getByText('Your photos were not uploaded, please try again.')
    .waitFor({ timeout: 15000 });
  await threePhotosShown(page);
  await page.getByRole('heading', { name: 'Submit After Photos' }).waitFor();
  // No line of this function ticks the box: the tick is expected to be there already and to
  // outlast the refusal.
  await consentChecked(page, true);
  if ((await notes.inputValue()) !== NOTE) throw new Error('the note was lost');
  if (storedOf(db, 'after') !== null) throw new Error('a refused write stored photos');
  await page.screenshot({ path: shots('transformations-edit-refused') });

  // The button has to be usable again with the form untouched, so the second write sends the same
  // photos and note.
  await submitEnabled(page, true);
  await button(page, 'Submit').click();
  await page.getByRole('heading', { name: 'Before & After Photos' }).waitFor({ timeout: 15000 });
  const after = storedOf(db, 'after');
  // The null test comes first, so that a missing record reaches the error below with its message
  // instead of failing on `frontImage`.
  if (
    !after ||
    !after.frontImage.startsWith('uploads/') ||
    after.isPublic !== true ||
    after.notes !== NOTE
  ) {
    throw new Error(`the second write stored ${JSON.stringify(after)}`);
  }
  // The tab reads the list again on its return: the front card shows both badges, the "before"
  // dated by the edit above.
  const badge = String.raw`\w{3} \d{1,2}, \d{4}`;
  // `String.raw` keeps the backslashes; in a plain template `\w` would become "w". The dates are
  // matched by shape, such as "Feb 1, 2025", because both photo sets were written during this run
  // and carry its date.
  const front = new RegExp(String.raw`^Front photos, Before\s+${badge}, After\s+${badge}$`);
  await page.getByRole('button', { name: front }).waitFor({ timeout: 15000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('tab', { name: 'Week 1', exact: true }).click({ timeout: 15000 });
    // The order matters: the second part leaves from the program screen that the first one returns
    // to, and its last check expects the "before" badge beside the new "after" one.
    await editConsentOnly(page, db);
    await refusedFromProfile(page, db);
  },
};
