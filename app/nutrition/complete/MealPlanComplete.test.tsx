import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createAccounts, SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { withHookSession } from '../../../test/queryHarness';
import { withStandIn } from '../../../test/standIn';
import { userKeys } from '../../core/hooks/userKeys';
import { settings } from '../../core/settings';
import { MealPlanComplete } from './MealPlanComplete';

const standIn = withStandIn();
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);
const Stack = createNativeStackNavigator<{ MealPlanComplete: undefined }>();

function renderThankYou() {
  render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MealPlanComplete" component={MealPlanComplete} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const THANKS =
  'Thank you for submitting your meal plan questionnaire! We are excited to be a part of your health journey.';
const emailedTo = (address: string) =>
  `Your customized meal plan will be emailed to ${address} within 3-5 business days of completing the meal plan questionnaire. This time allows the Zavel team ample time to take your preferences and goals into account to create a plan just for you.`;
/**
 * The paragraphs are joined by blank lines because the page draws them in a single Text, and the
 * lookup has to match that whole string.
 */
const body = (address: string) =>
  [
    THANKS,
    emailedTo(address),
    `If you have any questions, feel free to reach out to our team at ${settings.supportEmail}.`,
  ].join('\n\n');

beforeEach(() => {
  // Splicing refills the same array, so code already holding it sees the new accounts. An address
  // emptied by one test is thereby restored for the next.
  const { accounts } = standIn.current.db;
  accounts.splice(0, accounts.length, ...createAccounts());
});
afterEach(async () => {
  // The picture test never waits for the member, so its request could otherwise outlive it.
  await waitFor(() => expect(session.client().isFetching()).toBe(0));
});

describe('the questionnaire thank-you page', () => {
  it("names a phrase while the member loads, then the member's address", async () => {
    renderThankYou();
    expect(screen.getByText(body('your email address'))).toBeOnTheScreen();
    expect(await screen.findByText(body(SEED_ACCOUNTS.mealPlanMember.email))).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'My Customized Meal Plan' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Zavel' })).toBeOnTheScreen();
  });

  it('names the phrase for a member without an address', async () => {
    const account = standIn.current.db.accountById(SEED_ACCOUNTS.mealPlanMember.id);
    if (!account) throw new Error('No seeded meal-plan member');
    // This has to happen before rendering, as the page's request reads the account.
    account.user = { ...account.user, email: '' };
    renderThankYou();
    // The phrase also shows while loading, so the check below would prove nothing until the cache
    // holds the empty address.
    await waitFor(() =>
      expect(session.client().getQueryData(userKeys.user)).toMatchObject({ user: { email: '' } }),
    );
    expect(screen.getByText(body('your email address'))).toBeOnTheScreen();
  });

  it('shows the meal plan picture from the image CDN at width 500', () => {
    renderThankYou();
    const picture = screen.getByTestId('meal-plan-complete-picture', {
      includeHiddenElements: true,
    });
    // The page passes one source object, yet the rendered image carries a list of one. Only the
    // end of the URL is matched, which leaves the host open.
    expect(picture.props.source).toEqual([
      { uri: expect.stringMatching(/\/image\/upload\/c_scale,w_500\/app-meal-plan-image_jciihp$/) },
    ]);
  });
});
