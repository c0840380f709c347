// What the support and the streamed chat roads both do: find a chip, send from the input bar,
// wait for what a stand-in agent was sent, and hold an agent's requests back for a while.

/** A button by its exact name. */
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The chat's input field. */
export const field = (page) => page.getByRole('textbox', { name: 'Message', exact: true });

/** A suggestion chip by its words; its name keeps any line break, so white space is loose. */
export function chip(page, text) {
  const words = text.split(/\s+/).map((word) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return page.getByRole('button', { name: new RegExp(`^${words.join('\\s+')}$`) });
}

/** Types a message into the chat's field and sends it with the send button. */
export async function sendMessage(page, text) {
  await field(page).fill(text);
  await button(page, 'Send message').click();
}

/** Waits until `read()` gives this many bodies and returns them; `what` names the agent. */
export async function waitForSent(page, read, count, what, timeout) {
  const started = Date.now();
  while (read().length < count) {
    if (Date.now() - started > timeout) {
      throw new Error(`${what} was sent ${read().length} bodies, not ${count}`);
    }
    await page.waitForTimeout(50);
  }
  return read();
}

/** Holds every request whose address `matches` for a while; returns the release of the hold. */
export async function holdRequests(page, matches, ms) {
  await page.route(matches, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.fallback();
  });
  return () => page.unroute(matches);
}
