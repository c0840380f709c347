import type { Route } from '../router';

export const programRoutes: Route[] = [];
