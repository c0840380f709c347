/*
 * Drives the day summary as a member would, on a plan route with real sheets behind its buttons.
 * The tests first settle what each verdict shows at once, then press "Learn More" and "Create New"
 * and follow them into the explanation, the confirmation and the next route. Sheet content is
 * looked up asynchronously after opening, and its absence is checked after closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnPlanRoute } from '../mealRows/testing/planRouteHarness';
import { NutritionSummary } from './NutritionSummary';
import { MISS_NOTICE } from './verdictTexts';

const goals = { calorieGoal: 2000, proteinGoal: 100 };

describe('NutritionSummary', () => {
  // Both values of a row count. For "Good", calories are 5% off (100 of 2000) but protein is 15%
  // off (15 of 100), and the worse one decides.
  it.each([
    ['Great', 'Within 10% of your goal nutrition', { calories: 2200, protein: 90 }],
    ['Good', 'Within 20% of your goal nutrition', { calories: 1900, protein: 115 }],
  ])('a %s day says how close it came and offers only the explanation', (badge, line, day) => {
    renderOnPlanRoute(<NutritionSummary {...goals} {...day} />);
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('Create New')).toBeNull();
    expect(screen.queryByText(MISS_NOTICE)).toBeNull();
  });

  it('a missed day offers a new plan, with the notice under it', () => {
    // Calories are on goal, but protein is 21 of 100 short, just past the 20% bound, so one goal
    // alone makes the miss.
    renderOnPlanRoute(<NutritionSummary {...goals} calories={2000} protein={79} />);
    expect(screen.getByText('Miss')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create New' })).toBeOnTheScreen();
    expect(screen.getByText(MISS_NOTICE)).toBeOnTheScreen();
    expect(screen.getByText(/about Zavel's Meal Plan Generator$/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Within/)).toBeNull();
  });

  it('a goal of 0 is a miss, with no NaN anywhere', async () => {
    // Here 0 / 0 gives NaN, which fails both bounds and ends as a miss. The sheet is opened as
    // well, since it prints the same numbers.
    renderOnPlanRoute(
      <NutritionSummary calories={0} protein={0} calorieGoal={0} proteinGoal={0} />,
    );
    expect(screen.getByText('Miss')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Learn More'));
    expect(await screen.findByText('More than 20% off your Goal Nutrition')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('"Learn More" shows the day beside its goals, written as the member reads them', async () => {
    // Calories are 149.4 off 2300, about 6.5%, and protein 0.26 off 132, about 0.2%, so the day is
    // great. Calories show as a grouped whole number, protein with at most one decimal.
    renderOnPlanRoute(
      <NutritionSummary calories={2150.6} protein={132.26} calorieGoal={2300} proteinGoal={132} />,
    );
    expect(screen.queryByTestId('verdict-explanation')).toBeNull();
    fireEvent.press(screen.getByText('Learn More'));

    expect(await screen.findByTestId('verdict-explanation')).toBeOnTheScreen();
    expect(screen.getByText('2,151')).toBeOnTheScreen();
    expect(screen.getByText('132.3g')).toBeOnTheScreen();
    expect(screen.getByText('2,300')).toBeOnTheScreen();
    expect(screen.getByText('132g')).toBeOnTheScreen();
    expect(screen.getByText('Within 10% of your Goal Nutrition')).toBeOnTheScreen();
    expect(screen.getByText('New Feature In Testing')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('verdict-explanation')).toBeNull();
  });

  it('on a miss, "Learn More" and "Create New" each open their own sheet', async () => {
    // The two sheets have separate open states, so the first is closed and the second must appear
    // without bringing the explanation back.
    renderOnPlanRoute(<NutritionSummary {...goals} calories={2000} protein={79} />);
    fireEvent.press(screen.getByText('Learn More'));
    expect(await screen.findByText('More than 20% off your Goal Nutrition')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    const confirmation = 'Please confirm you would like to create a new plan';
    expect(screen.queryByText(confirmation)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Create New' }));
    expect(await screen.findByText(confirmation)).toBeOnTheScreen();
    expect(screen.queryByTestId('verdict-explanation')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(confirmation)).toBeNull();
  });

  it('"Create New" leads to a new plan with the week view\'s count unchanged', async () => {
    const { navigation } = renderOnPlanRoute(
      <NutritionSummary {...goals} calories={2000} protein={79} />,
      { params: { mealPlan: null, count: 4 } },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Create New' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, create new meal plan' }));
    expect(await screen.findByText('opened MealPlanRegenerate')).toBeOnTheScreen();
    // Exact equality also proves that the week view's `mealPlan` param is not passed along; only
    // the count travels.
    expect(navigation.getCurrentRoute()?.params).toEqual({ count: 4 });
  });
});
