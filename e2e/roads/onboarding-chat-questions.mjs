// "Ask a nutrition question" in the onboarding chat: its message goes out with its intent, the
// header gains "Exit", Kivo answers and a typed question keeps the intent; "Exit" leads Home,
// which hands over no more after a reload.
import { checkAccessibility } from '../accessibility.mjs';
import {
  NUTRITION_INTENT,
  agentBodies,
  button,
  chatTitle,
  expectFieldOpen,
  expectGone,
  memberTexts,
  openOnboardingChat,
  sendMessage,
  waitForBodies,
  waitForText,
} from '../agentChats.mjs';

/**
 * The word after "Good" is left open, so the match holds whatever greeting Home picks, such as
 * "Good morning, Theo".
 */
const HOME = /^Good \w+, Theo$/;
const OPTION_MESSAGE = 'I would like to ask nutrition questions';
const QUESTION = 'Is oatmeal a good breakfast?';

export default {
  async run({ page, context, webUrl, db }) {
    await openOnboardingChat(page, context, db, webUrl);
    // count() answers at once instead of waiting, so this reads the header as it stands before an
    // option is clicked.
    if ((await button(page, 'Exit').count()) !== 0) throw new Error('"Exit" shows before a choice');

    await button(page, 'Ask a nutrition question').click();
    await button(page, 'Exit').waitFor({ timeout: 5000 });
    const [first] = await waitForBodies(page, db, 1);
    if (first.intent !== NUTRITION_INTENT)
      throw new Error(`the option sent intent ${first.intent}`);
    // Comparing the JSON text checks content, order and length together, so a doubled or extra
    // message fails too.
    if (JSON.stringify(memberTexts(first)) !== JSON.stringify([OPTION_MESSAGE])) {
      throw new Error(`the option sent ${JSON.stringify(memberTexts(first))}`);
    }
    await waitForText(page, 'any time.');
    await expectFieldOpen(page);
    await checkAccessibility(page, 'onboarding chat asking questions');

    await sendMessage(page, QUESTION);
    const bodies = await waitForBodies(page, db, 2);
    // The second request has to carry the member's whole side of the conversation, the option's
    // message first and the typed question after it, not the question alone.
    if (JSON.stringify(memberTexts(bodies[1])) !== JSON.stringify([OPTION_MESSAGE, QUESTION])) {
      throw new Error(`the question went out as ${JSON.stringify(memberTexts(bodies[1]))}`);
    }
    if (agentBodies(db).some((body) => body.intent !== NUTRITION_INTENT)) {
      throw new Error('a later request lost the intent');
    }
    await expectFieldOpen(page);

    await button(page, 'Exit').click();
    await page.getByText(HOME).waitFor({ timeout: 20000 });
    await page.reload();
    // Home has to be drawn before the check below, since the chat's title would also be missing
    // from a page that is still loading.
    await page.getByText(HOME).waitFor({ timeout: 40000 });
    await expectGone(page, chatTitle(page), 'the chat after a reload');
  },
};
