/*
 * Checks how links and tapped notifications open screens, in two layers. The first tests call
 * getInitialURL and subscribe directly and compare the addresses they hand on. The later ones
 * mount a navigation container with the real route lists, where feature screens are replaced by
 * ones that print their name and params. Each start loads the linking module anew, while
 * AsyncStorage keeps its content within a test, which is how a restart is imitated.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NO_ANSWER_LINES, expectConsole } from '../../../test/expectedConsole';
import { testQueryClient } from '../../../test/queryHarness';
import { pointApiAtNobody } from '../../../test/unreachableApi';
import type { TappedNotification } from '../../platform/notifications';
import {
  getLastTappedNotification,
  addTappedNotificationListener,
} from '../../platform/notifications';
import { HomeStackScreen } from './HomeStackScreen';
import { OPENED_NOTIFICATION_KEY } from '../../core/navigation/notificationLink';
import { PromotionsStackScreen } from '../screens/creatorScreens';
import { ProfileStackScreen } from '../screens/profileScreens';
import { ExploreStackScreen } from './ExploreStackScreen';
import { coreStackRoutes, featureRoutes } from './rootRoutes';
import type { RootStackParamList, TabParamList } from '../../core/navigation/routeParams';

// Both functions are bare mocks without answers; beforeEach gives them defaults and single tests
// override those.
jest.mock('../../platform/notifications', () => ({
  getLastTappedNotification: jest.fn(),
  addTappedNotificationListener: jest.fn(),
}));

// The programs' screens load their records; these cases only read where a link led and with what.
jest.mock('../../programs/screens', () => {
  // Jest hoists jest.mock above the imports, so a factory cannot rely on the imported bindings and
  // loads what it needs itself.
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  return {
    Program: routeEchoScreen('Program'),
    ProgramSession: routeEchoScreen('ProgramSession'),
    ProgramSessionInProgram: routeEchoScreen('ProgramSessionInProgram'),
    AndroidFullScreen: routeEchoScreen('AndroidFullScreen'),
    CompleteCalloutModal: routeEchoScreen('CompleteCalloutModal'),
    MembershipStackScreen: (() => {
      // Membership needs a real navigator, because the link addresses a screen nested inside the
      // route. The surrounding function runs once, so the navigator keeps its identity between
      // renders.
      const { createElement } = jest.requireActual('react');
      const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
      const Membership = createNativeStackNavigator();
      const hub = routeEchoScreen('Membership');
      return function MembershipStackScreen() {
        return createElement(
          Membership.Navigator,
          null,
          createElement(Membership.Screen, { name: 'Membership', component: hub }),
        );
      };
    })(),
  };
});
jest.mock('../../community/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  return {
    CommunityHomeStack: routeEchoScreen('CommunityHomeStack'),
    Community: routeEchoScreen('Community'),
    CommunityFeedScreen: routeEchoScreen('CommunityFeed'),
    PostScreen: routeEchoScreen('Post'),
    PostPhoto: routeEchoScreen('PostPhoto'),
    PostVideo: routeEchoScreen('PostVideo'),
    PostLikes: routeEchoScreen('PostLikes'),
    CommunitySearchScreen: routeEchoScreen('CommunitySearch'),
  };
});
jest.mock('../../profile/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { createElement } = jest.requireActual('react');
  // Created in the factory and not in the component, so rerendering the tab does not produce a new
  // navigator and remount its screen.
  const Profile = createNativeStackNavigator();
  const ProfileScreen = routeEchoScreen('Profile');
  return {
    ProfileStackScreen: () =>
      createElement(
        Profile.Navigator,
        null,
        createElement(Profile.Screen, { name: 'Profile', component: ProfileScreen }),
      ),
    ProfileTransformations: routeEchoScreen('ProfileTransformations'),
    SubmitPhoto: routeEchoScreen('SubmitPhoto'),
    Transformations: routeEchoScreen('Transformations'),
    BioScreen: routeEchoScreen('BioScreen'),
    BioUsernameScreen: routeEchoScreen('BioUsernameScreen'),
    EditProfileUsername: routeEchoScreen('EditProfileUsername'),
    EditProfileFirstName: routeEchoScreen('EditProfileFirstName'),
    EditProfileLastName: routeEchoScreen('EditProfileLastName'),
    EditProfilePhoto: routeEchoScreen('EditProfilePhoto'),
    EditProfileLocation: routeEchoScreen('EditProfileLocation'),
    EditProfileBio: routeEchoScreen('EditProfileBio'),
    ContactInfo: routeEchoScreen('ContactInfo'),
    EditContactInfoEmail: routeEchoScreen('EditContactInfoEmail'),
    EditContactInfoPhoneNumber: routeEchoScreen('EditContactInfoPhoneNumber'),
    PaymentInfo: routeEchoScreen('PaymentInfo'),
    ContactSupport: routeEchoScreen('ContactSupport'),
    ManageAccount: routeEchoScreen('ManageAccount'),
    DeveloperInfo: routeEchoScreen('DeveloperInfo'),
    NotificationSettings: routeEchoScreen('NotificationSettings'),
  };
});
jest.mock('../../prime/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  return {
    PrimeCashBack: routeEchoScreen('PrimeCashBack'),
    EditCashbackMethod: routeEchoScreen('EditCashbackMethod'),
    EditPaypalEmail: routeEchoScreen('EditPaypalEmail'),
    EditVenmoPhoneNumber: routeEchoScreen('EditVenmoPhoneNumber'),
    InitialModal: routeEchoScreen('InitialModal'),
    ZavelPrimeEducation: routeEchoScreen('ZavelPrimeEducation'),
    ZavelPrimeBenefitsMomentous: routeEchoScreen('ZavelPrimeBenefitsMomentous'),
    ZavelPrimeBenefitsWellnessLibrary: routeEchoScreen('ZavelPrimeBenefitsWellnessLibrary'),
    ZavelPrimeBenefitsCashBack: routeEchoScreen('ZavelPrimeBenefitsCashBack'),
    ZavelPrime: routeEchoScreen('ZavelPrime'),
    ZavelPrimeExplore: routeEchoScreen('ZavelPrimeExplore'),
  };
});
jest.mock('../../guidance/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  return {
    PromotionsGuidance: routeEchoScreen('PromotionsGuidance'),
    PromotionsChallengesInReview: routeEchoScreen('PromotionsChallengesInReview'),
    ChallengeInReview: routeEchoScreen('ChallengeInReview'),
  };
});
jest.mock('../../creator/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { createElement } = jest.requireActual('react');
  const Dashboard = createNativeStackNavigator();
  // The echo prints Promotions while its route is named PromotionsDashboard; the link table looks
  // for the printed text, not the route name.
  const PromotionsDashboard = routeEchoScreen('Promotions');
  return {
    PromotionsStackScreen: () =>
      createElement(
        Dashboard.Navigator,
        null,
        createElement(Dashboard.Screen, {
          name: 'PromotionsDashboard',
          component: PromotionsDashboard,
        }),
      ),
    ContentQuestionnaire: routeEchoScreen('ContentQuestionnaire'),
    ContentFinish: routeEchoScreen('ContentFinish'),
    PromotionsPurchases: routeEchoScreen('PromotionsPurchases'),
    PromotionsReviews: routeEchoScreen('PromotionsReviews'),
    PromotionsTransformations: routeEchoScreen('PromotionsTransformations'),
    PromotionsTransformationsFullScreen: routeEchoScreen('PromotionsTransformationsFullScreen'),
  };
});
jest.mock('../../explore/exploreScreens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  return {
    ProductDetails: routeEchoScreen('ProductDetails'),
    NutritionGuideDetails: routeEchoScreen('NutritionGuideDetails'),
    BundleUpsellDetails: routeEchoScreen('BundleUpsellDetails'),
    ExploreCategory: routeEchoScreen('ExploreCategory'),
    PhysicalProductScreen: routeEchoScreen('PhysicalProductScreen'),
    Search: routeEchoScreen('Search'),
    Explore: routeEchoScreen('Explore'),
    PhysicalProductImagesScreen: routeEchoScreen('PhysicalProductImagesScreen'),
    ZavelPhysicalProductsListHomeScreen: routeEchoScreen('ZavelPhysicalProductsListHomeScreen'),
    ZavelPhysicalProductsListExploreScreen: routeEchoScreen(
      'ZavelPhysicalProductsListExploreScreen',
    ),
  };
});
jest.mock('../../tracking/screens', () => {
  const { routeEchoScreen } = jest.requireActual('../../../test/routeEchoScreen');
  // Both session entries echo the same title, so a test reads ProgramExerciseSession whichever of
  // the two a route uses.
  return {
    ProgramExerciseSession: routeEchoScreen('ProgramExerciseSession'),
    ProfiledProgramExerciseSession: routeEchoScreen('ProgramExerciseSession'),
    EditProfileMetric: routeEchoScreen('EditProfileMetric'),
  };
});

/**
 * jest.mocked changes just the type; these functions must already be mocks for the calls on them
 * to work.
 */
const lastTapped = jest.mocked(getLastTappedNotification);
const addTapListener = jest.mocked(addTappedNotificationListener);
const initialLink = jest.mocked(Linking.getInitialURL);
const addLinkListener = jest.mocked(Linking.addEventListener);

/**
 * Leaving the url out gives data without that key, whereas an empty string or a number is kept as
 * given. The unknown type lets tests pass values that are not text.
 */
const tapped = (identifier: string, url?: unknown): TappedNotification => ({
  identifier,
  data: url === undefined ? {} : { url },
});

/** A fresh copy of the linking module, as a new start of the app loads it. */
function coldStart(): typeof import('../../core/navigation/linking') {
  // The exclamation mark tells the type checker that the callback below assigns the variable
  // before it is returned; isolateModules runs it synchronously.
  let linking!: typeof import('../../core/navigation/linking');
  // The separate module registry gives the linking module fresh variables, so anything it
  // remembers between two starts has to come from the device store.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start
    linking = require('../../core/navigation/linking');
  });
  return linking;
}

beforeEach(async () => {
  // Without this, a notification recorded by one test would count as already opened in the next,
  // since the tests reuse identifiers such as n-1.
  await AsyncStorage.clear();
  // Clears recorded calls but not implementations, so the defaults are set again below: no link,
  // no notification, and a listener that can be removed.
  jest.clearAllMocks();
  initialLink.mockResolvedValue(null);
  lastTapped.mockResolvedValue(null);
  addTapListener.mockReturnValue(jest.fn());
});

describe('getInitialURL', () => {
  it('takes the link that opened the app before any notification', async () => {
    initialLink.mockResolvedValue('zavel://program/3');
    lastTapped.mockResolvedValue(tapped('n-1', 'zavel://program/12'));

    await expect(coldStart().getInitialURL()).resolves.toBe('zavel://program/3');
    // The notification that lost to the link is not recorded as opened.
    expect(await AsyncStorage.getItem(OPENED_NOTIFICATION_KEY)).toBeNull();
  });

  it('opens the last tapped notification once, not again on later starts', async () => {
    lastTapped.mockResolvedValue(tapped('n-1', 'https://www.zavel.example/app/program/12'));

    await expect(coldStart().getInitialURL()).resolves.toBe(
      'https://www.zavel.example/app/program/12',
    );
    // The platform still reports n-1 as the last tap, so the stored identifier is what makes this
    // start return null.
    await expect(coldStart().getInitialURL()).resolves.toBeNull();

    // A different identifier is not held back by the one stored before.
    lastTapped.mockResolvedValue(tapped('n-2', 'zavel://home'));
    await expect(coldStart().getInitialURL()).resolves.toBe('zavel://home');
  });

  it.each([
    ['no notification', null],
    ['a notification without a link', tapped('n-1')],
    ['an empty link', tapped('n-1', '')],
    ['a link that is no text', tapped('n-1', 12)],
  ])('starts at the first screen with %s', async (_case, notification) => {
    lastTapped.mockResolvedValue(notification);
    await expect(coldStart().getInitialURL()).resolves.toBeNull();
    // A notification that leads nowhere leaves no record either.
    expect(await AsyncStorage.getItem(OPENED_NOTIFICATION_KEY)).toBeNull();
  });

  it('still opens the notification when the device store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read fails. The link must still come back, with a warning, because losing the
    // record of earlier taps is no reason to drop the current one.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    lastTapped.mockResolvedValue(tapped('n-1', 'zavel://home'));

    await expect(coldStart().getInitialURL()).resolves.toBe('zavel://home');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('starts at the first screen when the notification cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A failed lookup ends like having no notification: the promise resolves to null instead of
    // rejecting, so the start goes on.
    lastTapped.mockRejectedValue(new Error('no module'));
    await expect(coldStart().getInitialURL()).resolves.toBeNull();
    warn.mockRestore();
  });
});

describe('subscribe', () => {
  it('hands on links and tapped notifications, each notification once, until it ends', async () => {
    const { getInitialURL, subscribe } = coldStart();
    lastTapped.mockResolvedValue(tapped('n-1', 'zavel://program/1'));
    // Opens n-1 through the start path first, so the module already knows it when the same tap
    // arrives at the listener.
    await getInitialURL();

    const removeLinks = jest.fn();
    const stopTaps = jest.fn();
    // The cast lets a bare remove function stand for the full subscription type.
    addLinkListener.mockReturnValue({ remove: removeLinks } as never);
    addTapListener.mockReturnValue(stopTaps);
    const listener = jest.fn();
    const unsubscribe = subscribe(listener);

    // The event name is the first argument of addEventListener and the handler the second; the
    // notification listener below takes its handler first.
    const onLink = addLinkListener.mock.calls[0][1];
    const onTap = addTapListener.mock.calls[0][0];
    onLink({ url: 'zavel://explore' });
    // The tap that started the app may also reach the listener: it is not opened twice.
    onTap(tapped('n-1', 'zavel://program/1'));
    onTap(tapped('n-2', 'zavel://program/2'));
    onTap(tapped('n-3'));
    onTap(tapped('n-2', 'zavel://program/2'));
    // The handlers give back no promise to wait for, so one turn of the event loop lets their
    // pending work finish before the calls are read.
    await new Promise((resolve) => setImmediate(resolve));

    // Five events give two calls: n-1 was opened at the start, n-3 has no link, and the second n-2
    // is a repeat. Comparing the whole list also fixes the order.
    expect(listener.mock.calls).toEqual([['zavel://explore'], ['zavel://program/2']]);

    // Ending the subscription must release both sources, the links and the taps.
    unsubscribe();
    expect(removeLinks).toHaveBeenCalled();
    expect(stopTaps).toHaveBeenCalled();
  });
});

describe('links opened in the app', () => {
  const Root = createNativeStackNavigator<RootStackParamList>();
  const Tabs = createBottomTabNavigator<TabParamList>();

  // The screens' own requests are no part of these cases: they find nobody listening.
  let restoreApi: () => void;
  // Renewed for each test, so no cached answer reaches the next; afterEach reads the same client
  // to see when its requests have ended.
  let queryClient: QueryClient;
  beforeAll(async () => {
    // The returned function puts the previous API setting back after the last test of this group.
    restoreApi = await pointApiAtNobody();
  });
  afterAll(() => restoreApi());
  beforeEach(() => {
    queryClient = testQueryClient();
    // The unanswered requests write known error lines; they are declared beforehand because each
    // rendered screen may cause them.
    expectConsole('error', NO_ANSWER_LINES);
  });

  // The unanswered requests settle before the console is given back. Modal screens mount a
  // dev-only log box whose first update waits one task, and the cache tells its screens a task
  // after a request ends; both land inside act.
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    jest.restoreAllMocks();
  });

  // The greeting follows the time of day, so the pattern accepts all three forms and the tests
  // pass at any hour.
  const HOME_GREETING = /^Good (morning|afternoon|evening)!$/;

  // A fixed set of tabs, so no user or creator record is needed before a link can reach one. Home
  // is listed first and is where the tabs start when no link applies. The names must match those
  // in the linking configuration.
  function TestTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="HomeStack" component={HomeStackScreen} />
        <Tabs.Screen name="PromotionsStack" component={PromotionsStackScreen} />
        <Tabs.Screen name="ExploreStack" component={ExploreStackScreen} />
        <Tabs.Screen name="ProfileStack" component={ProfileStackScreen} />
      </Tabs.Navigator>
    );
  }

  // Takes linking as a prop because each start has its own copy of that module. The signed-in
  // routes are registered directly, without a token check, with the same options and getId as in
  // the app, so route identity behaves alike.
  function TestApp({
    linking,
  }: {
    linking: typeof import('../../core/navigation/linking').linking;
  }) {
    return (
      <QueryClientProvider client={queryClient}>
        <NavigationContainer linking={linking}>
          <Root.Navigator>
            <Root.Screen name="Tabs" component={TestTabs} options={{ headerShown: false }} />
            {[...coreStackRoutes, ...featureRoutes].map((route) => (
              <Root.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                options={route.options}
                getId={route.getId}
              />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    );
  }

  // Each row holds the address, the title the echo screen prints, and one param line. The program
  // rows show several address forms ending in the same route with the number 12, while abc is no
  // number and prints null. A post id stays text, hence the quotes around 42. The last two rows
  // reach tab screens that get no params.
  it.each([
    ['zavel://program/12', 'Program', 'id: 12'],
    ['https://www.zavel.example/app/program/12', 'Program', 'id: 12'],
    ['https://zavel.example/app/program/12', 'Program', 'id: 12'],
    ['https://zavel.example/api/open-app/prod/program/12', 'Program', 'id: 12'],
    ['https://go.zavel.example/api/open-app/prod/program/12', 'Program', 'id: 12'],
    ['https://go.zavel.example/app-dev/program/12', 'Program', 'id: 12'],
    ['https://go.zavel.example/api/open-app/dev/program/12', 'Program', 'id: 12'],
    ['zavel://program/abc', 'Program', 'id: null'],
    [
      'zavel://product-details/30daychallenge/membership/x',
      'ProductDetails',
      'slug: "30daychallenge"',
    ],
    [
      'zavel://membership/my-page/img_1/Strong_Start_Club/9',
      'Membership',
      'title: "Strong Start_Club"',
    ],
    ['zavel://post/42/abc/program', 'Post', 'postId: "42"'],
    ['zavel://promotions', 'Promotions', 'No params'],
    ['zavel://profile', 'Profile', 'No params'],
  ])('%s opens %s with %s', async (url, title, param) => {
    initialLink.mockResolvedValue(url);
    render(<TestApp linking={coldStart().linking} />);

    // The start address is read asynchronously, so the screen is awaited; once it is there, its
    // params can be read without waiting.
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(param)).toBeOnTheScreen();
  });

  // Development paths only on a subdomain; other hosts are no links of the app.
  it.each([
    'https://zavel.example/app-dev/program/12',
    'https://zavel.example.evil.example/app/program/12',
    'https://evil.example/app/program/12',
  ])('%s stays on the home', async (url) => {
    // The second address has a host that merely begins with the app's domain, so it shows that the
    // whole host has to match and not just its beginning.
    initialLink.mockResolvedValue(url);
    render(<TestApp linking={coldStart().linking} />);

    // Waiting for the greeting first makes the next check meaningful: the navigator has settled by
    // then. queryByText returns null for a missing text, where getByText would throw.
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
    expect(screen.queryByText('Program')).toBeNull();
  });

  it('opens the tapped notification of a cold start above the tabs', async () => {
    lastTapped.mockResolvedValue(tapped('n-9', 'https://www.zavel.example/app/program/12'));
    render(<TestApp linking={coldStart().linking} />);

    expect(await screen.findByText('Program')).toBeOnTheScreen();
    // A back button exists only if something lies beneath the opened screen, so this press proves
    // that the link placed the tabs under Program instead of replacing them.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText(HOME_GREETING)).toBeOnTheScreen();
  });

  it('puts the community feed beneath a post of the long form', async () => {
    // The long form carries the community's details after the post id, enough to build the feed as
    // well; its last segment becomes the feed's title.
    initialLink.mockResolvedValue('zavel://post/42/my-community/membership/7/13/Morning-Crew');
    render(<TestApp linking={coldStart().linking} />);

    expect(await screen.findByText('Post')).toBeOnTheScreen();
    // Going back reaches the feed, not the tabs, so the link has built two screens inside the
    // community stack.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('CommunityFeed')).toBeOnTheScreen();
    // The feed received its own params from the link and was not opened empty; the hyphen in the
    // title is kept.
    expect(screen.getByText('title: "Morning-Crew"')).toBeOnTheScreen();
  });
});
