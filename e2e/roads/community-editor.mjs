// The author edits a post's text and removes one of its photos: the card shows the new text and
// a single photo at once, the edit carries the kept photo's public id, and the toast says so.
import { checkAccessibility } from '../accessibility.mjs';
import {
  openCommunityTab,
  openFromGroupedList,
  postCard,
  screenshot,
  sheetClosed,
  toast,
  waitForWrite,
} from '../community.mjs';
import { waitInView } from '../session.mjs';

const WELCOME = 'Welcome to Strength Foundations!';
const EDITED = 'Welcome, everyone! Tell us your goal for the next six weeks.';
const PHOTOS = ['seed/post-gym-floor', 'seed/post-kettlebell'];

export default {
  async run({ page, context, webUrl, db }) {
    // Noa's pinned welcome post, with a second photo for the road.
    const post = [...db.community.posts.values()].find((p) => p.body?.startsWith(WELCOME));
    post.images = [...PHOTOS];

    await openCommunityTab(page, context, db, webUrl, 3);
    await openFromGroupedList(page, 'Strength Foundations');
    const card = postCard(page, WELCOME);
    await card.waitFor({ timeout: 20000 });
    await card.getByRole('button', { name: 'Open photo 2 of 2', exact: true }).waitFor();
    await card.getByRole('button', { name: 'Post options', exact: true }).click();
    const edit = page.getByRole('button', { name: 'Edit post', exact: true });
    await waitInView(page, edit);
    await edit.click();

    await page.getByText('Edit Post', { exact: true }).waitFor({ timeout: 20000 });
    const input = page.getByRole('textbox', { name: 'Post text' });
    await input.waitFor();
    await page.getByRole('button', { name: 'Remove photo 1 of 2', exact: true }).waitFor();
    await screenshot(page, 'community-editor-open');
    await checkAccessibility(page, 'Post editor');

    await input.fill(EDITED);
    await page.getByRole('button', { name: 'Remove photo 1 of 2', exact: true }).click();
    await page.getByRole('button', { name: 'Remove photo 1 of 1', exact: true }).waitFor();
    await screenshot(page, 'community-editor-changed');

    // Leaving now would lose the change: the cross and the browser's back both ask first.
    for (const leave of [
      () => page.getByRole('button', { name: 'Close the editor', exact: true }).click(),
      () => page.goBack(),
    ]) {
      await leave();
      const stay = page.getByRole('button', { name: 'No, stay here', exact: true });
      await page.getByText('Are you sure you want to leave?', { exact: true }).waitFor();
      await waitInView(page, stay);
      await stay.click();
      await sheetClosed(page);
    }
    await input.waitFor();
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    const write = await waitForWrite(db, (w) => w.body?.action === 'edit' && w.ok);
    if (
      JSON.stringify(write.body.images) !== JSON.stringify([PHOTOS[1]]) ||
      write.body.body !== EDITED
    ) {
      throw new Error(`the edit sent ${JSON.stringify(write.body)}`);
    }
    await toast(page, 'Your post has been updated!').waitFor({ timeout: 10000 });
    const edited = postCard(page, EDITED);
    await edited.waitFor({ timeout: 10000 });
    await edited
      .getByRole('button', { name: 'Open photo', exact: true })
      .waitFor({ timeout: 10000 });
    if ((await page.getByText(WELCOME, { exact: false }).count()) > 0) {
      throw new Error('a copy of the post still shows its old text');
    }
    await screenshot(page, 'community-editor-card');
  },
};
