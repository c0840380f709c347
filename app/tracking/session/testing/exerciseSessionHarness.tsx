import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import type { Db } from '../../../../devserver/db';
import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import type { SessionRouteParams } from '../../../core/navigation/routeParams';
import { ProgramSessionSchema } from '../../../core/records/programRecords';
import { UserSchema } from '../../../core/records/userRecords';
import { ProgramExerciseSession } from '../ProgramExerciseSession';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/** The route parameters a Program row hands a seeded exercise session. */
export function seededSessionParams(
  db: Db,
  programId: number,
  sessionId: number,
  extra: Partial<SessionRouteParams> = {},
): SessionRouteParams {
  const seeded = db.programDetails.findSessionIn(programId, sessionId);
  if (!seeded) throw new Error(`No seeded session ${sessionId}`);
  return {
    session: ProgramSessionSchema.parse(seeded),
    user: UserSchema.parse(db.programDetails.creatorOf(programId)),
    programId,
    pageId: SEED_ACCOUNTS.creator.pageId,
    programType: 'program',
    programTitle: 'Strength Foundations',
    sessionLetter: '',
    ...extra,
  };
}

/** The exercise session above a start route, with the providers the app root gives it. */
export function renderExerciseSession(client: QueryClient, params: SessionRouteParams) {
  return render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <BottomSheetModalProvider>
            <NavigationContainer
              initialState={{
                routes: [{ name: 'Start' }, { name: 'ProgramExerciseSession', params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Start" component={OpenedRoute} />
                <Stack.Screen
                  name="ProgramExerciseSession"
                  component={ProgramExerciseSession as unknown as ComponentType}
                />
                <Stack.Screen name="CommunityStack" component={OpenedRoute} />
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
}
