// The transformations list: chips and pager pick the pose the share takes, a page opens the
// viewer on its pose, a swipe there moves on, and close returns; an emptied list and a failed one.
import { checkAccessibility } from '../accessibility.mjs';
import { captureCount, saveNewestCapture } from '../completion.mjs';
import { onScreen, openList, shot } from '../promotions.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    const shown = onScreen(page);
    await openList(page, context, { db, webUrl, list: 'transformations' });
    await shown.getByText('Maya R.').first().waitFor({ timeout: 30000 });
    await shown.getByText('New').first().waitFor({ timeout: 10000 });
    await shot(page, 'transformations-list');
    await checkAccessibility(page, 'the transformations list');

    // The pager moves the pose, the chips move the pager.
    await shown.getByTestId('transformation-pager').first().hover();
    await page.mouse.wheel(300, 0);
    await shown.getByRole('button', { name: 'Share Side Transformation' }).first().waitFor();
    await shown.getByRole('tab', { name: 'Back' }).first().click();
    await shown.getByRole('button', { name: 'Share Back Transformation' }).first().waitFor();
    await shown.getByRole('tab', { name: 'Side' }).first().click();
    const share = shown.getByRole('button', { name: 'Share Side Transformation' }).first();
    await share.waitFor();

    // Share builds the picture of the pose the pager shows.
    const before = await captureCount(page);
    await share.click();
    await page.waitForFunction((count) => window.__zavelCaptures.length > count, before, {
      timeout: 20000,
    });
    const size = await saveNewestCapture(page, 'promotions-transformations-picture');
    if (size.width === 0 || size.height === 0) throw new Error('an empty picture was captured');

    // A page opens the viewer on its pose; a swipe moves to the next.
    await shown.getByRole('button', { name: 'Open the side photos full screen' }).first().click();
    const close = shown.getByRole('button', { name: 'Close' });
    await close.waitFor({ timeout: 10000 });
    await page.getByLabel('Side transformation', { exact: true }).waitFor();
    await shot(page, 'transformations-viewer');
    await checkAccessibility(page, 'the transformation viewer');
    await shown.getByTestId('transformation-poses').hover();
    await page.mouse.wheel(390, 0);
    await page.waitForFunction(
      () => {
        const list = document.querySelector('[data-testid="transformation-poses"]');
        const pages = list?.querySelectorAll('[aria-label$=" transformation"]') ?? [];
        const back = [...pages].find((p) => p.getAttribute('aria-label') === 'Back transformation');
        const box = back?.getBoundingClientRect();
        return box !== undefined && Math.abs(box.left) < 2;
      },
      null,
      { timeout: 10000 },
    );
    await close.click();
    await shown.getByText('Maya R.').first().waitFor({ timeout: 10000 });

    // Emptied: the encouragement of a creator whose products collect photos.
    db.promotions.lists.transformations.empty = true;
    await page.reload();
    await shown.getByText(/You have not yet received any full transformations/).waitFor({
      timeout: 30000,
    });
    await shown.getByRole('button', { name: 'Post in Your Community' }).waitFor();
    await shot(page, 'transformations-empty');
    await checkAccessibility(page, 'the emptied transformations list');

    // Failed past its retries: said so, and Refresh recovers.
    db.promotions.lists.transformations.empty = false;
    db.promotions.lists.transformations.failing = 3;
    await page.reload();
    await shown.getByText('Your transformations could not be loaded.').waitFor({ timeout: 60000 });
    await shot(page, 'transformations-failed');
    db.promotions.lists.transformations.failing = 0;
    await shown.getByRole('button', { name: 'Refresh' }).click();
    await shown.getByText('Maya R.').first().waitFor({ timeout: 30000 });
  },
};
