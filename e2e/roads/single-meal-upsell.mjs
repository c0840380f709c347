// A member without Redod: Home's generator tile opens the latest recipe with the example strip;
// saving offers Redod, reaching the ingredients raises the meal-plan offer, and the Redod
// checkout opens on the stand-in holding the recipe's id, then the app goes home.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import { setTabVisible, waitInView } from '../session.mjs';
import { button, onTop, openHome, recipeTitle } from '../singleMeal.mjs';

const MEMBER = 10;
const HOME = 'High protein meals';
const UPSELL = 'Upgrade to Zavel Redod to save recipes';
const PRICE = 'Try 7 days free, then $12.99 / mo.';

export default {
  async run({ page, context, webUrl, db }) {
    await openHome(page, context, db, webUrl, MEMBER, HOME);
    const recipe = db.nutrition.byAccount.get(MEMBER).singleMeal;
    await button(page, 'Go to your latest meal').click();
    await recipeTitle(page, recipe.name).waitFor({ timeout: 20000 });
    await page
      .getByText(
        'This is an example of a meal that Zavel would create to include in your personalized meal plan.',
      )
      .waitFor();
    await page.getByTestId('recipe-header-actions').waitFor({ state: 'detached', timeout: 5000 });

    // Laid out and at rest, above the ingredients: no offer yet.
    const offer = button(page, 'Get personalized meal plans');
    await page.waitForTimeout(500);
    if (await offer.count()) throw new Error('the meal-plan offer shows before the ingredients');
    await page.getByTestId('recipe-ingredients').scrollIntoViewIfNeeded();
    await waitInView(page, offer);
    await page.getByTestId('recipe-call-to-action').getByText(PRICE, { exact: true }).waitFor();
    await animationsDone(page);
    await screenshot(page, 'single-meal-call-to-action');
    await checkAccessibility(page, 'single-meal call to action');

    // The header's save, once the title row has scrolled away (again: the check scrolled back),
    // offers Redod.
    await page.getByTestId('recipe-ingredients').scrollIntoViewIfNeeded();
    const actions = page.getByTestId('recipe-header-actions');
    await actions.waitFor({ timeout: 5000 });
    await animationsDone(page);
    await button(actions, 'Save recipe').click();
    const trial = button(page, 'Start free trial');
    await waitInView(page, trial);
    await page.getByRole('heading', { name: UPSELL, exact: true }).waitFor();
    await page.getByTestId('recipe-call-to-action').getByText(PRICE, { exact: true }).waitFor();
    if ((await page.getByText(PRICE, { exact: true }).count()) !== 2) {
      throw new Error(`the upsell sheet has no line "${PRICE}"`);
    }
    await animationsDone(page);
    await screenshot(page, 'single-meal-upsell-sheet');
    await checkAccessibility(page, 'single-meal save upsell');
    // Nothing was asked of the server: saving is Redod's.
    if (db.nutrition.requests.some((request) => request.path.startsWith('/single-meal/'))) {
      throw new Error('a save went to the server without Redod');
    }

    const [checkout] = await Promise.all([context.waitForEvent('page'), trial.click()]);
    await checkout.getByText('Stand-in checkout: no payment is taken here.').waitFor();
    if (new URL(checkout.url()).hostname !== '127.0.0.1') {
      throw new Error(`the checkout opened on ${checkout.url()}`);
    }
    const asked = db.checkouts.requests.at(-1);
    if (
      asked?.offer !== 'prime-offer' ||
      asked.query.referrer !== 'meal-generator-app' ||
      asked.body?.savedRecipeId !== recipe.id
    ) {
      throw new Error(`the stand-in holds ${JSON.stringify(asked)}`);
    }

    await setTabVisible(page, false);
    await checkout.close();
    await setTabVisible(page, true);
    if (!(await onTop(page, page.getByText(HOME), 15000))) {
      throw new Error('back from the checkout, Home did not open');
    }
  },
};
