import type { Route } from '../router';

export const authRoutes: Route[] = [];
