// The post composer from a feed: a text with a mention picked from the suggestions and two
// library photos in the strip is posted; back on the feed the new-post toast opens the post. A
// second composer with a text asks before it closes.
import { checkAccessibility } from '../accessibility.mjs';
import { openCommunityTab, pill, screenshot, sheetClosed, waitForWrite } from '../community.mjs';

/**
 * The road is plain JavaScript while gradientPng sits in a TypeScript module, so tsx loads it at
 * run time. The second argument is the base from which the relative path resolves. Top-level await
 * holds back the export until the function is there.
 */
const { tsImport } = await import('tsx/esm/api');
const { gradientPng } = await tsImport('../../devserver/png.ts', import.meta.url);

/**
 * Builds the in-memory file object that Playwright's setFiles accepts, so no picture has to lie on
 * disk.
 */
const photoFile = (name, top, bottom) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(300, 400, top, bottom),
});

/** Opens the composer from the feed's "Share..." row. */
async function openComposer(page) {
  await page
    .getByRole('button', { name: 'Share...', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 20000 });
  // The feed's row and the composer's field share one name; the textbox role tells them apart.
  const input = page.getByRole('textbox', { name: 'Share...' });
  await input.waitFor({ timeout: 20000 });
  await page.getByRole('heading', { name: 'Create Post', exact: true }).waitFor();
  return input;
}

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 1);
    await pill(page, 'Strength Foundations').click({ timeout: 20000 });

    const input = await openComposer(page);
    await input.click();
    // At a typing pace: the cursor reaches the mention steps 50 ms after each key.
    await input.pressSequentially('Great session @coa', { delay: 60 });
    const suggestion = page.getByRole('button', { name: 'Mention coachnoa', exact: true });
    await suggestion.waitFor({ timeout: 10000 });
    await screenshot(page, 'community-composer-suggestions');
    await checkAccessibility(page, 'Composer suggestions');
    await suggestion.click();
    await page.waitForFunction(
      () =>
        document.querySelector('textarea[aria-label="Share..."]')?.value ===
        'Great session @coachnoa ',
      null,
      { timeout: 5000 },
    );
    await input.press('End');
    await input.pressSequentially('thanks!', { delay: 60 });

    await page.getByRole('button', { name: 'Add photo', exact: true }).click();
    // Listening starts before the click and is awaited after it; a chooser opening before anyone
    // listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Photo', exact: true }).click();
    await (
      await chooser
    ).setFiles([
      photoFile('first.png', [230, 120, 60], [120, 40, 160]),
      photoFile('second.png', [40, 160, 200], [20, 60, 90]),
    ]);
    await sheetClosed(page);
    const thumbnails = page.getByRole('button', { name: /^Photo \d, open it full screen$/ });
    await page.waitForFunction(
      () => document.querySelectorAll('[aria-label$="open it full screen"]').length === 2,
      null,
      { timeout: 20000 },
    );
    await thumbnails.first().waitFor();
    await screenshot(page, 'community-composer-strip');
    await checkAccessibility(page, 'Composer with photos');

    // A strip photo opens full screen, drawn at the pager's height.
    await thumbnails.first().click();
    // An image not yet in the page counts as height 0, so the poll goes on until the picture is
    // there and taller than 100 pixels; mere presence would not show that it is drawn.
    await page.waitForFunction(
      () =>
        (document.querySelector('img[alt^="Photo 1 of"]')?.getBoundingClientRect().height ?? 0) >
        100,
      null,
      { timeout: 10000 },
    );
    await page
      .getByRole('button', { name: 'Close', exact: true })
      .filter({ visible: true })
      .click();
    await page.getByRole('heading', { name: 'Create Post', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // The post is checked as the server's side recorded it, not only by what the screen says. The
    // optional chaining lets the search pass over writes without a body.
    const write = await waitForWrite(db, (seen) => seen.body?.action === 'post');
    if (write.body.body !== 'Great session @coachnoa thanks!' || write.body.images.length !== 2) {
      throw new Error(`unexpected post: ${JSON.stringify(write.body)}`);
    }

    const toast = page.getByText('Your post was created.', { exact: true });
    await toast.waitFor({ timeout: 15000 });
    // The textbox must be gone before the toast is tapped, which shows that posting closed the
    // composer by itself.
    await page.getByRole('textbox', { name: 'Share...' }).waitFor({ state: 'detached' });
    await toast.click();
    await page.getByText("Maya's Post", { exact: true }).waitFor({ timeout: 20000 });
    await page
      .getByText(/^Great session/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Go back', exact: true }).click();

    // Going back has to land on the feed first, because openComposer starts from its "Share..."
    // button. This text is never posted; it only gives the composer something to lose.
    const draft = await openComposer(page);
    await draft.click();
    await draft.pressSequentially('Half a thought', { delay: 60 });
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await page.getByText('Are you sure you want to leave?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes, leave', exact: true }).click();
    await draft.waitFor({ state: 'detached', timeout: 10000 });
  },
};
