/*
 * Pins which gaps the nutrition schemas fill and which they refuse, by parsing whole fixtures with
 * one field altered. Planned meals get defaults for a lacking picture or description, while
 * single-meal recipes default only `saved` among the fields tried here.
 */
import { DEFAULT_MEAL_IMAGE, MealPlanGeneratorSchema, RecipeSchema } from './mealPlanRecords';
import { mealPlanFixture, recipeFixture, singleMealFixture } from './nutritionFixtures';
import { SingleMealGenerationSchema, SingleMealRecipeSchema } from './singleMealRecords';

describe('planned meal', () => {
  it.each([
    ['null', { image: null, description: null }],
    ['missing', { image: undefined, description: undefined }],
  ])('with picture and description %s gets the icon and ""', (_case, fields) => {
    // `fields` is spread last, so its null or undefined replaces the fixture's value.
    const meal = RecipeSchema.parse({ ...recipeFixture(), ...fields });
    expect(meal).toMatchObject({ image: DEFAULT_MEAL_IMAGE, description: '' });
  });

  it('fails the whole plan for one bad ingredient', () => {
    const plan = mealPlanFixture();
    // The fixture is new for this test, so it can be changed in place. The string '150' is not
    // turned into a number, and that one field fails the entire parse.
    plan.mealPlanWeek[0].meals[0].ingredients[0] = {
      ...plan.mealPlanWeek[0].meals[0].ingredients[0],
      calories: '150' as unknown as number,
    };
    expect(MealPlanGeneratorSchema.safeParse({ mealPlan: plan, count: 1 }).success).toBe(false);
  });
});

describe('single-meal recipe', () => {
  it('reads a recipe without `saved` as not saved', () => {
    // Destructuring takes the key out altogether instead of setting it to undefined.
    const { saved: _saved, ...withoutSaved } = singleMealFixture();
    expect(SingleMealRecipeSchema.parse(withoutSaved).saved).toBe(false);
  });

  it.each(['image', 'description'] as const)('fails with %s null: there is no default', (field) => {
    expect(
      SingleMealRecipeSchema.safeParse({ ...singleMealFixture(), [field]: null }).success,
    ).toBe(false);
  });
});

describe('single-meal generation reply', () => {
  it.each([
    ['a recipe', { status: 'success', recipe: singleMealFixture() }, true],
    ['the server’s reason', { status: 'error', message: 'No food in that photo' }, true],
    ['another status', { status: 'pending', message: 'Later' }, false],
    ['success without a recipe', { status: 'success' }, false],
  ])('%s fits: %p', (_case, reply, fits) => {
    // The status decides the shape: 'success' needs a recipe, 'error' passes with a message, and
    // 'pending' is refused even with one.
    expect(SingleMealGenerationSchema.safeParse(reply).success).toBe(fits);
  });
});
