// How long a line of a streamed agent reply takes from the stand-in writing it to its text
// showing in Chromium, on the web build's own nutrition chat, the message sent from its input
// bar as a member would.
import { PHONE } from '../../e2e/browser.mjs';
import { openNutritionChat, sendMessage } from '../../e2e/agentChats.mjs';

export const REPLY_LINES = 200;
export const REPLIES = 2;
const marker = (index) => `L${String(index).padStart(3, '0')} `;

/**
 * Opens the chat, sends one message and times each of the reply's lines, from the stand-in's
 * write (its clock) to the first frame whose text holds it (the page's clock, on the same
 * machine's time).
 */
async function oneReply(browser, stack) {
  const { agentChat } = stack.db;
  const context = await browser.newContext(PHONE);
  const written = [];
  try {
    const page = await context.newPage();
    await openNutritionChat(page, context, stack.db, stack.webUrl);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate((lines) => {
      window.benchShown = new Array(lines).fill(null);
      const watch = () => {
        // textContent, not innerText: reading it lays nothing out.
        const text = document.body.textContent ?? '';
        const now = performance.timeOrigin + performance.now();
        for (let i = 0; i < lines; i += 1) {
          if (window.benchShown[i] !== null) continue;
          if (!text.includes(`L${String(i).padStart(3, '0')} `)) break;
          window.benchShown[i] = now;
        }
        if (window.benchShown[lines - 1] === null) requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, REPLY_LINES);
    agentChat.nextTextLines = Array.from({ length: REPLY_LINES }, (_, i) => marker(i));
    agentChat.onLineWritten = () => written.push(Date.now());
    await sendMessage(page, 'Tell me everything');
    await page.waitForFunction((lines) => window.benchShown[lines - 1] !== null, REPLY_LINES, {
      timeout: 120000,
    });
    const shown = await page.evaluate(() => window.benchShown);
    return shown.flatMap((at, i) =>
      at === null || written[i] === undefined ? [] : [at - written[i]],
    );
  } finally {
    agentChat.onLineWritten = null;
    agentChat.nextTextLines = null;
    await context.close();
  }
}

/** Delays in ms of every line over a few replies, and the gap between the stand-in's lines. */
export async function measureAgentChatLineDelay({ browser, stack }) {
  const delays = [];
  for (let reply = 0; reply < REPLIES; reply += 1) delays.push(...(await oneReply(browser, stack)));
  return { delays, replies: REPLIES, lineGapMs: stack.db.agentChat.lineGapMs };
}
