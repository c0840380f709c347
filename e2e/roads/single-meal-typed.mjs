// A Redod member's recipe generator: Home opens the latest recipe, "New meal" the form with its
// field focused and its drifting strip, which rests under a finger. A typed dish waits on the
// loading view and takes the form's place; the recipe is shared and saved, its header takes the
// share and save buttons once scrolled, and its close goes back to Home.
import { animationsDone, checkAccessibility } from '../accessibility.mjs';
import { screenshot } from '../community.mjs';
import {
  FIELD,
  GENERATE_TEXT,
  LOADING,
  button,
  focusedName,
  mealField,
  movedWithinASecond,
  openHome,
  recipeTitle,
  onTop,
  restFinger,
  shared,
  standInShare,
  waitForGenerations,
} from '../singleMeal.mjs';

const MEMBER = 4;
const HOME = 'Redod high protein recipe inspiration';
const DISH = 'Lemon chicken with rice';

export default {
  async run({ page, context, webUrl, db }) {
    await standInShare(context);
    const shareErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && message.text().includes('share')) {
        shareErrors.push(message.text());
      }
    });
    // Long enough to look at the loading view.
    db.nutrition.holdMs[GENERATE_TEXT] = 2000;
    await openHome(page, context, db, webUrl, MEMBER, HOME);

    const latest = db.nutrition.byAccount.get(MEMBER).singleMeal;
    await button(page, 'Recipe Generator').click();
    await recipeTitle(page, latest.name).waitFor({ timeout: 20000 });

    await button(page, 'New meal').click();
    const field = await mealField(page);
    await page.waitForFunction((name) => document.activeElement?.ariaLabel === name, FIELD, {
      timeout: 5000,
    });

    const strip = page.getByTestId('meal-suggestions');
    await strip.waitFor();
    // The strip may wait up to two seconds after the page loads before it sets off.
    await page.waitForTimeout(2000);
    if (!(await movedWithinASecond(page, strip))) throw new Error('the strip does not drift');
    const finger = await restFinger(page, strip);
    await page.waitForTimeout(100);
    const movedUnderFinger = await movedWithinASecond(page, strip);
    await finger.slideOff();
    if (movedUnderFinger) throw new Error('the strip drifts under a finger');
    if ((await focusedName(page)) !== FIELD) await field.focus();
    await screenshot(page, 'single-meal-input');
    await checkAccessibility(page, 'single-meal input');

    await field.fill(DISH);
    await button(page, 'Generate meal').click();
    await page.getByRole('progressbar', { name: LOADING }).waitFor({ timeout: 5000 });
    await screenshot(page, 'single-meal-loading');
    const bodies = await waitForGenerations(db, GENERATE_TEXT, 1);
    if (JSON.stringify(bodies) !== JSON.stringify([{ input: DISH }])) {
      throw new Error(`the stand-in got ${JSON.stringify(bodies)}`);
    }

    await recipeTitle(page, DISH).waitFor({ timeout: 20000 });
    const recipe = db.nutrition.byAccount.get(MEMBER).singleMeal;
    if (recipe.name !== DISH) throw new Error(`the latest recipe is ${recipe.name}`);
    // The header's own share and save leave once the title row is known to be in sight.
    await page.getByTestId('recipe-header-actions').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByText('Your healthy & delicious Zavel recipe').waitFor();
    await screenshot(page, 'single-meal-result');
    await checkAccessibility(page, 'single-meal result');

    // The check scrolled down and back: the header's buttons leave again.
    await page.getByTestId('recipe-header-actions').waitFor({ state: 'detached', timeout: 5000 });
    const titleRow = page.getByTestId('recipe-title-row');
    await button(titleRow, 'Share recipe').click();
    const link = `${new URL(webUrl).origin}/recipes/${recipe.id}/lemon-chicken-with-rice?attr=app.share`;
    await page.waitForFunction(() => window.__zavelShared.length > 0, null, { timeout: 5000 });
    const [handed] = await shared(page);
    if (handed.text !== link) throw new Error(`the share sheet got ${handed.text}, not ${link}`);
    const event = db.writes.events.find((sent) => sent.action === 'share-single-meal');
    if (event?.data?.mealId !== recipe.id || event.userId !== MEMBER) {
      throw new Error(`the share event was ${JSON.stringify(event)}`);
    }

    await button(titleRow, 'Save recipe').click();
    await page.getByText('Recipe added to your ‘Saved Recipes’').waitFor({ timeout: 5000 });
    const savedIds = db.nutrition.byAccount.get(MEMBER).savedRecipes.map((saved) => saved.id);
    if (!savedIds.includes(recipe.id)) throw new Error('the stand-in did not save the recipe');

    await button(page, 'Recipe history').click();
    await page.getByRole('heading', { name: 'Recipe History', exact: true }).waitFor();
    await page
      .getByTestId('recipe-history')
      .getByRole('button', { name: new RegExp(`^${DISH} Protein`) })
      .first()
      .click({ timeout: 10000 });
    // Opened from a list: a back button alone, over the recipe lower in the stack.
    const header = page.getByTestId('recipe-header-panel').last();
    await header.waitFor();
    await recipeTitle(page, DISH).last().waitFor();
    if (!(await onTop(page, button(page, 'Back'))))
      throw new Error('the recipe has no back button');
    for (const name of ['New meal', 'Recipe history', 'Close']) {
      if (await onTop(page, button(page, name), 0))
        throw new Error(`the list's recipe shows ${name}`);
    }

    await page
      .getByTestId('single-meal-result')
      .last()
      .evaluate((scroller) => {
        scroller.scrollTop = 700;
      });
    const actions = page.getByTestId('recipe-header-actions').last();
    await actions.waitFor({ timeout: 5000 });
    await animationsDone(page);
    for (const name of ['Share recipe', 'Save recipe']) {
      if (!(await onTop(page, actions.getByRole('button', { name, exact: true })))) {
        throw new Error(`the header has no ${name}`);
      }
    }
    await screenshot(page, 'single-meal-result-scrolled');

    // Back to the list, back to the typed recipe, whose close goes home: the form is gone.
    await button(page, 'Back').last().click();
    const history = page.getByRole('heading', { name: 'Recipe History', exact: true });
    if (!(await onTop(page, history))) throw new Error('back did not return to the history');
    await page.goBack();
    if (!(await onTop(page, button(page, 'Close')))) throw new Error('the typed recipe is gone');
    await button(page, 'Close').click();
    await page.getByText(HOME).waitFor({ timeout: 10000 });
    if (shareErrors.length > 0) throw new Error(`the share was logged as failed: ${shareErrors}`);
  },
};
