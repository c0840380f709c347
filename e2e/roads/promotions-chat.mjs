// A creator's "Get help?" on Profile opens the support chat without chips; "Promotion help?" on
// the Promotions tab opens the promotions chat, whose third chip asks for tomorrow's ideas.
import { checkAccessibility } from '../accessibility.mjs';
import {
  PROMOTION_CHIPS,
  SUPPORT_CHIPS,
  chip,
  openCreatorTabs,
  openHelpFromProfile,
  waitForBodies,
} from '../chats.mjs';
import { tab } from '../session.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

export default {
  async run({ page, context, webUrl, db }) {
    await openCreatorTabs(page, context, db, webUrl);
    const { firstName } = db.accountById(3).user;

    await openHelpFromProfile(page);
    await page.getByText(`Hello, ${firstName}`, { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('textbox', { name: 'Message' }).waitFor();
    // Each count is taken at once, so the greeting and the message box are waited for first; a
    // chat still opening would have no chips either.
    for (const text of SUPPORT_CHIPS) {
      if ((await chip(page, text).count()) !== 0) throw new Error(`a creator is offered "${text}"`);
    }
    // The chat has to be closed first, since the next step presses a tab.
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await tab(page, 'Promotions').click();
    const promotionHelp = page.getByRole('button', { name: 'Promotion help?', exact: true });
    await promotionHelp.waitFor();
    await page.screenshot({ path: shots('promotions-chat-tab') });
    await promotionHelp.click();
    await page.getByRole('heading', { name: 'Chat with Kivo' }).waitFor({ timeout: 15000 });
    await page.getByText(`Hello, ${firstName}`, { exact: true }).waitFor({ timeout: 10000 });
    // Taken one after the other, each with its own five seconds, so the error names the chip that
    // is absent.
    for (const text of PROMOTION_CHIPS) await chip(page, text).waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('promotions-chat-greeting') });
    await checkAccessibility(page, 'promotions chat greeting');

    // The third chip is off the window's edge at first; the row scrolls it in.
    await chip(page, PROMOTION_CHIPS[2]).click();
    // Waits for the first body sent to the promotions path. The message is then compared letter
    // for letter, small "i" included.
    const [sent] = await waitForBodies(page, db, '/promotions-agent', 1);
    if (sent.message !== 'What should i post tomorrow? Please give me 3 ideas') {
      throw new Error(`the third chip sent ${JSON.stringify(sent.message)}`);
    }
    // Looks through the requests of the whole run, the support chat opened earlier included. That
    // chat was opened and left without a message, so no request to its agent is expected from
    // there either.
    if (db.support.requests.some((request) => request.path.startsWith('/support-agent'))) {
      throw new Error('the promotions chat wrote to the support agent');
    }
    // The reply must begin with "1." and its first idea, so the same words further into a text
    // would not do.
    await page.getByText(/^1\. A 30-second workout from week one\./).waitFor({ timeout: 15000 });
    await page.screenshot({ path: shots('promotions-chat-reply') });
    await checkAccessibility(page, 'promotions chat reply');
  },
};
