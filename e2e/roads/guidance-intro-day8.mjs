// Eight days out, the creator's first guidance: today's card unlocks after its pulse while a
// future card stays inert; the intro copies the sales page link, then day 8 types its caption,
// copies it and sends the creator to the Transformations list in place of the guidance.
import { checkAccessibility } from '../accessibility.mjs';
import { openDashboard } from '../dashboard.mjs';
import {
  backdropColour,
  expectedCaption,
  guidanceButton,
  guidanceOf,
  guidanceShot,
  shownCaption,
} from '../guidance.mjs';
import { clipboardText, onScreen } from '../promotions.mjs';

const LOCKED_TODAY = 'This Will Release 8 Days Out';
const UNLOCKED_TODAY = "Tap to Unlock Today's Promotion";
const FUTURE = 'This Will Release 7 Days Out';

/** Notes, from the first load, each face today's card shows, in order. */
async function recordTodaysFaces(context) {
  await context.addInitScript(
    ([locked, unlocked]) => {
      window.zavelTodaysFaces = [];
      const note = () => {
        const faces = window.zavelTodaysFaces;
        for (const label of [locked, unlocked]) {
          if (faces.at(-1) !== label && document.querySelector(`[aria-label="${label}"]`)) {
            faces.push(label);
          }
        }
      };
      new MutationObserver(note).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
      });
    },
    [LOCKED_TODAY, UNLOCKED_TODAY],
  );
}

export default {
  async run({ page, context, webUrl, db }) {
    const guidance = guidanceOf(db);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await recordTodaysFaces(context);
    await openDashboard(page, context, { db, webUrl });
    const shown = onScreen(page);

    // Today's card opens locked, pulses, and turns to its unlocked face.
    const today = guidanceButton(page, UNLOCKED_TODAY);
    await today.waitFor({ timeout: 20000 });
    const faces = await page.evaluate(() => window.zavelTodaysFaces);
    if (faces.join(' → ') !== `${LOCKED_TODAY} → ${UNLOCKED_TODAY}`) {
      throw new Error(`today's card showed ${faces.join(' → ') || 'no face'}`);
    }
    await page.waitForTimeout(1500);
    if ((await guidanceButton(page, LOCKED_TODAY).count()) !== 0) {
      throw new Error("today's card went back to its locked face");
    }
    await page.screenshot({ path: guidanceShot('cards') });
    await checkAccessibility(page, 'guidance card strip');

    // A day still to come is disabled and opens nothing.
    const future = guidanceButton(page, FUTURE);
    if ((await future.getAttribute('aria-disabled')) !== 'true') {
      throw new Error('the future card is not marked disabled');
    }
    const before = page.url();
    await future.click({ force: true });
    await page.waitForTimeout(1500);
    if (page.url() !== before || (await shown.getByText("See Today's Promo").count()) !== 0) {
      throw new Error('the future card opened something');
    }

    await today.click();
    const copy = guidanceButton(page, 'Copy Your Sales Page Link');
    await copy.waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    const backdrop = await backdropColour(page);
    if (backdrop !== 'rgba(33, 33, 33, 0.9)') {
      throw new Error(`the guidance backdrop is ${backdrop}, not black-700 at 90 %`);
    }
    await page.screenshot({ path: guidanceShot('intro') });
    await checkAccessibility(page, 'guidance intro');

    await copy.click();
    await guidanceButton(page, 'Link Copied').waitFor({ timeout: 5000 });
    const link = `${new URL(webUrl).origin}/${guidance.pageUrl}/program/${guidance.programId}`;
    const copied = await clipboardText(page);
    if (copied !== link) throw new Error(`the intro copied "${copied}", not "${link}"`);

    await guidanceButton(page, "See Today's Promo").click();
    await guidanceButton(page, 'Generate Your Post Caption').click({ timeout: 15000 });

    // The caption types out, then its buttons come.
    const caption = expectedCaption(db, 8);
    let partial = '';
    const deadline = Date.now() + 10000;
    while (Date.now() < deadline) {
      partial = await shownCaption(page, caption);
      if (partial.length > 0) break;
      await page.waitForTimeout(50);
    }
    if (partial.length === 0 || partial.length >= caption.length) {
      throw new Error(`the caption did not type out: ${partial.length} of ${caption.length}`);
    }
    await page.screenshot({ path: guidanceShot('caption-typing') });
    const copyText = guidanceButton(page, 'Copy Caption Text');
    await copyText.waitFor({ timeout: 30000 });
    const whole = await shownCaption(page, caption);
    if (whole !== caption) {
      throw new Error(`the typed caption ends at ${whole.length} of ${caption.length}`);
    }
    await page.waitForTimeout(800);
    await page.screenshot({ path: guidanceShot('caption') });
    await checkAccessibility(page, 'guidance caption step');

    await copyText.click();
    await guidanceButton(page, 'Text Copied').waitFor({ timeout: 5000 });
    const copiedCaption = await clipboardText(page);
    if (copiedCaption !== caption) throw new Error('the clipboard does not hold the whole caption');

    // The seed's creator has transformations, so the day's task is the in-app list.
    await guidanceButton(page, 'Next').click();
    await guidanceButton(page, 'Go to Transformations').click({ timeout: 15000 });
    await page.waitForURL((url) => url.pathname.includes('promotions-transformations'), {
      timeout: 15000,
    });
    await shown.getByTestId('received-list').waitFor({ timeout: 15000 });
    if ((await shown.getByText('Text Copied').count()) !== 0) {
      throw new Error('the guidance stayed on screen over the Transformations list');
    }

    // The guidance was replaced: back goes to the dashboard, with no guidance over it.
    await page.goBack();
    await shown.getByRole('button', { name: 'Promotion help?', exact: true }).waitFor({
      timeout: 15000,
    });
    await page.waitForTimeout(1000);
    for (const label of ['Next', 'Go to Transformations', "See Today's Promo"]) {
      if ((await guidanceButton(page, label).count()) !== 0) {
        throw new Error(`back showed the guidance again ("${label}")`);
      }
    }
  },
};
