/** Meal plans and single meals the stand-in serves, by account id. */
export function createNutritionSeed() {
  return {};
}

export type NutritionSeed = ReturnType<typeof createNutritionSeed>;
