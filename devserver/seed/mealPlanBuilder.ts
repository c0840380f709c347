import type { z } from 'zod';

import type {
  GroceryListSchema,
  IngredientSchema,
  MealPlanDaySchema,
  MealPlanSchema,
  RecipeSchema,
} from '../../app/nutrition/mealPlanRecords';
import type { SingleMealRecipeSchema } from '../../app/nutrition/singleMealRecords';
import { FOODS, GROCERY_CATEGORIES, MEAL_TEMPLATES } from './mealCatalogue';
import type { Food, FoodKey, MealTemplate, MealType } from './mealCatalogue';

export type SeedIngredient = z.input<typeof IngredientSchema>;
export type SeedRecipe = z.input<typeof RecipeSchema>;
export type SeedGroceryList = z.input<typeof GroceryListSchema>;
export type SeedMealPlanDay = z.input<typeof MealPlanDaySchema>;
export type SeedMealPlan = z.input<typeof MealPlanSchema>;
export type SeedSingleMeal = z.input<typeof SingleMealRecipeSchema>;

/** The answers a plan is built from, under the names the generation request uses. */
export type PlanAnswers = {
  gender?: string;
  age?: number;
  heightFt?: number;
  heightIn?: number;
  currentWeight?: number;
  goalWeight?: number;
  activityLevel?: string;
  /** Pounds a week; the weights, when both are known, say whether it is a gain or a loss. */
  rateOfWeightChange?: number;
  planType?: string;
  numberOfDays: number;
  glutenFree?: boolean;
  foodPreferences: string[];
  excludedFoods: string[];
  includedFoods: string[];
};

/** The next id of each kind; every id handed out moves its counter on. */
export type MealPlanIds = { plan: number; day: number; meal: number; recipe: number };

export function takeId(ids: MealPlanIds, kind: keyof MealPlanIds): number {
  const id = ids[kind];
  ids[kind] += 1;
  return id;
}

/** The meals of a generated day. */
export const DAILY_MEAL_TYPES: readonly MealType[] = [
  'breakfast',
  'morning snack',
  'lunch',
  'afternoon snack',
  'dinner',
];

/** What a single meal shows when its template has no picture. */
export const DEFAULT_SINGLE_MEAL_IMAGE = 'deafult-single-meal_x2lqsb';

const DEFAULT_CALORIE_GOAL = 2000;
const MINIMUM_CALORIE_GOAL = 1200;
const ACTIVITY_FACTORS: Record<string, number> = {
  sedentary: 1.2,
  'lightly-active': 1.375,
  'moderately-active': 1.55,
  'very-active': 1.725,
  'extra-active': 1.9,
};

const isNumber = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Daily calories for the body and goal given; a plain default when the body cannot be worked out. */
export function calorieGoalOf(answers: Omit<PlanAnswers, 'numberOfDays'>): number {
  const { age, heightFt, heightIn, currentWeight, goalWeight, rateOfWeightChange } = answers;
  // "Moderately Active" and "moderately-active" name the same level.
  const level = (answers.activityLevel ?? '')
    .trim()
    .toLowerCase()
    .replace(/[\s_]+/g, '-');
  const factor = ACTIVITY_FACTORS[level];
  if (!isNumber(age) || !isNumber(heightFt) || !isNumber(heightIn) || !isNumber(currentWeight)) {
    return DEFAULT_CALORIE_GOAL;
  }
  if (factor === undefined) return DEFAULT_CALORIE_GOAL;
  const kilograms = currentWeight * 0.45359237;
  const centimetres = (heightFt * 12 + heightIn) * 2.54;
  const base =
    10 * kilograms + 6.25 * centimetres - 5 * age + (answers.gender === 'male' ? 5 : -161);
  const rate = isNumber(rateOfWeightChange) ? rateOfWeightChange : 0;
  const direction = isNumber(goalWeight) ? Math.sign(goalWeight - currentWeight) : Math.sign(rate);
  // A pound is about 3500 kcal, so a pound a week is 500 a day.
  const change = direction * Math.abs(rate) * 500;
  const goal = Math.round((base * factor + change) / 10) * 10;
  return Number.isFinite(goal) ? Math.max(MINIMUM_CALORIE_GOAL, goal) : DEFAULT_CALORIE_GOAL;
}

/** Grams of protein a day: 0.8 g per pound of the goal weight, else 30% of the calories. */
export function proteinGoalOf(answers: Omit<PlanAnswers, 'numberOfDays'>, calories: number) {
  const pounds = isNumber(answers.goalWeight) ? answers.goalWeight : answers.currentWeight;
  return isNumber(pounds) && pounds > 0
    ? Math.round(pounds * 0.8)
    : Math.round((calories * 0.3) / 4);
}

// ---- Which meals fit -------------------------------------------------------------------------

/** What a plan leaves out and leans towards. */
export type MealChoice = {
  planType?: string;
  glutenFree?: boolean;
  excludedFoods: string[];
  /** Cuisine and meal-type labels, and free texts of foods wanted. */
  wanted: string[];
};

const LEFT_OUT_BY_PLAN: Record<string, Food['kind'][]> = {
  balanced: [],
  pescatarian: ['meat'],
  vegetarian: ['meat', 'fish'],
  vegan: ['meat', 'fish', 'dairy', 'egg', 'honey'],
};
/** Words a member may use to leave out a whole kind of food. */
const KIND_WORDS: Record<string, Food['kind']> = {
  meat: 'meat',
  poultry: 'meat',
  fish: 'fish',
  seafood: 'fish',
  shellfish: 'fish',
  dairy: 'dairy',
  egg: 'egg',
};

const foodsOf = (template: MealTemplate): Food[] => template.ingredients.map(([key]) => FOODS[key]);

/** A word's stem, so "eggs" finds "egg" and "tomatoes" finds "tomato". */
function stem(word: string): string {
  const lower = word.trim().toLowerCase();
  return lower.length > 3
    ? lower.replace(/(oes|es|s)$/, (end) => (end === 'oes' ? 'o' : ''))
    : lower;
}

function templateText(template: MealTemplate): string {
  return [
    template.name,
    template.description,
    ...template.tags,
    ...foodsOf(template).flatMap((food) => [food.commonName, food.usdaFoodName]),
  ]
    .join(' ')
    .toLowerCase();
}

function fitsPlanType(template: MealTemplate, planType: string | undefined): boolean {
  const leftOut = LEFT_OUT_BY_PLAN[(planType ?? '').toLowerCase()] ?? [];
  return foodsOf(template).every((food) => !leftOut.includes(food.kind));
}

function isExcludedBy(template: MealTemplate, term: string): boolean {
  const wanted = stem(term);
  if (wanted === '') return false;
  const kind = KIND_WORDS[wanted];
  if (kind && foodsOf(template).some((food) => food.kind === kind)) return true;
  if (wanted === 'gluten') return foodsOf(template).some((food) => food.gluten);
  const names = [
    template.name,
    ...foodsOf(template).flatMap((food) => [food.commonName, food.usdaFoodName]),
  ];
  return names.some((name) => name.toLowerCase().includes(wanted));
}

export function fitsChoice(template: MealTemplate, choice: MealChoice): boolean {
  if (!fitsPlanType(template, choice.planType)) return false;
  if (choice.glutenFree && foodsOf(template).some((food) => food.gluten)) return false;
  return !choice.excludedFoods.some((term) => isExcludedBy(template, term));
}

const KNOWN_LABELS = new Set(
  MEAL_TEMPLATES.flatMap((template) => template.tags.map((tag) => tag.toLowerCase())),
);
/** Words of a request that say nothing about the food. */
const COMMON_WORDS = new Set(
  [
    'and the for with any can you some that this like from based since just',
    'bought both store want what make made use uses using meal meals food foods',
    'dish dishes recipe recipes healthy easy something are more less lot lots high low',
  ]
    .join(' ')
    .split(' '),
);

/** The words of free texts that name foods, stemmed. */
export function foodWords(text: string): string[] {
  return (text.toLowerCase().match(/[a-z]{3,}/g) ?? [])
    .filter((word) => !COMMON_WORDS.has(word))
    .map(stem);
}

/** A chip label as it is; any other text by its food words. */
function wantedWords(wanted: string[]): string[] {
  return wanted.flatMap((text) => {
    const lower = text.trim().toLowerCase();
    return KNOWN_LABELS.has(lower) ? [lower] : foodWords(lower);
  });
}

function isWanted(template: MealTemplate, words: string[]): boolean {
  const labels = template.tags.map((tag) => tag.toLowerCase());
  const text = templateText(template);
  return words.some((word) => labels.includes(word) || text.includes(word));
}

/** The templates of a type that fit, the wanted ones first. */
export function candidatesFor(
  type: MealType,
  choice: MealChoice,
  also: (template: MealTemplate) => boolean = () => true,
): MealTemplate[] {
  const fitting = MEAL_TEMPLATES.filter(
    (template) => template.types.includes(type) && fitsChoice(template, choice) && also(template),
  );
  const words = wantedWords(choice.wanted);
  return [
    ...fitting.filter((template) => isWanted(template, words)),
    ...fitting.filter((template) => !isWanted(template, words)),
  ];
}

// ---- Meals from templates --------------------------------------------------------------------

const FRACTIONS: Record<number, string> = { 0.25: '1/4', 0.5: '1/2', 0.75: '3/4' };

/** 1.5 as "1 1/2", 0.25 as "1/4". */
export function amountText(amount: number): string {
  const whole = Math.floor(amount);
  const part = Math.round((amount - whole) * 100) / 100;
  const fraction = FRACTIONS[part];
  if (!fraction) return String(Math.round(amount * 100) / 100);
  return whole === 0 ? fraction : `${whole} ${fraction}`;
}

const unitText = (food: Food, amount: number) =>
  amount > 1 ? (food.units ?? food.unit) : food.unit;
const nameText = (food: Food, amount: number) =>
  amount > 1 ? (food.plural ?? food.commonName) : food.commonName;

function ingredientOf(key: FoodKey, baseAmount: number, factor: number): SeedIngredient {
  const food: Food = FOODS[key];
  const amount = Math.max(food.step, Math.round((baseAmount * factor) / food.step) * food.step);
  const round = (perUnit: number) => Math.round(perUnit * amount);
  return {
    commonName: food.commonName,
    usdaFoodName: food.usdaFoodName,
    calories: round(food.calories),
    protein: round(food.protein),
    carbs: round(food.carbs),
    fat: round(food.fat),
    unit: food.unit,
    amount,
    approximateGrams: round(food.gramsPerUnit),
  };
}

function lineOf(key: FoodKey, amount: number): string {
  const food = FOODS[key];
  return `${amountText(amount)} ${unitText(food, amount)} ${nameText(food, amount)}`;
}

type Totals = { calories: number; protein: number; carbs: number; fat: number };

function sumOf(parts: Totals[]): Totals {
  return parts.reduce(
    (sum, part) => ({
      calories: sum.calories + part.calories,
      protein: sum.protein + part.protein,
      carbs: sum.carbs + part.carbs,
      fat: sum.fat + part.fat,
    }),
    { calories: 0, protein: 0, carbs: 0, fat: 0 },
  );
}

const baseCalories = (template: MealTemplate) =>
  template.ingredients.reduce((sum, [key, amount]) => sum + FOODS[key].calories * amount, 0);

/** A meal from a template, its amounts scaled; its totals are the sums of its ingredients. */
function mealOf(template: MealTemplate, type: MealType, factor: number, id: number): SeedRecipe {
  const ingredients = template.ingredients.map(([key, amount]) =>
    ingredientOf(key, amount, factor),
  );
  return {
    id,
    type,
    name: template.name,
    ...sumOf(ingredients),
    image: template.image,
    description: template.description,
    ingredients,
    ingredientList: template.ingredients.map(([key], i) => lineOf(key, ingredients[i].amount)),
    instructions: [...template.instructions],
    completedAt: null,
  };
}

/** Sets a day's totals to the sums of its meals. */
export function recountDay(day: SeedMealPlanDay): void {
  Object.assign(day, sumOf(day.meals));
}

// ---- Grocery list ----------------------------------------------------------------------------

const FOOD_BY_NAME = new Map<string, Food>(
  Object.values(FOODS).map((food: Food) => [food.commonName, food]),
);
const OTHER_CATEGORY = 'Other';

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Every ingredient of the plan, added up per food, by category in shopping order. */
export function groceryListOf(days: SeedMealPlanDay[]): SeedGroceryList {
  const totals = new Map<string, { ingredient: SeedIngredient; amount: number }>();
  for (const ingredient of days.flatMap((day) => day.meals.flatMap((meal) => meal.ingredients))) {
    const key = `${ingredient.commonName}|${ingredient.unit}`;
    const entry = totals.get(key);
    if (entry) entry.amount += ingredient.amount;
    else totals.set(key, { ingredient, amount: ingredient.amount });
  }
  const byCategory = new Map<string, { name: string; quantity: string }[]>();
  for (const { ingredient, amount } of totals.values()) {
    const food = FOOD_BY_NAME.get(ingredient.commonName);
    const category = food?.category ?? OTHER_CATEGORY;
    const unit = food ? unitText(food, amount) : ingredient.unit;
    const name = food ? (food.plural ?? food.commonName) : ingredient.commonName;
    const items = byCategory.get(category) ?? [];
    items.push({ name: capitalised(name), quantity: `${amountText(amount)} ${unit}` });
    byCategory.set(category, items);
  }
  return [...GROCERY_CATEGORIES, OTHER_CATEGORY].flatMap((category) => {
    const items = byCategory.get(category);
    return items ? [{ category, items }] : [];
  });
}

// ---- Plans -----------------------------------------------------------------------------------

export type BuildOptions = {
  /** Moves each day's choice along the templates, so a new plan is not the last one again. */
  variety?: number;
  /** The meal types of a day, by its index from 0. */
  mealTypesOfDay?: (day: number) => readonly MealType[];
  /** Narrows the templates a meal may come from. */
  allow?: (template: MealTemplate, type: MealType) => boolean;
  /** The share of the calorie goal a day aims at, by its index from 0; 1 when not given. */
  calorieShareOfDay?: (day: number) => number;
};

export function choiceOf(answers: PlanAnswers): MealChoice {
  return {
    planType: answers.planType,
    glutenFree: answers.glutenFree,
    excludedFoods: answers.excludedFoods,
    wanted: [...answers.foodPreferences, ...answers.includedFoods],
  };
}

/** A new plan of `numberOfDays` days, each near the calorie goal worked out from the answers. */
export function buildMealPlan(
  answers: PlanAnswers,
  ids: MealPlanIds,
  options: BuildOptions = {},
): SeedMealPlan {
  const calorieGoal = calorieGoalOf(answers);
  const proteinGoal = proteinGoalOf(answers, calorieGoal);
  const choice = choiceOf(answers);
  const variety = options.variety ?? 0;
  const typesOfDay = options.mealTypesOfDay ?? (() => DAILY_MEAL_TYPES);
  const days = Math.max(1, Math.min(7, Math.floor(answers.numberOfDays)));

  const mealPlanWeek = Array.from({ length: days }, (_, dayIndex): SeedMealPlanDay => {
    const used = new Set<string>();
    const chosen = typesOfDay(dayIndex).flatMap((type) => {
      const candidates = candidatesFor(type, choice, (template) =>
        options.allow ? options.allow(template, type) : true,
      );
      const template = pickTemplate(candidates, dayIndex + variety, used);
      if (!template) return [];
      used.add(template.name);
      return [{ type, template }];
    });
    const base = chosen.reduce((sum, { template }) => sum + baseCalories(template), 0);
    const aim = calorieGoal * (options.calorieShareOfDay?.(dayIndex) ?? 1);
    const factor = base > 0 ? Math.min(2.2, Math.max(0.6, aim / base)) : 1;
    const day: SeedMealPlanDay = {
      id: takeId(ids, 'day'),
      calorieGoal,
      proteinGoal,
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      meals: chosen.map(({ type, template }) =>
        mealOf(template, type, factor, takeId(ids, 'meal')),
      ),
    };
    recountDay(day);
    return day;
  });

  return {
    id: takeId(ids, 'plan'),
    mealPlanWeek,
    groceryList: groceryListOf(mealPlanWeek),
    hasSubmittedFeedback: false,
  };
}

/** The template at `position` in turn, skipping names already on the day when another is left. */
function pickTemplate(
  candidates: MealTemplate[],
  position: number,
  used: Set<string>,
): MealTemplate | undefined {
  const count = candidates.length;
  for (let step = 0; step < count; step += 1) {
    const candidate = candidates[(position + step) % count];
    if (!used.has(candidate.name)) return candidate;
  }
  return candidates[position % Math.max(count, 1)];
}

export function findDay(plan: SeedMealPlan, dayId: number): SeedMealPlanDay | undefined {
  return plan.mealPlanWeek.find((day) => day.id === dayId);
}

/**
 * Puts copies of a day's meal in place of the other days' meals of `mealType`, each keeping its
 * own id; the copies start not done. False when the day or the meal is not in the plan.
 */
export function copyMealAcrossDays(
  plan: SeedMealPlan,
  dayId: number,
  mealId: number,
  mealType: string,
): boolean {
  const source = findDay(plan, dayId)?.meals.find((meal) => meal.id === mealId);
  if (!source) return false;
  for (const day of plan.mealPlanWeek) {
    if (day.id === dayId) continue;
    day.meals = day.meals.map((meal) =>
      meal.type === mealType
        ? { ...structuredClone(source), id: meal.id, completedAt: null }
        : meal,
    );
    recountDay(day);
  }
  plan.groceryList = groceryListOf(plan.mealPlanWeek);
  return true;
}

/**
 * Another meal of the same type and about the same calories, put in place of `mealId`: one of
 * another name and picture (a meal without one shows the default picture), not yet on the day
 * when there is such a meal.
 */
export function swapMealInPlan(
  plan: SeedMealPlan,
  dayId: number,
  mealId: number,
  choice: MealChoice,
  ids: MealPlanIds,
): SeedRecipe | null {
  const day = findDay(plan, dayId);
  const index = day ? day.meals.findIndex((meal) => meal.id === mealId) : -1;
  if (!day || index < 0) return null;
  const old = day.meals[index];
  const type = old.type as MealType;
  const onTheDay = new Set(day.meals.map((meal) => meal.name));
  const fitting = candidatesFor(type, choice).filter((candidate) => candidate.name !== old.name);
  const looksNew = fitting.filter((candidate) => (candidate.image ?? null) !== (old.image ?? null));
  const template =
    looksNew.find((candidate) => !onTheDay.has(candidate.name)) ??
    looksNew[0] ??
    fitting.find((candidate) => !onTheDay.has(candidate.name)) ??
    fitting[0];
  if (!template) return null;
  const base = baseCalories(template);
  const factor = base > 0 ? Math.min(2.2, Math.max(0.4, old.calories / base)) : 1;
  const meal = mealOf(template, type, factor, takeId(ids, 'meal'));
  day.meals[index] = meal;
  recountDay(day);
  plan.groceryList = groceryListOf(plan.mealPlanWeek);
  return meal;
}

// ---- Single meals ----------------------------------------------------------------------------

const MEAL_TYPE_WORDS: Record<string, MealType[]> = {
  breakfast: ['breakfast'],
  lunch: ['lunch'],
  dinner: ['dinner'],
  supper: ['dinner'],
  snack: ['morning snack', 'afternoon snack', 'evening snack'],
  dessert: ['evening snack'],
};

/** A recipe from a template, scaled as it stands. */
export function singleMealOf(template: MealTemplate, id: number): SeedSingleMeal {
  const meal = mealOf(template, template.types[0], 1, id);
  return {
    id,
    type: meal.type,
    name: meal.name,
    calories: meal.calories,
    protein: meal.protein,
    carbs: meal.carbs,
    fat: meal.fat,
    image: template.image ?? DEFAULT_SINGLE_MEAL_IMAGE,
    description: template.description,
    ingredients: meal.ingredients,
    ingredientList: meal.ingredientList,
    instructions: meal.instructions,
    saved: false,
  };
}

/**
 * The template that best fits a typed request: the most of its words found in the template,
 * a named meal type counting too; `turn` picks among equals. Null for a text without letters.
 */
export function templateForRequest(input: string, turn: number): MealTemplate | null {
  if (!/[a-z]/i.test(input)) return null;
  const words = foodWords(input);
  const scored = MEAL_TEMPLATES.map((template) => {
    const text = templateText(template);
    const typeHits = words.filter((word) =>
      (MEAL_TYPE_WORDS[word] ?? []).some((type) => template.types.includes(type)),
    ).length;
    return { template, score: words.filter((word) => text.includes(word)).length + typeHits };
  });
  const best = Math.max(0, ...scored.map((entry) => entry.score));
  const top = scored.filter((entry) => entry.score === best).map((entry) => entry.template);
  return top[turn % top.length];
}

/** A template in turn, for a request that names nothing (a photo). */
export function templateInTurn(turn: number): MealTemplate {
  return MEAL_TEMPLATES[turn % MEAL_TEMPLATES.length];
}
