// A meal-plan member gets the meal-plan layout; its plan card shows the meal due at this hour
// (lunch at half past twelve) from the plan's first day.
import { checkAccessibility } from '../accessibility.mjs';
import { signInAs } from '../session.mjs';

export default {
  async run({ page, context, webUrl, db }) {
    await page.clock.setFixedTime(new Date('2027-01-04T12:30:00'));
    await signInAs(context, db, 4);
    await page.goto(webUrl);
    await page.getByText(/^Good morning, Sam/).waitFor({ timeout: 30000 });
    await page.getByText('Your personalized meal plan').first().waitFor({ timeout: 20000 });
    await page.getByText('Redod high protein recipe inspiration').waitFor();

    const lunch = db.nutrition.byAccount
      .get(4)
      .mealPlan.mealPlan.mealPlanWeek[0].meals.find((meal) => meal.type === 'lunch').image;
    const picture = page.locator(
      '[data-testid="meal-plan-picture"] img, img[data-testid="meal-plan-picture"]',
    );
    await picture.first().waitFor({ state: 'attached', timeout: 10000 });
    const src = await picture.first().getAttribute('src');
    if (!src || !src.includes(lunch)) throw new Error(`the plan card shows ${src}, not ${lunch}`);
    await checkAccessibility(page, 'meal-plan Home');
  },
};
