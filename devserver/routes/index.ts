import type { Route } from '../router';
import { agentRoutes } from './agents';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { cdnRoutes } from './cdn';
import { checkoutRoutes } from './checkout';
import { communityRoutes } from './community';
import { documentRoutes } from './documents';
import { eventRoutes } from './events';
import { apiHandOffRoutes, rootHandOffRoutes } from './handOffPages';
import { exploreRoutes } from './explore';
import { homeRoutes } from './home';
import { liveWorkoutRoutes } from './liveWorkout';
import { mealPlanAgentRoutes } from './mealPlanAgent';
import { notificationRoutes } from './notifications';
import { groceryCartRoutes, nutritionRoutes } from './nutrition';
import { programRoutes } from './programs';
import { promotionPageRoutes, promotionRoutes } from './promotions';
import { reportRoutes } from './report';
import { trackingRoutes } from './tracking';
import { transformationRoutes } from './transformations';
import { userRoutes } from './user';
import { mediaRoutes, videoRoutes } from './video';

/** Routes under "/api/mobile". */
export const apiRoutes: Route[] = [
  ...appRoutes,
  ...authRoutes,
  ...userRoutes,
  ...eventRoutes,
  ...homeRoutes,
  ...communityRoutes,
  ...reportRoutes,
  ...notificationRoutes,
  ...programRoutes,
  ...transformationRoutes,
  ...trackingRoutes,
  ...liveWorkoutRoutes,
  ...checkoutRoutes,
  ...apiHandOffRoutes,
  ...nutritionRoutes,
  ...exploreRoutes,
  ...promotionRoutes,
  ...videoRoutes,
  ...agentRoutes,
  ...mealPlanAgentRoutes,
];

/**
 * Routes at the root: the image CDN's upload stand-in, the media files, the documents, the
 * grocery carts, the YouTube stub and the web site's pages the app opens.
 */
export const rootRoutes: Route[] = [
  ...cdnRoutes,
  ...mediaRoutes,
  ...documentRoutes,
  ...groceryCartRoutes,
  ...rootHandOffRoutes,
  ...promotionPageRoutes,
];
