import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';

import type { Db } from '../../../../devserver/db';
import {
  OpenedRoute,
  renderSessionRoute,
  seededSessionParams as seededParams,
} from '../../../../test/sessionHarness';
import type { SessionRouteParams } from '../../../core/navigation/routeParams';
import { ProgramExerciseSession } from '../ProgramExerciseSession';

/** The route parameters a Program row hands a seeded exercise session of the strength program. */
export function seededSessionParams(
  db: Db,
  programId: number,
  sessionId: number,
  extra: Partial<SessionRouteParams> = {},
): SessionRouteParams {
  return seededParams(db, programId, sessionId, { programTitle: 'Strength Foundations', ...extra });
}

/** The exercise session above a start route, with the providers the app root gives it. */
export function renderExerciseSession(client: QueryClient, params: SessionRouteParams) {
  return renderSessionRoute(client, {
    name: 'ProgramExerciseSession',
    component: ProgramExerciseSession as unknown as ComponentType,
    params,
    otherRoutes: { CommunityStack: OpenedRoute },
  });
}
