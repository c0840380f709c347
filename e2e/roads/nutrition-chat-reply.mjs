// The meal-plan member opens Kivo from Home's "What can I help you with?": the greeting and its
// four chips; the first chip goes out as its two lines, the loading row stands until the reply
// starts, then the reply grows line by line with its bold words drawn bold and the address as
// an underlined mail link; Back leads Home.
import { checkAccessibility } from '../accessibility.mjs';
import {
  HELP_ADDRESS,
  NUTRITION_CHIPS,
  NUTRITION_INTENT,
  button,
  chip,
  expectFieldOpen,
  expectNoText,
  holdAgent,
  loadingRow,
  memberTexts,
  openNutritionChat,
  releaseAgent,
  waitForBodies,
  waitForText,
} from '../agentChats.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const GREETING = 'I’m Kivo, your personal nutrition assistant! What can I help you with?';
const FIRST_WORDS = 'Great question! Protein';
const LAST_WORDS = 'any time.';

export default {
  async run({ page, context, webUrl, db }) {
    await openNutritionChat(page, context, db, webUrl);
    await page.getByText(GREETING, { exact: true }).waitFor({ timeout: 10000 });
    for (const text of NUTRITION_CHIPS) await chip(page, text).waitFor({ timeout: 5000 });
    await page.screenshot({ path: shots('nutrition-chat-greeting') });
    await checkAccessibility(page, 'nutrition chat greeting');

    // Slow lines, so the reply can be seen while it grows.
    db.agentChat.lineGapMs = 250;
    await holdAgent(page, 1500);
    await chip(page, NUTRITION_CHIPS[0]).click();
    await loadingRow(page).waitFor({ timeout: 5000 });
    const [asked] = await waitForBodies(page, db, 1);
    await releaseAgent(page);
    if (asked.intent !== NUTRITION_INTENT) throw new Error(`the chip sent intent ${asked.intent}`);
    if (JSON.stringify(memberTexts(asked)) !== JSON.stringify([NUTRITION_CHIPS[0]])) {
      throw new Error(`the chip sent ${JSON.stringify(memberTexts(asked))}`);
    }

    await waitForText(page, FIRST_WORDS);
    await expectNoText(page, LAST_WORDS);
    if ((await loadingRow(page).count()) !== 0)
      throw new Error('the loading row outlived the reply');
    if ((await chip(page, NUTRITION_CHIPS[1]).count()) !== 0) {
      throw new Error('the chips stayed after the first message');
    }
    await expectFieldOpen(page, false);
    await page.screenshot({ path: shots('nutrition-chat-mid-reply') });

    await waitForText(page, LAST_WORDS, 30000);
    await expectNoText(page, '**');
    // The design's bold is the medium cut, heavier than the text around it.
    const [bold, plain] = await page
      .getByText('full for longer', { exact: true })
      .evaluate((element) =>
        [element, element.parentElement].map((node) => Number(getComputedStyle(node).fontWeight)),
      );
    if (bold <= plain)
      throw new Error(`"full for longer" is drawn at ${bold}, its text at ${plain}`);
    const link = page.getByRole('link', { name: `Open a new e-mail to ${HELP_ADDRESS}` });
    const line = await link.evaluate((element) => getComputedStyle(element).textDecorationLine);
    if (!line.includes('underline')) throw new Error(`the address is drawn with "${line}"`);
    await expectFieldOpen(page);
    await page.screenshot({ path: shots('nutrition-chat-reply') });
    await checkAccessibility(page, 'nutrition chat reply');

    await button(page, 'Back').click();
    await page.getByText('Your personalized meal plan').first().waitFor({ timeout: 15000 });
  },
};
