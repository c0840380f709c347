// In the browser the camera cannot record: the creator's "Take video" opens the recorder, which
// says so with only its close control, and closing it is back in the composer.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, openFromGroupedList, screenshot } from '../community.mjs';

/**
 * Walks from the grouped list to the composer and the recorder, then back. The exact message
 * serves twice: its arrival shows that the recorder opened, its disappearance that it closed.
 */
const UNAVAILABLE =
  'Recording a video is not available in the browser. Close this and choose "Upload video" to pick one from your files.';

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    await openFromGroupedList(page, 'Spring Shred Challenge');
    // Copies that are not visible are skipped, and first() is needed because a click fails when
    // its locator matches several elements.
    await page
      .getByRole('button', { name: 'Share...', exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 20000 });
    // A locator is looked up anew on each use, so this one also serves after the recorder closes.
    const heading = page.getByRole('heading', { name: 'Create Post', exact: true });
    await heading.waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Add video', exact: true }).click();
    await page.getByRole('button', { name: 'Take video', exact: true }).click();
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ timeout: 20000 });
    // count() does not wait, so the message must be on screen first; otherwise zero could just
    // mean that nothing was drawn yet.
    if ((await page.getByRole('button', { name: /recording|Grant Permission/ }).count()) > 0) {
      throw new Error('the browser recorder offers to record');
    }
    await screenshot(page, 'community-recorder-web-message');
    await checkAccessibility(page, 'Video recorder in the browser');

    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    // The message has to go before the heading is checked, as the heading could still be in the
    // page under the recorder.
    await page.getByText(UNAVAILABLE, { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await heading.waitFor({ timeout: 10000 });
  },
};
