import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { StandIn } from '../../../../devserver/server';
import { createAccounts, SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { withHookSession } from '../../../../test/queryHarness';
import { withStandIn } from '../../../../test/standIn';
import type { UserReply } from '../../../core/hooks/userQueries';
import { userKeys } from '../../../core/hooks/userKeys';
import type { UserInput } from '../../../core/records/userRecords';

type Routes = Record<string, undefined>;
const Stack = createNativeStackNavigator<Routes>();

/** The seeded meal-plan member, whose profile the editors change. */
export const SAM = SEED_ACCOUNTS.mealPlanMember.id;

/** Starts every test from the seed again. */
export function reseedAccounts(standIn: { current: StandIn }) {
  const { accounts } = standIn.current.db;
  accounts.splice(0, accounts.length, ...createAccounts());
}

/**
 * The stand-in and a session signed in as Sam, for an editor suite: the seed is laid again
 * before each test, and each test ends once its requests have settled.
 */
export function withEditorSession() {
  const standIn = withStandIn();
  const session = withHookSession(standIn, SAM);
  beforeEach(() => reseedAccounts(standIn));
  afterEach(async () => {
    await waitFor(() => expect(session.client().isFetching()).toBe(0));
  });
  return { standIn, session };
}

export function storedSam(standIn: { current: StandIn }): UserInput {
  const account = standIn.current.db.accountById(SAM);
  if (!account) throw new Error('No seeded meal-plan member');
  return account.user;
}

/** Sam's stored profile with these fields changed; an undefined one is taken out. */
export function setSam(standIn: { current: StandIn }, fields: Partial<UserInput>) {
  const account = standIn.current.db.accountById(SAM);
  if (!account) throw new Error('No seeded meal-plan member');
  const next: Record<string, unknown> = { ...account.user, ...fields };
  for (const [name, value] of Object.entries(fields)) if (value === undefined) delete next[name];
  account.user = next as UserInput;
}

/** The bodies of the POST "/user" requests the app sent, in order. */
export function sentEdits(fetchCalls: unknown[][]): unknown[] {
  return fetchCalls
    .filter(([url, init]) => {
      const method = (init as RequestInit | undefined)?.method;
      return String(url).endsWith('/user') && method === 'POST';
    })
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as unknown);
}

export const cachedUser = (client: QueryClient) =>
  client.getQueryData<UserReply>(userKeys.user)?.user;

const navigation = createNavigationContainerRef<Routes>();
export const currentRoute = () => navigation.getCurrentRoute()?.name;
/** The title the front screen's header shows. */
export const currentTitle = () => (navigation.getCurrentOptions() as { title?: string }).title;

const Settings = () => <Text>Settings</Text>;

/**
 * Opens an editor over a settings screen, as its row does, once the user record is cached;
 * the editor's header is the stack's, with its title.
 */
export async function openEditor(
  client: QueryClient,
  name: string,
  component: ComponentType,
  title = name,
) {
  render(
    // The fields' message bars are drawn in a portal, as under the app's root.
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="MealPlanSettings" component={Settings} />
            <Stack.Screen name={name} component={component} options={{ title }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate(name));
  await waitFor(() => expect(cachedUser(client)).toBeDefined());
  expect(currentRoute()).toBe(name);
}

export const pressSave = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
