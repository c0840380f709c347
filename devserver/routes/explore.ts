import type { Route } from '../router';

export const exploreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/explore/recommended',
    handler: ({ db }) => ({ json: db.explore.recommended }),
  },
  {
    method: 'GET',
    path: '/explore/creator-recommended',
    handler: ({ db }) => ({ json: db.explore.creatorRecommended }),
  },
];
