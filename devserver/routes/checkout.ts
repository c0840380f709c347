import type { Route } from '../router';

export const checkoutRoutes: Route[] = [];
