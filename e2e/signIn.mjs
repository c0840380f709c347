// Steps of the signed-out screens, by their labels.
export async function enterEmail(page, email) {
  await page.getByLabel('Enter email address').fill(email, { timeout: 30000 });
  await page.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Can follow enterEmail directly, since the fill waits up to 15 seconds for the field; it returns
 * after the click, before any answer shows.
 */
export async function enterPassword(page, password) {
  await page.getByRole('textbox', { name: 'Password' }).fill(password, { timeout: 15000 });
  await page.getByRole('button', { name: 'Login' }).click();
}
