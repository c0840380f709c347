// Steps the Profile tab roads share: the tab itself, its settings rows and the edit menu, and
// waiting on what the stand-in keeps.
import { readFileSync } from 'node:fs';

import { closeReviewPrompt, signInAs, tab } from './session.mjs';

export const MAYA = 1;
export const NOA = 3;

export const shots = (name) => new URL(`./screenshots/${name}.png`, import.meta.url).pathname;

/** A small committed JPEG (drawn by e2e/fixtures/drawPhotos.mjs). */
export const LIBRARY_PHOTO = {
  name: 'after-front.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(new URL('./fixtures/after-front.jpg', import.meta.url)),
};

export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The stack header's back link ("<previous title>, back") of the screen on top. */
export const back = (page) => page.getByRole('link', { name: /, back$/ }).last();

/** The tab's header: the username over "Edit profile", one button. */
export const profileHeader = (page) => page.getByRole('button', { name: /\sEdit profile$/ });

/** Waits until `check()` holds, or fails with `message` after 15 s. */
export async function until(check, message, timeout = 15000) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeout) throw new Error(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Signs in and opens the app; the member's review prompt on the first load is closed. */
export async function openApp(page, context, db, webUrl, accountId) {
  await signInAs(context, db, accountId);
  await page.goto(webUrl);
  if (accountId === MAYA) {
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 30000 });
    await closeReviewPrompt(page);
  }
}

/** Signs in and opens the Profile tab with its content drawn. */
export async function openProfileTab(page, context, db, webUrl, accountId = MAYA) {
  await openApp(page, context, db, webUrl, accountId);
  await tab(page, 'Profile').click({ timeout: 30000 });
  await profileHeader(page).waitFor({ timeout: 20000 });
}

/** A settings row of the tab, scrolled into the window and pressed. */
export async function openSetting(page, label) {
  const row = button(page, label);
  await row.scrollIntoViewIfNeeded({ timeout: 15000 });
  await row.click();
}

/** A row of the edit menu or contact info: "Label, value" (or just the label when empty). */
export const fieldRow = (page, label, value) =>
  button(page, value === '' ? label : `${label}, ${value}`);

/** Waits for the app's alert with this title and presses one of its buttons. */
export async function answerAlert(page, title, answer) {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10000 });
  await button(page, answer).click();
}

export const BANNER =
  'Your push notifications are off—that’s like bench pressing without a spotter! Tap to turn them on!';

/** A preference's switch, by its title and whether it shows on. */
export const notificationSwitch = (page, title, checked) =>
  page.getByRole('switch', { name: title, exact: true, checked });

/** Signs in and opens the notification settings from the Profile tab. */
export async function openNotifications(page, context, db, webUrl, accountId) {
  await openProfileTab(page, context, db, webUrl, accountId);
  await openSetting(page, 'Notifications');
  await page.getByRole('heading', { name: 'Notifications', exact: true }).waitFor({
    timeout: 15000,
  });
}
