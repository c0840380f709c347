// A photo of ingredients from the library: the photo sheet, the browser's file chooser, the wait,
// and the recipe opened over the form; closing it shows the form again, its field left unfocused.
import {
  FIELD,
  GENERATE_PHOTO,
  LOADING,
  button,
  focusedName,
  mealField,
  onTop,
  openHome,
  recipeTitle,
  until,
  waitForGenerations,
} from '../singleMeal.mjs';

/**
 * Plain Node modules cannot count on importing TypeScript directly, so tsx loads the PNG helper,
 * with its path resolved from this module.
 */
const { tsImport } = await import('tsx/esm/api');
const { gradientPng } = await tsImport('../../devserver/png.ts', import.meta.url);

const MEMBER = 4;
const photo = gradientPng(60, 60, [240, 200, 80], [120, 160, 60]);

export default {
  async run({ page, context, webUrl, db }) {
    await openHome(page, context, db, webUrl, MEMBER, 'Redod high protein recipe inspiration');
    // Noted before the upload, so that the new recipe can be told from the one the member already
    // had.
    const before = db.nutrition.byAccount.get(MEMBER).singleMeal.id;
    await button(page, 'Recipe Generator').click();
    await button(page, 'New meal').click({ timeout: 20000 });
    await mealField(page);

    await button(page, 'Add photo').click();
    const upload = button(page, 'Upload Photo');
    await upload.waitFor({ timeout: 5000 });
    // Listening starts before the click and is awaited after it; the chooser could otherwise open
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await upload.click();
    await (await chooser).setFiles({ name: 'fridge.png', mimeType: 'image/png', buffer: photo });
    await page.getByRole('progressbar', { name: LOADING }).waitFor({ timeout: 5000 });

    const [body] = await waitForGenerations(db, GENERATE_PHOTO, 1);
    // An exact match of the bytes: a photo resized or encoded again on the way would fail.
    if (body.image !== photo.toString('base64')) throw new Error('the stand-in got another photo');
    // Looks the meal up afresh at each call, so a replaced object is seen. The check below ends in
    // the meal itself rather than true, because its name is needed next.
    const latest = () => db.nutrition.byAccount.get(MEMBER).singleMeal;
    const recipe = await until(() => latest().id !== before && latest(), 'the photo recipe');
    await recipeTitle(page, recipe.name).last().waitFor({ timeout: 20000 });

    await button(page, 'Close').last().click();
    const field = await mealField(page);
    // The field being found is not enough, since the recipe could still cover it.
    if (!(await onTop(page, field))) throw new Error('the form is not shown again');
    if ((await focusedName(page)) === FIELD) throw new Error('the field took the focus again');
  },
};
