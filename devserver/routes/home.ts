import type { Route } from '../router';

export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v2/home',
    handler: ({ db, user }) => ({
      json: db.home.homes.get(user.id) ?? { easyAccessCarousel: [], memberships: [] },
    }),
  },
];
