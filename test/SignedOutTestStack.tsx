/*
 * Mounts the sign-in forms in a real navigator, so a test can follow a user from a form to the
 * signed-in side. SignedOutTestStack supplies the providers and hands the start route to Root,
 * which picks its screens from the signed-in query. When that answer changes, forms and tabs
 * replace each other without a navigate call here. The onboarding chat is registered outside that
 * choice, so both sides can open it.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIsSignedIn } from '../app/core/hooks/authQueries';
import { useUser } from '../app/core/hooks/userQueries';
import type { RootStackParamList, SignedOutParamList } from '../app/core/navigation/routeParams';
import { CreateAccountForm } from '../app/core/signIn/CreateAccountForm';
import { EmailForm } from '../app/core/signIn/EmailForm';
import { ForgotPasswordForm } from '../app/core/signIn/ForgotPasswordForm';
import { PasswordForm } from '../app/core/signIn/PasswordForm';

// For the screens' tests: a root stack that, like the app's, swaps its routes on the token query.

const Stack = createNativeStackNavigator<RootStackParamList>();

export const SIGNED_IN_TEXT = 'Signed-in tabs';
export const ONBOARDING_CHAT_TEXT = 'Meal plan onboarding chat';

/** Reads the user record, as the real tabs do. */
function TabsStandIn() {
  useUser();
  return <Text>{SIGNED_IN_TEXT}</Text>;
}

function OnboardingChatStandIn() {
  return <Text>{ONBOARDING_CHAT_TEXT}</Text>;
}

export type StartRoute = {
  /**
   * Pairs each name with its own params, so a start on Password is checked against Password's
   * params. As params is optional, the compiler also accepts a start that leaves them out.
   */
  [Name in keyof SignedOutParamList]: { name: Name; params?: SignedOutParamList[Name] };
}[keyof SignedOutParamList];

function Root({ start }: { start: StartRoute }) {
  const signedIn = useIsSignedIn();
  // Undefined means not known yet, not signed out. The navigator takes its initial route when it
  // first mounts, so mounting before the answer would start a signed-in test on the forms.
  if (signedIn.data === undefined) return null;
  // With start { name: 'Password', params: p }, Password gets p and the other forms get undefined.
  // The comparison does not narrow the return type, hence the casts below.
  const paramsOf = (name: keyof SignedOutParamList) =>
    start.name === name ? start.params : undefined;
  return (
    <Stack.Navigator
      initialRouteName={signedIn.data ? 'Tabs' : start.name}
      screenOptions={{ headerShown: false }}
    >
      {signedIn.data ? (
        <Stack.Screen name="Tabs" component={TabsStandIn} />
      ) : (
        <>
          <Stack.Screen name="Email" component={EmailForm} />
          <Stack.Screen
            name="Password"
            component={PasswordForm}
            initialParams={paramsOf('Password') as SignedOutParamList['Password']}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordForm}
            initialParams={paramsOf('ForgotPassword') as SignedOutParamList['ForgotPassword']}
          />
          <Stack.Screen
            name="CreateAccount"
            component={CreateAccountForm}
            initialParams={paramsOf('CreateAccount') as SignedOutParamList['CreateAccount']}
          />
        </>
      )}
      <Stack.Screen name="MealPlanOnboardingChat" component={OnboardingChatStandIn} />
    </Stack.Navigator>
  );
}

/**
 * Given up front because the provider draws its children only once it knows the insets, and Jest
 * has no native side to measure them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function SignedOutTestStack({
  client,
  start = { name: 'Email' },
}: {
  client: QueryClient;
  start?: StartRoute;
}) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          <NavigationContainer>
            <Root start={start} />
          </NavigationContainer>
        </PortalProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
