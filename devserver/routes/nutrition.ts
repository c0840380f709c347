import type { Route } from '../router';

export const nutritionRoutes: Route[] = [];
