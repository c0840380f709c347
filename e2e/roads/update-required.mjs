// An outdated build is blocked by the update alert over the sign-in screen; it cannot be closed.
export default {
  async run({ page, webUrl, db }) {
    db.minimumVersion = '99.0.0';
    await page.goto(webUrl);
    await page.getByText('Update Required').waitFor({ timeout: 30000 });
    await page
      .getByText(
        'Your app is out of date. Please update to the latest version to continue using Zavel.',
      )
      .waitFor();
    await page.getByRole('button', { name: 'Update' }).waitFor();
    // Let the dialog finish fading in before the closing screenshot.
    await page.waitForTimeout(600);
  },
};
