// The member home greets by time of day, shows its sections in order and asks once for a
// review of an old purchase; a program card opens the Program route.
import { closeReviewPrompt, openProgramCard, signInAs } from '../session.mjs';

const SECTIONS = ['Your memberships', 'High protein meals', 'Your library'];

export default {
  async run({ page, context, webUrl, db }) {
    await signInAs(context, db, 1);
    await page.goto(webUrl);
    await page.getByText(/^Good (morning|afternoon|evening), Maya$/).waitFor({ timeout: 30000 });
    await page.getByText('Your memberships').waitFor({ timeout: 20000 });

    const tops = [];
    for (const text of SECTIONS) {
      const box = await page.getByText(text, { exact: true }).first().boundingBox();
      if (!box) throw new Error(`no section "${text}"`);
      tops.push(box.y);
    }
    if (tops.some((top, index) => index > 0 && top <= tops[index - 1])) {
      throw new Error(`sections out of order: ${tops.join(', ')}`);
    }

    // The seeded cookbook was bought weeks ago, so the home asks for its review once.
    await page.getByText('Fuel Cookbook').first().waitFor({ timeout: 15000 });
    await closeReviewPrompt(page);

    await openProgramCard(page, 'Strength Foundations');
    await page.getByRole('heading', { name: 'Strength Foundations' }).waitFor({ timeout: 15000 });
  },
};
