// "Skip for now" leaves the onboarding chat for Home without asking Kivo anything; Home's
// "Nutrition help?" opens the nutrition chat, and after a reload Home hands over no more.
import { checkAccessibility } from '../accessibility.mjs';
import { agentBodies, button, chatTitle, expectGone, openOnboardingChat } from '../agentChats.mjs';

const GREETING = 'I’m Kivo, your personal nutrition assistant! What can I help you with?';
const HOME = /^Good \w+, Theo$/;

export default {
  async run({ page, context, webUrl, db }) {
    await openOnboardingChat(page, context, db, webUrl);
    await button(page, 'Skip for now').click();
    await page.getByText(HOME).waitFor({ timeout: 20000 });
    if (agentBodies(db).length !== 0) throw new Error('skipping asked Kivo something');

    await button(page, 'Nutrition help?').click();
    await chatTitle(page).waitFor({ timeout: 20000 });
    await page.getByText(GREETING, { exact: true }).waitFor();
    await checkAccessibility(page, 'nutrition chat from the help button');
    await button(page, 'Back').click();
    await page.getByText(HOME).waitFor({ timeout: 20000 });

    await page.reload();
    await page.getByText(HOME).waitFor({ timeout: 40000 });
    await button(page, 'Nutrition help?').waitFor({ timeout: 20000 });
    await expectGone(page, chatTitle(page), 'the chat after a reload');
  },
};
