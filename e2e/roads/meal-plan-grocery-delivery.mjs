// Items ticked on the checklist go to the week view's delivery sheet, each ticked there too; with
// one unticked in the sheet its button reads "Confirm and remove 2 items". Confirming opens the
// stand-in's cart page on 127.0.0.1, with no session token in its address or headers, and the
// cart holds neither of the two; the row unticked in the sheet is unticked on the checklist too.
import { checkAccessibility } from '../accessibility.mjs';
import { TOKEN_KEY, waitInView } from '../session.mjs';
import { groceryRow, groceryRowTexts, openChecklist, waitChecked } from './meal-plan-grocery.mjs';
import { openWeekFromHome } from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

/** Waits until the element has stayed at the same place for a few frames: a sheet has settled. */
async function waitStill(page, locator) {
  await page.waitForFunction(
    (element) => {
      const top = element.getBoundingClientRect().top;
      const state = element.__zavelStill ?? { top: null, frames: 0 };
      state.frames = state.top === top ? state.frames + 1 : 0;
      state.top = top;
      element.__zavelStill = state;
      return state.frames >= 5;
    },
    await locator.elementHandle(),
    { polling: 'raf', timeout: 10000 },
  );
}

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    const token = await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
    await openChecklist(page);
    const texts = groceryRowTexts(db);
    const pick = (name) => texts.find((text) => text.startsWith(`${name} (`));
    const [blueberries, oliveOil, salt] = ['Blueberries', 'Olive oil', 'Salt & pepper'].map(pick);
    for (const text of [salt, blueberries, oliveOil]) {
      await groceryRow(page, text).click();
      await waitChecked(page, text, true);
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Your high-protein meal', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Order with Instacart', exact: true }).click();
    const sheet = page.getByTestId('delivery-sheet');
    await waitInView(page, sheet.getByRole('button', { name: 'Confirm and remove 3 items' }));
    // In checklist order, each ticked as it was on the checklist.
    const rows = await sheet
      .getByRole('checkbox')
      .evaluateAll((boxes) =>
        boxes.map(
          (box) => `${box.getAttribute('aria-label')}: ${box.getAttribute('aria-checked')}`,
        ),
      );
    const expected = [blueberries, oliveOil, salt].map((text) => `${text}: true`);
    if (JSON.stringify(rows) !== JSON.stringify(expected)) {
      throw new Error(`the delivery sheet lists ${rows.join(', ')}`);
    }

    // Unticked in the sheet: it goes into the cart after all, and is unticked on the checklist.
    await sheet.getByRole('checkbox', { name: oliveOil, exact: true }).click();
    const confirm = sheet.getByRole('button', { name: 'Confirm and remove 2 items', exact: true });
    await confirm.waitFor();
    await sheet.getByRole('checkbox', { name: oliveOil, exact: true, checked: false }).waitFor();
    await waitStill(page, sheet);
    await page.screenshot({ path: shots('meal-plan-grocery-delivery-sheet') });
    await checkAccessibility(page, 'delivery sheet');

    const cartRequests = [];
    context.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/instacart/cart/'))
        cartRequests.push(request);
    });
    const [cartPage] = await Promise.all([context.waitForEvent('page'), confirm.click()]);
    await cartPage.getByRole('heading', { name: 'Your grocery cart' }).waitFor({ timeout: 20000 });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });

    const address = new URL(cartPage.url());
    if (address.hostname !== '127.0.0.1') throw new Error(`the cart opened on ${address.host}`);
    if (!token || cartPage.url().includes(token) || /token/i.test(address.search)) {
      throw new Error(`the cart address carries the session: ${cartPage.url()}`);
    }
    const leftOut = address.searchParams.getAll('excluded');
    if (JSON.stringify(leftOut) !== JSON.stringify(['Blueberries', 'Salt & pepper'])) {
      throw new Error(`the cart address leaves out ${JSON.stringify(leftOut)}`);
    }
    for (const request of cartRequests) {
      const headers = await request.allHeaders();
      if (headers.authorization || Object.values(headers).some((value) => value.includes(token))) {
        throw new Error('the cart page was asked for with the session token');
      }
    }
    const [sent] = db.nutrition.requests.filter((request) => request.path === '/instacart');
    if (JSON.stringify(sent?.body) !== JSON.stringify({ excludedItems: leftOut })) {
      throw new Error(`the cart was asked for with ${JSON.stringify(sent?.body)}`);
    }

    const cart = await cartPage
      .getByRole('list', { name: 'In your cart' })
      .getByRole('listitem')
      .allTextContents();
    const held = (name) => cart.some((item) => item.startsWith(`${name}:`));
    if (held('Salt & pepper') || held('Blueberries')) {
      throw new Error(`the cart holds what was left out: ${cart.join(', ')}`);
    }
    if (!held('Olive oil') || !held('Chicken breast')) {
      throw new Error(`the cart lacks what was kept: ${cart.join(', ')}`);
    }
    await cartPage.close();

    await openChecklist(page);
    await waitChecked(page, oliveOil, false);
    await waitChecked(page, salt, true);
    await waitChecked(page, blueberries, true);
  },
};
