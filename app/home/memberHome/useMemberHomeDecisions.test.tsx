/*
 * Drives the member home's decision hook inside a real navigator and query client and checks which
 * screen it opens and whether the help button shows. Each case first puts the device's stored
 * flags and the in-memory server data into a given state, then mounts the hook and reads the
 * outcome from the navigation state and the rendered text. The server data is shared between
 * cases, so changing it hands back an undo function that runs after the test. The state must be
 * arranged before rendering, because the hook starts its reads and decisions on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { SEED_PRIME_ID } from '../../../devserver/seed/catalogue';
import { testQueryClient } from '../../../test/queryHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { MEAL_PLAN_ONBOARDING_OPTION_KEY } from '../../chats/mealPlanOnboardingOption';
import { SHOW_INITIAL_MODAL_KEY } from '../../core/hooks/authKeys';
import { initialModalExperiment } from '../../core/hooks/experiments';
import type { UserInput } from '../../core/records/userRecords';
import { exploreKeys } from '../../explore/data';
import { syncKeyValueStore } from '../../platform/syncKeyValueStore';
import { PRIME_EDUCATION_KEY } from '../primeQueries';
import type { FirstPurchaseType } from '../purchasedContentRecords';
import { useMemberHomeDecisions } from './useMemberHomeDecisions';

const standIn = withStandIn();
const MEMBER = SEED_ACCOUNTS.member.id;

/**
 * The route names have to match the screens registered in renderDecisions, since the tests compare
 * them with the current route's name.
 */
type Destination = 'Home' | 'InitialModal' | 'ZavelPrimeEducation' | 'MealPlanOnboardingChat';

/**
 * A field left out keeps the seeded value on the server side, or leaves the stored flag unset;
 * only primeStatus must be given in every case.
 */
type State = {
  /** Device flags: the post-sign-up offer is due, the Redod introduction was seen. */
  postSignUp?: boolean;
  /**
   * Stored inverted: arrange writes 'false' under the introduction's key, meaning it need not be
   * shown any more.
   */
  introductionSeen?: boolean;
  /**
   * The stored experiment variant, as free text so that a case can also store a value the app does
   * not know.
   */
  variant?: string;
  /**
   * Written on every arrange, even when left out, so that a choice made by an earlier case is
   * overwritten.
   */
  onboarding?: string;
  /** The member's side on the stand-in. */
  primeStatus: UserInput['primeStatus'];
  /**
   * 'none' deletes the member's purchase. The other two only rewrite hasNutritionGuide on the
   * seeded purchase and do nothing if there is none.
   */
  firstPurchase?: 'with-nutrition-guide' | 'without-nutrition-guide' | 'none';
  /**
   * 'none' removes the recorded type, while leaving the field out keeps the recorded one.
   */
  firstPurchaseType?: FirstPurchaseType | 'none';
  mealPlan?: boolean;
  /**
   * Only an explicit false has an effect; it moves the catalogue's offer to another id.
   */
  signUpOffer?: boolean;
};

const Stack = createNativeStackNavigator();

/**
 * Turns the hook's one returned value into text, so a test can read it from the screen while the
 * hook runs on a real route.
 */
function Decisions() {
  const { showsHelpButton } = useMemberHomeDecisions();
  return <Text>{showsHelpButton ? 'help button shown' : 'no help button'}</Text>;
}

/**
 * One component serves the three destinations; the route's own name in its text tells them apart.
 */
function Opened({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Home is the first screen and so the initial route, which mounts the hook at once. Returns the
 * client and the navigation ref so that tests can watch the cache and the route from outside the
 * tree.
 */
function renderDecisions() {
  const client = testQueryClient();
  const navigation = createNavigationContainerRef();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Decisions} />
          <Stack.Screen name="InitialModal" component={Opened} />
          <Stack.Screen name="ZavelPrimeEducation" component={Opened} />
          <Stack.Screen name="MealPlanOnboardingChat" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { client, navigation };
}

/** Puts the device and the stand-in in the given state; returns how to undo the stand-in part. */
async function arrange(state: State): Promise<() => void> {
  if (state.postSignUp) await AsyncStorage.setItem(SHOW_INITIAL_MODAL_KEY, 'true');
  if (state.introductionSeen) await AsyncStorage.setItem(PRIME_EDUCATION_KEY, 'false');
  if (state.variant) await AsyncStorage.setItem(initialModalExperiment.storageKey, state.variant);
  // An empty text reads as no choice made.
  syncKeyValueStore.setString(MEAL_PLAN_ONBOARDING_OPTION_KEY, state.onboarding ?? '');

  const { db } = standIn.current;
  const account = db.accountById(MEMBER)!;
  const { firstPurchases, firstPurchaseTypes } = db.programDetails;
  const { catalogue } = db.home;
  // Holding plain references is enough for the purchase, offer and nutrition entries, because the
  // code below replaces those objects instead of changing them. The status is changed in place on
  // the user, so its value is saved on its own.
  const saved = {
    primeStatus: account.user.primeStatus,
    purchase: firstPurchases.get(MEMBER),
    type: firstPurchaseTypes.get(MEMBER),
    offer: catalogue.prime,
    nutrition: db.nutrition.byAccount.get(MEMBER),
  };

  account.user.primeStatus = state.primeStatus;
  if (state.firstPurchase === 'none') firstPurchases.delete(MEMBER);
  else if (state.firstPurchase && saved.purchase) {
    // A fresh object leaves saved.purchase as it was, which is what the undo function puts back.
    firstPurchases.set(MEMBER, {
      ...saved.purchase,
      hasNutritionGuide: state.firstPurchase === 'with-nutrition-guide',
    });
  }
  if (state.firstPurchaseType === 'none') firstPurchaseTypes.delete(MEMBER);
  else if (state.firstPurchaseType) firstPurchaseTypes.set(MEMBER, state.firstPurchaseType);
  if (state.mealPlan) {
    // Borrows the plan of the seeded account that has one and adds it to a copy of the member's
    // own nutrition data, so neither original object changes.
    const plan = db.nutrition.of(SEED_ACCOUNTS.mealPlanMember.id).mealPlan;
    db.nutrition.byAccount.set(MEMBER, { ...db.nutrition.of(MEMBER), mealPlan: plan });
  }
  // Any other id than the post-sign-up offer's: the server then has no offer under that id.
  if (state.signUpOffer === false) catalogue.prime = { ...saved.offer, id: SEED_PRIME_ID + 100 };

  // Closes over the saved values of this one call, so it belongs to this arrange and has to run
  // before the next one saves its own starting point.
  return () => {
    account.user.primeStatus = saved.primeStatus;
    if (saved.purchase) firstPurchases.set(MEMBER, saved.purchase);
    if (saved.type) firstPurchaseTypes.set(MEMBER, saved.type);
    catalogue.prime = saved.offer;
    // A member who had no nutrition entry gets the added one deleted, so the borrowed plan does
    // not reach later cases.
    if (saved.nutrition) db.nutrition.byAccount.set(MEMBER, saved.nutrition);
    else db.nutrition.byAccount.delete(MEMBER);
  };
}

/**
 * Stays undefined until arrange has resolved, hence the optional call in afterEach.
 */
let undo: (() => void) | undefined;
beforeEach(async () => {
  // Both stores are emptied before signing in, so that clearing them cannot wipe what the sign-in
  // stores.
  secureStoreControl.reset();
  await AsyncStorage.clear();
  await signInAs(standIn, MEMBER);
  // Keeps logged errors out of the test output; restoreAllMocks in afterEach puts the real
  // function back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  undo?.();
  undo = undefined;
  jest.restoreAllMocks();
});

/**
 * Meets every condition of the post-sign-up offer: flag due, no Redod, a first purchase and the
 * seeded offer. Each "nothing after sign-up" case spreads it and breaks just one of them.
 */
const POST_SIGN_UP: State = {
  postSignUp: true,
  primeStatus: 'none',
  firstPurchase: 'without-nutrition-guide',
};
/**
 * Leads to the onboarding chat as it stands; the cases built on it add an answer, a meal plan or a
 * lapsed status to prevent that.
 */
const REDOD_BY_MEMBERSHIP: State = { primeStatus: 'active', firstPurchaseType: 'prime-membership' };

describe('member home decisions on mount', () => {
  // Each row holds the case name, the state to arrange, the route expected on top and whether the
  // home shows its help button.
  it.each<[string, State, Destination, boolean]>([
    // The post-sign-up offer (its variants below) is for a member without Redod only.
    [
      'nothing after sign-up for a Redod member',
      { ...POST_SIGN_UP, primeStatus: 'active' },
      'Home',
      false,
    ],
    [
      'nothing after sign-up without the first purchase',
      { ...POST_SIGN_UP, firstPurchase: 'none' },
      'Home',
      false,
    ],
    [
      'nothing after sign-up without the post-sign-up offer',
      { ...POST_SIGN_UP, signUpOffer: false },
      'Home',
      false,
    ],
    // The Redod introduction, for a Redod member who came by another purchase.
    [
      'the Redod introduction',
      { primeStatus: 'active', firstPurchaseType: 'challenge' },
      'ZavelPrimeEducation',
      false,
    ],
    [
      'no introduction once seen',
      { primeStatus: 'active', firstPurchaseType: 'challenge', introductionSeen: true },
      'Home',
      false,
    ],
    [
      'no introduction while the post-sign-up offer is due',
      { ...POST_SIGN_UP, primeStatus: 'active', firstPurchaseType: 'challenge' },
      'Home',
      false,
    ],
    [
      'no introduction without Redod',
      { primeStatus: 'canceled', firstPurchaseType: 'challenge' },
      'Home',
      false,
    ],
    [
      'no introduction while the first purchase is unknown',
      { primeStatus: 'active', firstPurchaseType: 'none' },
      'Home',
      false,
    ],
    // The onboarding chat and the help button, for a member who came by Redod itself.
    [
      'the onboarding chat and the help button',
      REDOD_BY_MEMBERSHIP,
      'MealPlanOnboardingChat',
      true,
    ],
    [
      'the onboarding chat again after choosing to make a meal plan',
      { ...REDOD_BY_MEMBERSHIP, onboarding: 'create-meal-plan' },
      'MealPlanOnboardingChat',
      true,
    ],
    [
      'only the help button after skipping the onboarding',
      { ...REDOD_BY_MEMBERSHIP, onboarding: 'skip' },
      'Home',
      true,
    ],
    [
      'only the help button after asking nutrition questions',
      { ...REDOD_BY_MEMBERSHIP, onboarding: 'ask-nutrition-questions' },
      'Home',
      true,
    ],
    [
      'only the help button after a single meal',
      { ...REDOD_BY_MEMBERSHIP, onboarding: 'create-single-meal' },
      'Home',
      true,
    ],
    [
      'only the help button with a meal plan',
      { ...REDOD_BY_MEMBERSHIP, mealPlan: true },
      'Home',
      true,
    ],
    [
      'neither once Redod lapsed',
      { ...REDOD_BY_MEMBERSHIP, primeStatus: 'past_due' },
      'Home',
      false,
    ],
  ])('%s', async (_case, state, destination, helpButton) => {
    // Assigned before rendering, so the server data is put back even when a later expectation
    // fails.
    undo = await arrange(state);
    const { client, navigation } = renderDecisions();

    // Whatever it decides, the Explore recommendations end up in the cache.
    await waitFor(() => expect(client.getQueryData(exploreKeys.exploreRecommended)).toBeDefined());
    // Staying on Home is also how things look before any decision, so this branch has to wait
    // until nothing more can be pending.
    if (destination === 'Home') {
      // Let every read finish, the variant's included, before telling that nothing opened.
      await waitFor(() => expect(client.isFetching()).toBe(0));
      // The variant is read from storage by a promise of its own inside an effect, which
      // isFetching does not count. The pause lets it resolve and also lets follow-up queries
      // start, which is why isFetching is awaited a second time below.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      expect(
        screen.getByText(helpButton ? 'help button shown' : 'no help button'),
      ).toBeOnTheScreen();
      return;
    }
    // Navigation follows from effects once the reads arrive, so the route is polled rather than
    // read once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(destination));
    // Names of the whole stack from bottom to top, which tells a replaced home from a covered one:
    // ['MealPlanOnboardingChat'] against ['Home', 'ZavelPrimeEducation'].
    const stack = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    // The chat replaces the home; the offer and the introduction open over it.
    expect(stack).toEqual(
      destination === 'MealPlanOnboardingChat' ? [destination] : ['Home', destination],
    );
    // After a replace there is no home left to read. In the other cases it is still mounted
    // beneath the opened screen, so the query has to include hidden elements.
    if (destination !== 'MealPlanOnboardingChat') {
      expect(
        screen.getByText(helpButton ? 'help button shown' : 'no help button', {
          includeHiddenElements: true,
        }),
      ).toBeOnTheScreen();
    }
  });

  // Rows give the purchase, the variant in storage and the variant expected in the route's params.
  // An unknown stored text gives undefined, and so does a known one when the purchase includes a
  // nutrition guide.
  it.each<[State['firstPurchase'], string | undefined, string | undefined]>([
    ['without-nutrition-guide', 'show-meal-plan', 'show-meal-plan'],
    ['without-nutrition-guide', 'show-cash-back', 'show-cash-back'],
    ['without-nutrition-guide', 'tastes-great', undefined],
    ['without-nutrition-guide', undefined, undefined],
    ['with-nutrition-guide', 'show-meal-plan', undefined],
  ])(
    'opens the post-sign-up offer after a purchase %s, stored variant %p, as variant %p',
    async (firstPurchase, stored, variant) => {
      // An undefined variant is not written at all, so that row covers a device with no stored
      // choice.
      undo = await arrange({ ...POST_SIGN_UP, firstPurchase, variant: stored });
      const { navigation } = renderDecisions();

      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InitialModal'));
      // The ref is not typed with the app's routes, so the params are cast before single fields
      // are read.
      const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params.variant).toBe(variant);
      // The offer is number 3's, not the one of the Redod status.
      expect(params).toMatchObject({
        purchaseInfo: {
          id: 102,
          title: 'Spring Shred Challenge',
          hasNutritionGuide: firstPurchase === 'with-nutrition-guide',
        },
        zavelPrime: { id: SEED_PRIME_ID, name: 'Zavel Redod' },
      });
    },
  );
});
