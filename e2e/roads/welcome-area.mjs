// Week 1 of "Strength Foundations" shows the open "Welcome Area" group with its bundle, welcome
// note and photo tiles; the welcome note opens its screen, "Show More" the community
// introduction's sheet, and "Go to community" the program's feed.
import { checkAccessibility } from '../accessibility.mjs';
import { openMemberHome, openProgramCard } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openMemberHome(page, context, db, webUrl);
    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('tab', { name: 'Week 1', exact: true }).click({ timeout: 15000 });

    await page.getByText('Welcome Area', { exact: true }).waitFor({ timeout: 10000 });
    for (const tile of [
      'Special Offer (41% Off) Fuel Cookbook',
      'Welcome Note',
      "Complete Submit your 'before' photos Tap here to add your photos",
    ]) {
      await page.getByRole('button', { name: tile, exact: true }).waitFor();
    }
    await page.screenshot({ path: shots('welcome-area-group') });

    await page.getByRole('button', { name: 'Welcome Note', exact: true }).click();
    await page.getByText('Welcome in! Start with week 1 and log every set.').waitFor();
    await page.getByText('Community Intro Post', { exact: true }).waitFor();
    await checkAccessibility(page, 'WelcomeArea');
    await page.getByRole('button', { name: 'Show More of Community Intro Post' }).click();
    await page.getByText(/Every Friday the coach answers questions/).waitFor();
    await page.screenshot({ path: shots('welcome-area-sheet') });

    await page.getByRole('link', { name: 'Go to community' }).click();
    await page
      .getByText('Strength Foundations Community', { exact: true })
      .first()
      .waitFor({ timeout: 10000 });
  },
};
