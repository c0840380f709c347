// A creator who just reached Bronze opens Promotions: the header counts up while the gauge
// fills, the level-up sheet congratulates once, and its "Got it!" lets the relaunch banner in.
import { creatorPromotions, dashboardShot, openDashboard, switches } from '../dashboard.mjs';
import { onScreen } from '../promotions.mjs';

const SHEET_TEXT = 'You sold $1,000 and are now at Bronze Level! Congrats!';

/** Notes, from the first load, every dollar figure and gauge value the page draws. */
async function recordHeader(context) {
  await context.addInitScript(() => {
    window.zavelHeaderSeen = { figures: [], gauge: [] };
    const note = () => {
      const seen = window.zavelHeaderSeen;
      // The gauge's fill is a half-disc turned by up to 180 degrees: its turn is its share.
      const gauge = document.querySelector('[role="progressbar"] > div[style*="rotate"]');
      const turn = gauge?.style.transform.match(/rotate\(([-\d.]+)deg\)/);
      if (turn) {
        const now = Math.round((Number(turn[1]) / 180) * 100);
        if (seen.gauge.at(-1) !== now) seen.gauge.push(now);
      }
      for (const node of document.querySelectorAll('[aria-label="$1,500"]')) {
        const text = node.textContent;
        if (seen.figures.at(-1) !== text) seen.figures.push(text);
      }
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

const headerSeen = (page) => page.evaluate(() => window.zavelHeaderSeen);

/** Today's card stands wholly inside the window's width. */
async function expectTodayInView(page) {
  const card = onScreen(page)
    .getByRole('button', { name: /^(Tap to Unlock Today's Promotion|11 Days Out promotion)$/ })
    .first();
  await card.waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const box = await card.boundingBox();
  const width = page.viewportSize().width;
  if (box.x < 0 || box.x + box.width > width) {
    throw new Error(`today's card stands at x ${box.x}..${box.x + box.width} of ${width}`);
  }
}

export default {
  async run({ page, context, webUrl, db }) {
    const mine = creatorPromotions(db);
    const now = Date.now();
    switches.switchHeaderRevenue(mine, 'bronze');
    switches.switchFifteenAssetDays(mine);
    switches.switchNextProgram(mine, { daysOut: 11, hasContent: false }, now);
    switches.switchRelaunch(mine, { daysOut: 3 }, now);
    await recordHeader(context);
    await openDashboard(page, context, { db, webUrl, celebrated: false });
    const shown = onScreen(page);

    await shown.getByText(SHEET_TEXT, { exact: true }).waitFor({ timeout: 20000 });
    const seen = await headerSeen(page);
    const figures = seen.figures.map((text) => Number(text.replace(/[$,]/g, '')));
    if (figures.at(-1) !== 1500 || !figures.some((figure) => figure > 0 && figure < 1500)) {
      throw new Error(`the header did not count up to $1,500: ${seen.figures.join(' ')}`);
    }
    if (figures.some((figure, index) => index > 0 && figure < figures[index - 1])) {
      throw new Error(`the header counted down: ${seen.figures.join(' ')}`);
    }
    // On a busy machine the sheet can come a frame before the last degree is drawn.
    if (Math.max(...seen.gauge) < 95) {
      throw new Error(`the gauge never filled: ${seen.gauge.join(' ')}`);
    }
    // The relaunch banner waits for the sheet's close.
    if ((await shown.getByText('Prep Your Next Challenge!', { exact: true }).count()) !== 0) {
      throw new Error('the relaunch banner came in under the level-up sheet');
    }
    await page.waitForTimeout(1500);
    await page.screenshot({ path: dashboardShot('level-up') });

    await shown.getByRole('button', { name: 'Got it!', exact: true }).click();
    await shown.getByText(SHEET_TEXT, { exact: true }).waitFor({ state: 'hidden' });
    const banner = shown.getByText('Prep Your Next Challenge!', { exact: true });
    await banner.waitFor({ timeout: 10000 });
    await banner.scrollIntoViewIfNeeded();
    const seconds = page
      .getByLabel(/^\d+ SECS$/)
      .filter({ visible: true })
      .first();
    const before = await seconds.getAttribute('aria-label');
    await page.waitForFunction(
      (label) => {
        const node = [...document.querySelectorAll('[aria-label$=" SECS"]')].find(
          (element) => element.getClientRects().length > 0,
        );
        return node && node.getAttribute('aria-label') !== label;
      },
      before,
      { timeout: 5000 },
    );

    // The badge explains the share of sales Zavel drove.
    await page.evaluate(() => window.scrollTo(0, 0));
    const badge = shown.getByRole('button', { name: 'Zavel is driving 23.5% of your sales' });
    await badge.scrollIntoViewIfNeeded();
    await page.screenshot({ path: dashboardShot('header') });
    await badge.click();
    await shown.getByText('Zavel Driven Sales (last 90 days)', { exact: true }).waitFor();
    await shown.getByRole('button', { name: 'Close', exact: true }).first().click();
    await shown
      .getByText('Zavel Driven Sales (last 90 days)', { exact: true })
      .waitFor({ state: 'hidden' });

    // Celebrated once a year: a reload shows no sheet, and the strip stands on today's card.
    await page.reload();
    await shown.getByRole('button', { name: 'Promotion help?', exact: true }).waitFor({
      timeout: 30000,
    });
    await expectTodayInView(page);
    await page.waitForTimeout(5000);
    if ((await shown.getByText(SHEET_TEXT, { exact: true }).count()) !== 0) {
      throw new Error('the level-up sheet opened again after a reload');
    }
  },
};
