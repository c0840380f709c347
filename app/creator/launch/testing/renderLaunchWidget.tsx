// Draws one launch widget on a "Promotions" route of a stack that also holds the questionnaire
// route as a bare screen, so a test can read where a tap led and with what.
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

import { testQueryClient } from '../../../../test/queryHarness';
import { renderRoutes } from '../../../../test/routeHarness';

export function renderLaunchWidget(ui: ReactElement, client: QueryClient = testQueryClient()) {
  return renderRoutes({ Promotions: () => ui }, { client, opened: ['ContentQuestionnaireStack'] });
}
