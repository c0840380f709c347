// Draws the questionnaire's two screens in a stack above a "Start" route, as the dashboard opens
// them, so a test can read where a tap led and with what.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { testQueryClient } from '../../../../test/queryHarness';
import { OpenedRoute, renderRoutes } from '../../../../test/routeHarness';

type Screens = { questionnaire?: ComponentType; finish?: ComponentType };

export function renderQuestionnaire(
  first: 'ContentQuestionnaire' | 'ContentFinish',
  params: { programId: number; type: string },
  { questionnaire = OpenedRoute as ComponentType, finish = OpenedRoute as ComponentType }: Screens,
  client: QueryClient = testQueryClient(),
) {
  return renderRoutes(
    { ContentQuestionnaire: questionnaire, ContentFinish: finish },
    {
      client,
      opened: ['Start', 'Tabs'],
      initialState: { index: 1, routes: [{ name: 'Start' }, { name: first, params }] },
      safeArea: true,
    },
  );
}
