// The member tracks every set of "Full Body Strength"; the last check completes the session and
// the share sheet opens on the weight comparison (her program total is far past 1000 pounds),
// with the session stats on the next page. "Share to Instagram" captures the image in view and
// is disabled only while it does. After "Close" the Share button is offered, and the Program
// screen's row reads "Complete".
import { checkAccessibility } from '../accessibility.mjs';
import {
  captureCount,
  checkEveryRow,
  disabledSeen,
  recordCaptures,
  saveNewestCapture,
  scrollStripTo,
  sheetGone,
  skipTrackingTips,
  waitWhollyShown,
  watchDisabled,
} from '../completion.mjs';
import {
  FULL_BODY,
  MEMBER,
  STRENGTH,
  field,
  openFullBodyStrength,
  postsOf,
  pressKeys,
  selectSection,
  shots,
  until,
  waitForChecked,
  waitForKeypad,
} from '../tracking.mjs';

const SECTIONS = ['Warm-up', 'Main lifts', 'Push'];
/** Maya's seeded total in the program before this session, in pounds. */
const PROGRAM_POUNDS = 18250;
const IMAGE_HEADING = 'Week 2 Day 1 of Strength Foundations';
const SHARE = 'Share to Instagram';

const comparisonImage = (page) =>
  page.getByRole('img', { name: new RegExp(`^${IMAGE_HEADING}: `) });
const statsImage = (page) =>
  page.getByRole('img', { name: new RegExp(`^${IMAGE_HEADING} with Noa Vidal: `) });

const grouped = (whole) => String(whole).replace(/\B(?=(\d{3})+$)/g, ',');

/** What the last post holds for the session: pounds times reps over the checked sets. */
function loggedPounds(db) {
  const entries = postsOf(db).at(-1).tracking;
  let total = 0;
  let checked = 0;
  let rows = 0;
  for (const entry of entries) {
    for (const set of entry.sets) {
      rows += 1;
      if (!set.isChecked) continue;
      checked += 1;
      total += (Number(set.lbs) || 0) * (Number(set.reps) || 0);
    }
  }
  return { total, checked, rows };
}

const of = (db, writes) =>
  db.programDetails.writes[writes].filter(
    (write) => write.userId === MEMBER && write.sessionId === FULL_BODY,
  );

/** Shares the image in view and checks that the button was disabled for the capture only. */
async function shareShownImage(page, captureName) {
  const before = await captureCount(page);
  await watchDisabled(page, SHARE);
  await page.getByRole('button', { name: SHARE }).click();
  await page.waitForFunction((count) => window.__zavelCaptures.length > count, before, {
    timeout: 15000,
  });
  await page
    .locator(`[role="button"][aria-label="${SHARE}"]:not([aria-disabled="true"])`)
    .waitFor({ timeout: 10000 });
  const seen = await disabledSeen(page);
  if (seen.join(' ') !== 'false true false') {
    throw new Error(`during the capture "${SHARE}" went ${seen.join(' → ')}`);
  }
  if ((await captureCount(page)) !== before + 1) throw new Error('one press captured twice');
  return saveNewestCapture(page, captureName);
}

export default {
  async run({ page, context, webUrl, db }) {
    await skipTrackingTips(context);
    await recordCaptures(context);
    await openFullBodyStrength(page, context, db, webUrl);
    await page.getByRole('switch', { name: 'Tracking', checked: true }).waitFor();

    // Back Squat's first set typed, every other set checked as it is suggested.
    await selectSection(page, 'Main lifts');
    await field(page, 'Set 1 weight').click();
    await waitForKeypad(page, true);
    await pressKeys(page, ['1', '0', '0', 'NEXT', '8', 'NEXT', 'Close keypad']);
    await waitForChecked(page, 1);
    await waitForKeypad(page, false);
    await checkEveryRow(page, SECTIONS);

    // The last check completed the session; the sheet opens once the share stats are in.
    await page.getByRole('button', { name: 'Completed' }).waitFor({ timeout: 10000 });
    await waitWhollyShown(page, comparisonImage(page));
    await until(() => of(db, 'sessionCompletions').length === 1, 'the completion was not sent');
    if (of(db, 'shareStats').length !== 1) throw new Error('the share stats were not asked once');
    if ((await page.getByRole('button', { name: 'Mark as Complete' }).count()) > 0) {
      throw new Error('the Complete button is offered again');
    }

    await until(
      () => postsOf(db).at(-1)?.outcome === 'saved' && loggedPounds(db).checked === 24,
      'the stand-in does not hold all 24 sets checked',
    );
    const { total, rows } = loggedPounds(db);
    if (rows !== 24) throw new Error(`the session posted ${rows} sets, not 24`);
    const today = `+${grouped(Math.round(total))} lbs`;
    const comparisonName = await comparisonImage(page).getAttribute('aria-label');
    if (!comparisonName.endsWith(`today's workout ${today}`)) {
      throw new Error(`the comparison reads "${comparisonName}", not ${today} for today`);
    }
    if (total + PROGRAM_POUNDS <= 1000) throw new Error('the road needs a total past 1000 lb');
    await page.getByText(today.toUpperCase(), { exact: true }).first().waitFor();
    // Past the burst, so the image stands still.
    await page.waitForTimeout(2500);
    await page.screenshot({ path: shots('completion-exercise-share-comparison') });
    await checkAccessibility(page, 'the share sheet on its comparison image');
    const comparisonShot = await shareShownImage(page, 'completion-exercise-share-comparison-png');

    await scrollStripTo(page, 1);
    await waitWhollyShown(page, statsImage(page));
    const statsName = await statsImage(page).getAttribute('aria-label');
    // The weight in the short number form (12.3k), then the 24 sets of 8 exercises.
    if (!/: [\d.,]+k? lbs, 24 sets, 40 mins, 8 exercises$/.test(statsName)) {
      throw new Error(`the stats image reads "${statsName}"`);
    }
    await page.waitForTimeout(500);
    await page.screenshot({ path: shots('completion-exercise-share-stats') });
    await checkAccessibility(page, 'the share sheet on its stats image');
    const statsShot = await shareShownImage(page, 'completion-exercise-share-stats-png');
    const [first, second] = await page.evaluate(() =>
      window.__zavelCaptures.slice(-2).map((capture) => capture.address),
    );
    if (first === second) throw new Error('the stats page captured the comparison image again');
    for (const shot of [comparisonShot, statsShot]) {
      if (shot.width < 300 || shot.height < 500) {
        throw new Error(`a captured image is only ${shot.width} by ${shot.height}`);
      }
    }

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await sheetGone(page);
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor({ timeout: 5000 });
    // The sheet that opened by itself does not come back, and no review is asked for a
    // completion by the last check.
    await page.waitForTimeout(1000);
    if ((await page.getByText('Leave a review').count()) > 0) {
      throw new Error('the last check raised the review sheet');
    }

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 10000 });
    await page
      .getByRole('button', { name: /^(?=.*Day 1 Full Body Strength)(?=.*Complete)/ })
      .waitFor({ timeout: 15000 });
    if (!db.programDetails.progressOf(MEMBER, STRENGTH).completed.has(FULL_BODY)) {
      throw new Error('the stand-in did not keep the completion');
    }
  },
};
