import type { Route } from '../router';

export const exploreRoutes: Route[] = [];
