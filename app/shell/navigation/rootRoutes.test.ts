/*
 * Checks the route tables as plain data, without mounting a navigator. The three arrays are joined
 * once into allRoutes, and the tests read names, options and getId straight from the entries.
 */
import { alwaysPresentRoutes, coreStackRoutes, featureRoutes } from './rootRoutes';

const allRoutes = [...coreStackRoutes, ...featureRoutes, ...alwaysPresentRoutes];

describe('root routes', () => {
  it('registers every route name once: 78 feature screens, 5 nested stacks, 3 always present', () => {
    const names = allRoutes.map((route) => route.name);
    // A Set drops repeats, so one duplicated name makes its size smaller than names.length.
    expect(new Set(names).size).toBe(names.length);
    expect([featureRoutes.length, coreStackRoutes.length, alwaysPresentRoutes.length]).toEqual([
      78, 5, 3,
    ]);
  });

  it('locks every root route to portrait', () => {
    // A route's own options are spread after the portrait default and could replace it. Comparing
    // names makes a failure print the offending routes.
    const unlocked = allRoutes.filter((route) => route.options.orientation !== 'portrait_up');
    expect(unlocked.map((route) => route.name)).toEqual([]);
  });

  it('gives each opening of a single-meal result its own identity', () => {
    const result = featureRoutes.find((route) => route.name === 'SingleMealResult');
    expect(result?.getId?.({ params: { data: {}, key: 'a1' } })).toBe('a1');
    expect(result?.getId?.({ params: { data: {}, key: 'b2' } })).toBe('b2');
    expect(featureRoutes.filter((route) => route.getId).map((route) => route.name)).toEqual([
      'SingleMealResult',
    ]);
  });

  it.each([
    ['WelcomeArea', 'Welcome Note'],
    ['EditMealPlanVariety', 'Meal plan variety'],
    ['EditRateOfWeightChange', 'Rate of Weight Loss'],
    ['PrimeBenefitsWellnessLibrary', 'Wellness Library'],
    ['PrimeBenefitsMomentous', ''],
  ])('shows %s under the header title %j with a back button without text', (name, title) => {
    // A misspelt name yields undefined here, which fails the match below.
    const options = featureRoutes.find((route) => route.name === name)?.options;
    expect(options).toMatchObject({ title, headerBackButtonDisplayMode: 'minimal' });
  });
});
