import type { Route } from '../router';

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user',
    handler: ({ user }) => ({ json: { user: user.user } }),
  },
];
