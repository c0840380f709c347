// Draws one Explore section on an "Explore" route of a stack that also holds, as bare screens,
// the routes the sections open, so a test can read where a tap led and with what.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { testQueryClient } from '../../../../../test/queryHarness';
import { renderRoutes } from '../../../../../test/routeHarness';

const OPENED_ROUTES = ['ExploreCategory', 'ProductDetails', 'ExploreSearch'] as const;

export function renderSection(ui: ReactElement, client: QueryClient = testQueryClient()) {
  return renderRoutes({ Explore: () => ui }, { client, opened: OPENED_ROUTES });
}
