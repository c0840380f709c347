// The first screen fetches through the API client and shows the validated reply.
export default {
  async run({ page, webUrl }) {
    await page.goto(`${webUrl}/?embed=1`);
    await page.getByText('Build 1.0.0 is up to date.').waitFor({ timeout: 20000 });
  },
};
