// The week view's cart button opens the grocery checklist: ticks are kept on the device through a
// reload, and the tick that leaves nothing unticked shows the done card, which closes on "Close!"
// with every item still ticked.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { waitInView } from '../session.mjs';
import { openWeekFromHome, reloadToWeek, storedPlan } from './meal-plan-week.mjs';

const shots = (name) => new URL(`../screenshots/${name}.png`, import.meta.url).pathname;

const DONE_TITLE = 'Thats everything!';

/** The checklist row of this text, "name (quantity)". */
export const groceryRow = (page, text) => page.getByRole('checkbox', { name: text, exact: true });

/** The rows' texts in screen order, built from the plan's list as the stand-in sent it. */
export const groceryRowTexts = (db) =>
  storedPlan(db).groceryList.flatMap((section) =>
    section.items.map((item) => `${item.name} (${item.quantity})`),
  );

/** From the week view, the cart button to the checklist, its rows drawn. */
export async function openChecklist(page) {
  await page.getByRole('button', { name: 'Grocery list', exact: true }).click();
  await page.getByRole('heading', { name: 'Grocery List', exact: true }).waitFor();
  await page.getByRole('checkbox').first().waitFor();
}

/** Waits until the row shows ticked, or unticked. */
export async function waitChecked(page, text, checked) {
  await page.waitForFunction(
    ([label, wanted]) =>
      [...document.querySelectorAll('[role="checkbox"]')].some(
        (row) =>
          row.getAttribute('aria-label') === label &&
          row.getAttribute('aria-checked') === String(wanted),
      ),
    [text, checked],
    { timeout: 10000 },
  );
}

/** Waits until the device copy of the plan's checklist has this row's item ticked. */
export async function waitStoredTick(page, planId, name) {
  await page.waitForFunction(
    ([key, itemName]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '[]');
      return stored.some((section) =>
        section.items.some((item) => item.name === itemName && item.checked),
      );
    },
    [`groceryList:${planId}`, name],
    { timeout: 10000 },
  );
}

/** True when every canvas of the page is drawn blank, or `drawn` when one holds a pixel. */
function burstCanvases(drawn) {
  const canvases = [...document.querySelectorAll('canvas')];
  const isBlank = (canvas) => {
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    return pixels !== undefined && pixels.every((value, index) => index % 4 !== 3 || !value);
  };
  if (drawn) return canvases.some((canvas) => !isBlank(canvas));
  return canvases.length > 0 && canvases.every(isBlank);
}

/** Waits until the celebration burst over the done card has played out, for a clear picture. */
async function burstPlayedOut(page) {
  // It may have played out already on a slow machine.
  await page
    .waitForFunction(burstCanvases, true, { polling: 50, timeout: 3000 })
    .catch(() => undefined);
  await page.waitForFunction(burstCanvases, false, { polling: 100, timeout: 10000 });
}

export default {
  async run({ page, context, webUrl, db }) {
    await openWeekFromHome(page, context, db, webUrl);
    await openChecklist(page);
    const texts = groceryRowTexts(db);
    const salt = texts.find((text) => text.startsWith('Salt & pepper ('));
    // The name that stands in two categories: its first row here, the other one left alone.
    const [blueberries, frozenBlueberries] = texts.filter((text) =>
      text.startsWith('Blueberries ('),
    );
    for (const text of [salt, blueberries]) {
      await groceryRow(page, text).click();
      await waitChecked(page, text, true);
    }
    await waitChecked(page, frozenBlueberries, false);
    await page.screenshot({ path: shots('meal-plan-grocery-checklist') });
    await checkAccessibility(page, 'grocery checklist');
    await waitStoredTick(page, storedPlan(db).id, 'Salt & pepper');

    await reloadToWeek(page);
    await openChecklist(page);
    await waitChecked(page, salt, true);
    await waitChecked(page, blueberries, true);
    await waitChecked(page, frozenBlueberries, false);

    const total = await page.getByRole('checkbox').count();
    if (total !== texts.length)
      throw new Error(`the checklist has ${total} rows of ${texts.length}`);
    const done = page.getByText(DONE_TITLE, { exact: true });
    const unticked = page.getByRole('checkbox', { checked: false });
    for (let left = total - 2; left > 0; left -= 1) {
      if ((await done.count()) > 0) throw new Error(`the done card showed with ${left} items left`);
      await unticked.first().click();
      await page.waitForFunction(
        (count) =>
          [...document.querySelectorAll('[role="checkbox"][aria-checked="false"]')].filter((row) =>
            row.checkVisibility(),
          ).length === count,
        left - 1,
        { timeout: 10000 },
      );
    }

    await waitInView(page, page.getByRole('button', { name: 'Close!', exact: true }));
    await done.waitFor();
    await burstPlayedOut(page);
    await animationsDone(page);
    await page.screenshot({ path: shots('meal-plan-grocery-done') });
    await checkAccessibility(page, 'grocery done card');
    await page.getByRole('button', { name: 'Close!', exact: true }).click();
    await done.waitFor({ state: 'detached', timeout: 10000 });
    if ((await unticked.count()) > 0) throw new Error('closing the done card unticked items');
  },
};
