// A reply the stand-in drops after three lines, halfway through the fourth: its text stays, no
// error shows and the field opens again; the next message gets a whole reply, and its request
// holds both member messages and the partial reply. Every request asks nutrition questions.
import { checkAccessibility } from '../accessibility.mjs';
import {
  NUTRITION_INTENT,
  agentBodies,
  expectFieldOpen,
  expectNoText,
  memberTexts,
  openNutritionChat,
  sendMessage,
  waitForBodies,
  waitForText,
} from '../agentChats.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const FIRST = 'How much protein do I need?';
const SECOND = 'Could you finish that?';
// The step start and two text lines of the scripted answer.
const PARTIAL = 'Great question! Protein keeps you';

export default {
  async run({ page, context, webUrl, db }) {
    await openNutritionChat(page, context, db, webUrl);

    db.agentChat.cutAfterLines = 3;
    await sendMessage(page, FIRST);
    await waitForText(page, PARTIAL);
    await expectFieldOpen(page);
    // What came of a cut reply stays as it was, with nothing said about the cut.
    await page.waitForTimeout(500);
    await waitForText(page, PARTIAL);
    await expectNoText(page, 'lose weight');
    if ((await page.getByRole('alert').count()) !== 0) throw new Error('the cut shows an alert');
    await page.screenshot({ path: shots('nutrition-chat-cut-reply') });
    await checkAccessibility(page, 'nutrition chat cut reply');

    await sendMessage(page, SECOND);
    await waitForText(page, 'any time.', 30000);
    await expectFieldOpen(page);
    const bodies = await waitForBodies(page, db, 2);
    const again = bodies[1];
    if (JSON.stringify(memberTexts(again)) !== JSON.stringify([FIRST, SECOND])) {
      throw new Error(
        `the second request's member messages are ${JSON.stringify(memberTexts(again))}`,
      );
    }
    const cut = again.messages.filter((message) => message.role === 'assistant').at(-1);
    if (!cut?.content.startsWith(PARTIAL)) {
      throw new Error(`the second request carries the reply ${JSON.stringify(cut?.content)}`);
    }
    const intents = agentBodies(db).map((body) => body.intent);
    if (intents.some((intent) => intent !== NUTRITION_INTENT)) {
      throw new Error(`the requests carried ${JSON.stringify(intents)}`);
    }
  },
};
