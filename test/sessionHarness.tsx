/*
 * Opens one session screen on params built from the seeded database, so a test can press its
 * buttons and read where they lead. seededSessionParams makes the params, which the test passes to
 * renderSessionRoute with the screen and its neighbouring routes. Those neighbours can be drawn
 * with OpenedRoute, which prints the route's name.
 */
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

import type { SessionRouteParams } from '../app/core/navigation/routeParams';
import { ProgramSessionSchema } from '../app/core/records/programRecords';
import { UserSchema } from '../app/core/records/userRecords';
import type { Db } from '../devserver/db';
import { SEED_ACCOUNTS } from '../devserver/seed/accounts';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * The navigator passes the route prop at run time; the cast on export hides it, so the component
 * fits where a ComponentType without props is asked for.
 */
function OpenedRouteScreen({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}
/** Stands in for a route a session screen opens, and says which one opened. */
export const OpenedRoute = OpenedRouteScreen as unknown as ComponentType;

/** The route parameters a Program row hands a seeded session. */
export function seededSessionParams(
  db: Db,
  programId: number,
  sessionId: number,
  extra: Partial<SessionRouteParams> = {},
): SessionRouteParams {
  const seeded = db.programDetails.findSessionIn(programId, sessionId);
  if (!seeded) throw new Error(`No seeded session ${sessionId}`);
  // Parsing gives the screen records as the app's schemas produce them, and a seed that no longer
  // fits throws here rather than inside the screen. The extras are spread last, so { programTitle:
  // 'Other' } replaces 'Seeded program'.
  return {
    session: ProgramSessionSchema.parse(seeded),
    user: UserSchema.parse(db.programDetails.creatorOf(programId)),
    programId,
    pageId: SEED_ACCOUNTS.creator.pageId,
    programType: 'program',
    programTitle: 'Seeded program',
    sessionLetter: '',
    ...extra,
  };
}

/**
 * Keys of otherRoutes must differ from 'Start' and from name, since a navigator rejects two
 * screens with the same name.
 */
type SessionRoute = {
  name: string;
  component: ComponentType;
  params: SessionRouteParams;
  /** The routes the screen may open, by name. */
  otherRoutes: Record<string, ComponentType>;
};

/**
 * A session screen above a start route, so its back button has somewhere to go, with the
 * providers the app root gives it.
 */
export function renderSessionRoute(client: QueryClient, route: SessionRoute) {
  // With no index in the initial state, the stack focuses the last route, index 1, and leaves
  // Start beneath it. route.name goes to both the state and the navigator, because an entry
  // without a matching screen is dropped.
  return render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <ToastProvider>
          <BottomSheetModalProvider>
            <NavigationContainer
              initialState={{
                routes: [{ name: 'Start' }, { name: route.name, params: route.params }],
              }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Start" component={OpenedRoute} />
                <Stack.Screen name={route.name} component={route.component} />
                {Object.entries(route.otherRoutes).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </BottomSheetModalProvider>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>,
  );
}
