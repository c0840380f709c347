import type { Route } from '../router';
import { fail } from '../router';
import { SAVED_RECIPES_PAGE_SIZE } from '../seed/nutrition';

export const nutritionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/meal-plan-week-generator',
    handler: ({ db, user }) => ({ json: db.nutrition.of(user.id).mealPlan }),
  },
  {
    method: 'GET',
    path: '/single-meal',
    handler: ({ db, user }) => ({ json: { recipe: db.nutrition.of(user.id).singleMeal } }),
  },
  {
    method: 'GET',
    path: '/single-meal/saved',
    handler: ({ db, user, query }) => {
      const cursorText = query.get('cursor');
      const start = cursorText === null ? 0 : Number(cursorText);
      if (!Number.isInteger(start) || start < 0) return fail(400, 'Invalid cursor');
      const saved = db.nutrition.of(user.id).savedRecipes;
      const end = start + SAVED_RECIPES_PAGE_SIZE;
      return {
        json: {
          recipes: saved.slice(start, end),
          nextCursor: end < saved.length ? end : null,
        },
      };
    },
  },
];
