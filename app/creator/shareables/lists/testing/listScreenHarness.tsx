// Draws one received-items screen on a stack with its header shown, beside the routes it opens,
// so a test can press the header arrow and read where a tap led.
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import { renderRoutes } from '../../../../../test/routeHarness';

export function renderListScreen(
  client: QueryClient,
  name: string,
  Screen: ComponentType,
  opened: readonly string[] = [],
) {
  const { currentRoute, ...rendered } = renderRoutes(
    { [name]: Screen },
    { client, header: true, opened: [...opened, 'Tabs', 'Elsewhere'] },
  );
  return { ...rendered, current: currentRoute };
}
