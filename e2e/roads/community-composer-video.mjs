// A creator's video post: a picked file of a few MiB climbs the ring to 100 %; posted, the card
// says the video is being optimised, then shows it once the host has it available. With one
// chunk cut by the host the upload ends failed, and "Try again" sends the file whole.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkAccessibility } from '../accessibility.mjs';
import {
  openCommunityTab,
  openFromGroupedList,
  postCard,
  screenshot,
  scrollFeed,
  sheetClosed,
  waitForWrite,
} from '../community.mjs';
import { tab } from '../session.mjs';

const MIB = 1024 * 1024;
const OPTIMISING =
  'We are optimizing your video to ensure the best possible viewing experience. It will be shared with your community momentarily.';
const TEXT = 'Tempo squats, full set';

/** Bytes that differ from chunk to chunk, so a misplaced chunk shows. */
const videoBytes = (size) => {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 7 + Math.floor(i / MIB)) % 251;
  return bytes;
};

async function openComposer(page) {
  await page
    .getByRole('button', { name: 'Share...', exact: true })
    .filter({ visible: true })
    .first()
    .click({ timeout: 20000 });
  const input = page.getByRole('textbox', { name: 'Share...' });
  await input.waitFor({ timeout: 20000 });
  return input;
}

async function pickVideo(page, file) {
  await page.getByRole('button', { name: 'Add video', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload video', exact: true }).click();
  await (await chooser).setFiles(file);
  await sheetClosed(page);
}

const wholeVideos = (db) => [...db.videoUploads.videos.values()].filter((v) => v.wholeAt);

export default {
  async run({ page, context, webUrl, db }) {
    await openCommunityTab(page, context, db, webUrl, 3);
    await openFromGroupedList(page, 'Strength Foundations');

    // The host cuts the first chunk's connection halfway.
    db.videoUploads.cutChunks = 1;
    const bytes = videoBytes(Math.round(3.5 * MIB));
    const input = await openComposer(page);
    await input.click();
    await input.pressSequentially(TEXT, { delay: 30 });
    await pickVideo(page, { name: 'squats.mp4', mimeType: 'video/mp4', buffer: bytes });
    const tryAgain = page.getByRole('button', { name: 'Try again', exact: true });
    await tryAgain.waitFor({ timeout: 20000 });
    await page.getByText('This video failed to upload.', { exact: false }).waitFor();
    await tryAgain.click();

    await page
      .getByText('Your video successfully uploaded', { exact: true })
      .waitFor({ timeout: 30000 });
    await page.getByLabel('Your video successfully uploaded, 100 %').waitFor();
    await screenshot(page, 'community-composer-ring');
    await checkAccessibility(page, 'Composer with a video');
    const whole = wholeVideos(db);
    if (whole.length !== 1) throw new Error(`${whole.length} whole videos at the host`);
    const held = readFileSync(join(db.videoUploads.folder, whole[0].uploadId));
    if (!held.equals(bytes)) throw new Error('the video at the host differs from the file');

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    const write = await waitForWrite(db, (seen) => seen.body?.action === 'post');
    if (!/^\/videos\/\d+$/.test(write.body.videoId ?? '') || write.body.body !== TEXT) {
      throw new Error(`unexpected post: ${JSON.stringify(write.body)}`);
    }
    await page.getByText('Your post was created.', { exact: true }).waitFor({ timeout: 15000 });
    // Until the host has it available, the author sees the notice in the post's place.
    await page.getByText(OPTIMISING, { exact: true }).first().waitFor({ timeout: 20000 });

    // Once the host has it available, the feed loaded again shows the video.
    for (const video of db.videoUploads.videos.values()) {
      if (video.wholeAt) video.availableAt = Date.now();
    }
    await page.goto(webUrl);
    await tab(page, 'Community').click({ timeout: 30000 });
    await openFromGroupedList(page, 'Strength Foundations');
    await page.getByText('Creator options', { exact: true }).waitFor({ timeout: 20000 });
    await scrollFeed(page, 900);
    await postCard(page, TEXT)
      .getByRole('button', { name: 'Play video' })
      .waitFor({ timeout: 20000 });
  },
};
