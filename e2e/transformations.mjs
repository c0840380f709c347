// Steps the before-and-after photo runs share: the Profile tab's section, the strength program's
// last week, and handing the capture a photo through the browser's file chooser.
import { readFileSync } from 'node:fs';

import { clickEvenIfMoving, openMemberHome, openProgramCard, tab, waitInView } from './session.mjs';

export const shots = (name) => new URL(`./screenshots/${name}.png`, import.meta.url).pathname;

/** The small committed JPEGs (drawn by e2e/fixtures/drawPhotos.mjs). */
export const PHOTOS = {
  front: {
    name: 'after-front.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(new URL('./fixtures/after-front.jpg', import.meta.url)),
  },
  side: {
    name: 'after-side.jpg',
    mimeType: 'image/jpeg',
    buffer: readFileSync(new URL('./fixtures/after-side.jpg', import.meta.url)),
  },
};

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Seconds-long waits are for the lazy screens and the sheets' springs on a busy machine. */
export async function waitForText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout });
}

/** Maya's Profile tab with its before-and-after section drawn. */
export async function openProfileSection(page, context, db, webUrl) {
  await openMemberHome(page, context, db, webUrl);
  await tab(page, 'Profile').click();
  await page.getByRole('heading', { name: 'Before & After Photos' }).waitFor({ timeout: 20000 });
}

/** Picks another program in the section's chooser sheet. */
export async function chooseProgram(page, shown, wanted) {
  await button(page, `${shown}, choose another program`).click();
  const row = button(page, wanted);
  await waitInView(page, row);
  await clickEvenIfMoving(row);
  await button(page, `${wanted}, choose another program`).waitFor({ timeout: 10000 });
}

/** "Strength Foundations" on its last week, where the reminder to send the "after" photos shows. */
export async function openStrengthLastWeek(page, context, db, webUrl) {
  await openMemberHome(page, context, db, webUrl);
  await openProgramCard(page, 'Strength Foundations');
  await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
  const weeks = page.getByRole('tab', { name: /^Week \d+$/ });
  await weeks.last().click();
  await button(page, 'Submit your photos').waitFor({ timeout: 10000 });
}

/** Clicks a control that opens the browser's file chooser and hands it the photo. */
export async function handPhoto(page, control, photo) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await control.click();
  await (await chooser).setFiles(photo);
}

/** Waits until no upload spinner shows and the step offers "Use This Photo". */
export async function photoReady(page) {
  await button(page, 'Use This Photo').waitFor({ timeout: 15000 });
  await page
    .getByLabel('Uploading your photo')
    .waitFor({ state: 'detached', timeout: 15000 })
    .catch(() => undefined);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"]')].some(
        (node) =>
          node.getAttribute('aria-label') === 'Use This Photo' &&
          node.getAttribute('aria-disabled') !== 'true',
      ),
    null,
    { timeout: 15000 },
  );
}

export const INTRODUCTION = 'Before submitting your photos, check out a few quick instructions';

/** Waits until the slides' pager rests on this slide (read before "Next" is tapped). */
export async function slideAtRest(page, slide) {
  await page.getByLabel(`Slide ${slide} of 6`).waitFor({ timeout: 10000 });
  await page.waitForFunction(
    (offset) => {
      const pager = document.querySelector('[aria-label="Photo instructions"]');
      return pager !== null && Math.abs(pager.scrollLeft - offset) < 1;
    },
    (slide - 1) * page.viewportSize().width,
    { timeout: 10000 },
  );
}

/** From the first slide, through the other five and the two notices to the first angle's step. */
export async function passSlidesAndNotices(page) {
  for (let slide = 1; slide <= 6; slide += 1) {
    await slideAtRest(page, slide);
    await button(page, 'Next').click();
  }
  await page.getByRole('heading', { name: "Now it's time to take your photos!" }).waitFor();
  await button(page, 'Take my photos').click();
  await page.getByRole('heading', { name: 'No photo editing permitted' }).waitFor();
  await button(page, 'Continue to take photos').click();
}

/** One angle's "after" step, with the stored "before" photo beside its empty area. */
export async function afterStep(page, angle) {
  const title = angle[0].toUpperCase() + angle.slice(1);
  await page
    .getByRole('heading', { name: `Add Your 'After' ${title} Photo` })
    .waitFor({ timeout: 10000 });
  await page.getByLabel(`Your 'before' ${angle} photo`).waitFor();
}

/** Hands the step a photo through one of its buttons and accepts it once uploaded. */
export async function acceptPhoto(page, control, photo) {
  await handPhoto(page, button(page, control), photo);
  await photoReady(page);
  await button(page, 'Use This Photo').click();
}

/** From a tile of an empty "after" submission: every step, front and back from the library. */
export async function captureThreeAfterPhotos(page) {
  await page.getByRole('heading', { name: INTRODUCTION }).waitFor({ timeout: 15000 });
  await button(page, 'Next').click();
  await passSlidesAndNotices(page);
  await afterStep(page, 'front');
  await acceptPhoto(page, 'Use Photo Library', PHOTOS.front);
  await afterStep(page, 'side');
  await acceptPhoto(page, 'Take Photo', PHOTOS.side);
  await afterStep(page, 'back');
  await acceptPhoto(page, 'Use Photo Library', PHOTOS.front);
}

/** The submission screen showing a photo on each of its three tiles. */
export async function threePhotosShown(page) {
  for (const angle of ['front', 'side', 'back']) {
    await button(page, `Replace ${angle} photo`).waitFor({ timeout: 15000 });
  }
}
