/*
 * Builds the tables from which the root navigator takes its screens: three arrays of plain
 * records, created once when the module loads. Each entry goes through route, where the name
 * literal fixes the type parameter, the component and getId are checked against that name's
 * params, and the result is widened to RootRoute so that unlike screens can share one array.
 * Header, presentation and animation settings come from the routeOptions helpers, which put an
 * entry's own settings last. A new screen needs its name in RootStackParamList and an entry in one
 * of the arrays.
 */
import type { RouteConfigComponent } from '@react-navigation/native';

import { lazyScreen } from '../screens/lazyScreen';
import {
  AndroidFullScreen,
  CompleteCalloutModal,
  DocumentViewer,
  DocumentViewerDeepLink,
  MembershipStackScreen,
  Program,
  ProgramSessionInProgram,
  WelcomeAreaScreen,
} from '../screens/programsScreens';
import {
  EditActivityLevel,
  EditAge,
  EditCurrentWeight,
  EditDaysInMealPlan,
  EditFoodsToExclude,
  EditFoodsToInclude,
  EditGender,
  EditGlutenFree,
  EditGoalWeight,
  EditHeight,
  EditMealPlanType,
  EditMealPlanVariety,
  EditPrimaryGoal,
  EditRateOfWeightChange,
  MealPlanComplete,
  MealPlanGenerator,
  MealPlanGroceryList,
  MealPlanMeal,
  MealPlanQuestionnaire,
  MealPlanRegenerate,
  MealPlanSettings,
  SavedSingleMealLibrary,
  SingleMealHistory,
  SingleMealInput,
  SingleMealResult,
} from '../screens/nutritionScreens';
import {
  AiChat,
  AiPromotionsChat,
  MealPlanOnboardingChat,
  MealPlanOnboardingWelcome,
  NutritionChat,
} from '../screens/chatScreens';
import {
  BundleUpsellDetails,
  NutritionGuideDetails,
  PhysicalProductImagesScreen,
  PhysicalProductScreen,
  ProductDetails,
  Search,
} from '../screens/exploreScreens';
import {
  PromotionsPurchases,
  PromotionsReviews,
  PromotionsTransformations,
  PromotionsTransformationsFullScreen,
} from '../screens/creatorScreens';
import {
  ChallengeInReview,
  PromotionsChallengesInReview,
  PromotionsGuidance,
} from '../screens/guidanceScreens';
import {
  BioScreen,
  BioUsernameScreen,
  ProfileTransformations,
  SubmitPhoto,
  Transformations,
  ContactInfo,
  ContactSupport,
  DeveloperInfo,
  EditContactInfoEmail,
  EditContactInfoPhoneNumber,
  EditProfileBio,
  EditProfileFirstName,
  EditProfileLastName,
  EditProfileLocation,
  EditProfilePhoto,
  EditProfileUsername,
  ManageAccount,
  NotificationSettings,
  PaymentInfo,
} from '../screens/profileScreens';
import {
  EditCashbackMethod,
  EditPaypalEmail,
  EditVenmoPhoneNumber,
  InitialModal,
  PrimeCashBack,
  ZavelPrimeBenefitsCashBack,
  ZavelPrimeBenefitsMomentous,
  ZavelPrimeBenefitsWellnessLibrary,
  ZavelPrimeEducation,
} from '../screens/primeScreens';
import { EditProfileMetric, ProfiledProgramExerciseSession } from '../screens/trackingScreens';
import { CommunityStack } from './CommunityStacks';
import { ContentQuestionsStack } from './ContentQuestionsStack';
import { CreateNewPostStack } from './CreateNewPostStack';
import { ProgramSessionStack } from './ProgramSessionStack';
import {
  defaultHeader,
  noBackTitle,
  noHeader,
  noRightButton,
  titledHeader,
  type RouteOptions,
} from './routeOptions';
import type { RootRouteName, RootStackParamList } from '../../core/navigation/routeParams';

/**
 * The component type React Navigation accepts for one route name. RouteConfigComponent is a union
 * in which a screen may also be given through getComponent or children, so its component member
 * can be undefined; NonNullable strips that and leaves the component type itself. The params come
 * from RootStackParamList[Name], so changing a route's params there makes the compiler recheck the
 * screen passed to route for that name. A component that takes no props also fits, which is why
 * nested stacks and simple screens can be listed without declaring a route prop.
 */
type ScreenFor<Name extends RootRouteName> = NonNullable<
  RouteConfigComponent<RootStackParamList, Name>['component']
>;

/**
 * The signature of getId for one route, with the params typed for that route. In route, both this
 * type and ScreenFor are wrapped in NoInfer, so Name is inferred from the name argument alone. For
 * example, route('SingleMealResult', ...) fixes Name as 'SingleMealResult', and its callback may
 * read params.key because that route's params declare it. Without NoInfer, the component or
 * callback could take part in choosing Name, and a mismatch might widen the type instead of being
 * reported.
 */
type IdFor<Name extends RootRouteName> = (props: {
  /**
   * Readonly at the top level: the callback derives an id from the params and must not assign to
   * them. A route declared without params gives undefined here, so its callback would have to
   * allow for that.
   */
  params: Readonly<RootStackParamList[Name]>;
}) => string | undefined;

/** One route of the root stack, as the root navigator registers it. */
export type RootRoute = {
  /**
   * Must be unique among the routes registered together, because React Navigation throws when one
   * navigator holds two screens of the same name. This is the string passed to navigate, and it
   * can differ from the component's name: 'PrimeBenefitsCashBack' shows
   * ZavelPrimeBenefitsCashBack, while 'PrimeCashBack' is a separate route showing PrimeCashBack.
   */
  name: RootRouteName;
  /**
   * Typed for the union of route names, so this field no longer records which params the screen
   * expects. A screen written for one route's params does not generally fit this wider type, since
   * it cannot accept the params of the other routes; route therefore casts after its own check. A
   * RootRoute written as a plain literal skips that per-name check, so entries whose screens read
   * params belong in a route call.
   */
  component: ScreenFor<RootRouteName>;
  /**
   * Complete per-route options, laid over the navigator's shared ones. The helpers start from the
   * portrait lock and spread the entry's extras last, so an extra wins over a helper's default:
   * noHeader({ title: 'Meal Plan' }) becomes orientation 'portrait_up', headerShown false and
   * title 'Meal Plan'. With defaultHeader() just the orientation is set, so whether a header
   * shows, its title and its right-hand button are still decided by the shared options or the
   * screen.
   */
  options: RouteOptions;
  /**
   * Left out of the record altogether when route gets no getId, rather than stored as undefined.
   * The params are widened to any object or undefined so that callbacks for different routes fit
   * one field; the cast in route hides the narrower type, and the callback still relies on
   * receiving its own route's params. Returning undefined gives the navigator no id, and it then
   * goes by the route name alone.
   */
  getId?: (props: { params: Readonly<object | undefined> }) => string | undefined;
};

/** A route whose screen and identity are checked against the route's own params. */
function route<Name extends RootRouteName>(
  name: Name,
  component: NoInfer<ScreenFor<Name>>,
  options: RouteOptions,
  extra: { getId?: NoInfer<IdFor<Name>> } = {},
): RootRoute {
  // The navigator hands every screen its own route, so the per-route types hold at run time.
  return {
    name,
    component: component as RootRoute['component'],
    options,
    ...(extra.getId ? { getId: extra.getId as RootRoute['getId'] } : {}),
  };
}

/**
 * Built once at module level so the component keeps one identity; creating it during a render
 * would give React a new type each time and remount the screen. The import sits inside a function,
 * so evaluating this line does not itself start it. The then step picks the named export, because
 * import() resolves to the whole module object. The route below is spelled 'FullScreenImage', with
 * a capital S that the component lacks.
 */
const FullscreenImage = lazyScreen(() =>
  import('../../ui/viewers/FullscreenImage').then((m) => m.FullscreenImage),
);

/** The nested stacks of the signed-in set (the tabs are registered by the root stack itself). */
export const coreStackRoutes: RootRoute[] = [
  route(
    'NewPostStack',
    CreateNewPostStack,
    noHeader({
      presentation: 'containedModal',
      animation: 'slide_from_bottom',
      gestureEnabled: false,
    }),
  ),
  route(
    'SessionStack',
    ProgramSessionStack,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
  route('CommunityStack', CommunityStack, noHeader()),
  route('MembershipStack', MembershipStackScreen, noHeader()),
  route('ContentQuestionnaireStack', ContentQuestionsStack, noHeader()),
];

/** The feature screens of the signed-in set. */
export const featureRoutes: RootRoute[] = [
  route('Program', Program, noHeader({ animation: 'slide_from_bottom', animationDuration: 300 })),
  route('ProgramSessionInProgram', ProgramSessionInProgram, noHeader()),
  route('WelcomeArea', WelcomeAreaScreen, titledHeader('Welcome Note', noRightButton)),
  route(
    'CompleteCalloutModal',
    CompleteCalloutModal,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
  route('DocumentViewer', DocumentViewer, noHeader()),
  route('DocumentViewerDeepLink', DocumentViewerDeepLink, noHeader()),
  route(
    'AndroidFullScreen',
    AndroidFullScreen,
    noHeader({ presentation: 'fullScreenModal', animation: 'fade' }),
  ),
  route('ProgramExerciseSession', ProfiledProgramExerciseSession, noHeader()),
  route('EditProfileMetric', EditProfileMetric, titledHeader('Tracking Weight Metric')),
  route(
    'MealPlanQuestionnaire',
    MealPlanQuestionnaire,
    titledHeader('Meal Plan Questionnaire', noRightButton),
  ),
  route('MealPlanComplete', MealPlanComplete, titledHeader('', noRightButton)),
  // Names the back button of the screens it opens.
  route('MealPlanGenerator', MealPlanGenerator, noHeader({ title: 'Meal Plan' })),
  route('MealPlanMeal', MealPlanMeal, noHeader()),
  route('MealPlanRegenerate', MealPlanRegenerate, noHeader()),
  route('MealPlanGroceryList', MealPlanGroceryList, noHeader()),
  route('MealPlanSettings', MealPlanSettings, defaultHeader()),
  route('SingleMealInput', SingleMealInput, noHeader()),
  route('SingleMealResult', SingleMealResult, noHeader(), {
    // Gives each result its own entry in the stack. Without an id, navigating to this route while
    // it is already focused would reuse the open screen and just swap its params. With ids, going
    // from key 'a1' to key 'b2' opens a second screen, while navigating to 'a1' again from there
    // matches the existing entry. The params are read without a check, so navigation to this route
    // must pass an object, and two results sharing a key would count as the same screen.
    getId: ({ params }) => params.key,
  }),
  route(
    'SavedSingleMealLibrary',
    SavedSingleMealLibrary,
    titledHeader('Saved Recipes', noRightButton),
  ),
  route('SingleMealHistory', SingleMealHistory, titledHeader('Recipe History', noRightButton)),
  route('EditGender', EditGender, titledHeader('Gender')),
  route('EditAge', EditAge, titledHeader('Age')),
  route('EditHeight', EditHeight, titledHeader('Height')),
  route('EditCurrentWeight', EditCurrentWeight, titledHeader('Current Weight')),
  route('EditGoalWeight', EditGoalWeight, titledHeader('Goal Weight')),
  route('EditActivityLevel', EditActivityLevel, titledHeader('Activity Level')),
  route('EditPrimaryGoal', EditPrimaryGoal, titledHeader('Primary Goal')),
  route('EditMealPlanType', EditMealPlanType, titledHeader('Meal Plan Type')),
  route('EditMealPlanVariety', EditMealPlanVariety, titledHeader('Meal plan variety')),
  route('EditDaysInMealPlan', EditDaysInMealPlan, titledHeader('Number of Days in Meal Plan')),
  route('EditGlutenFree', EditGlutenFree, titledHeader('Gluten Free')),
  route('EditFoodsToExclude', EditFoodsToExclude, titledHeader('Foods to Exclude')),
  route('EditFoodsToInclude', EditFoodsToInclude, titledHeader('Foods to Include')),
  route('EditRateOfWeightChange', EditRateOfWeightChange, titledHeader('Rate of Weight Loss')),
  route('AiChat', AiChat, noHeader()),
  route('AiPromotionsChat', AiPromotionsChat, noHeader()),
  route('ProductDetails', ProductDetails, noHeader({ presentation: 'modal' })),
  route(
    'NutritionGuideDetails',
    NutritionGuideDetails,
    titledHeader('Special Offer', noRightButton),
  ),
  route(
    'BundleUpsellDetails',
    BundleUpsellDetails,
    defaultHeader({ ...noBackTitle, ...noRightButton }),
  ),
  route('PhysicalProduct', PhysicalProductScreen, noHeader()),
  route(
    'PhysicalProductImages',
    PhysicalProductImagesScreen,
    noHeader({
      animation: 'fade',
      animationDuration: 150,
      fullScreenGestureEnabled: true,
      gestureDirection: 'vertical',
    }),
  ),
  route(
    'ExploreSearch',
    Search,
    noHeader({
      presentation: 'card',
      animation: 'fade',
      animationDuration: 150,
      gestureDirection: 'horizontal',
    }),
  ),
  route('PromotionsPurchases', PromotionsPurchases, titledHeader('Purchases', noRightButton)),
  route('PromotionsReviews', PromotionsReviews, titledHeader('Reviews', noRightButton)),
  route(
    'PromotionsTransformations',
    PromotionsTransformations,
    titledHeader('Transformations', noRightButton),
  ),
  route('PromotionsTransformationsFullScreen', PromotionsTransformationsFullScreen, noHeader()),
  route(
    'PromotionsChallengesInReview',
    PromotionsChallengesInReview,
    titledHeader('Challenges in Review', noRightButton),
  ),
  route(
    'PromotionsGuidance',
    PromotionsGuidance,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
  route(
    'ChallengeInReview',
    ChallengeInReview,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
  route('EditProfileUsername', EditProfileUsername, titledHeader('Username')),
  route('EditProfileFirstName', EditProfileFirstName, titledHeader('First Name')),
  route('EditProfileLastName', EditProfileLastName, titledHeader('Last Name')),
  route('EditProfilePhoto', EditProfilePhoto, titledHeader('Change photo', noRightButton)),
  route('EditProfileLocation', EditProfileLocation, titledHeader('Location')),
  route('EditProfileBio', EditProfileBio, titledHeader('Bio')),
  route('ContactInfo', ContactInfo, defaultHeader()),
  route('EditContactInfoEmail', EditContactInfoEmail, titledHeader('Email')),
  route('EditContactInfoPhoneNumber', EditContactInfoPhoneNumber, titledHeader('Phone number')),
  route('PaymentInfo', PaymentInfo, defaultHeader()),
  route('ManageAccount', ManageAccount, defaultHeader()),
  route('NotificationSettings', NotificationSettings, titledHeader('', noRightButton)),
  route('ContactSupport', ContactSupport, defaultHeader()),
  route('DeveloperInfo', DeveloperInfo, titledHeader('', noRightButton)),
  route('ProfileTransformations', ProfileTransformations, noHeader()),
  route('Transformations', Transformations, titledHeader('Submit Photos', noRightButton)),
  route(
    'SubmitPhoto',
    SubmitPhoto,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
  route('Bio', BioScreen, noHeader()),
  route('BioUsername', BioUsernameScreen, noHeader()),
  route('PrimeCashBack', PrimeCashBack, defaultHeader()),
  route('EditCashbackMethod', EditCashbackMethod, titledHeader('Cash Back Method')),
  route('EditPaypalEmail', EditPaypalEmail, titledHeader('PayPal Account Email')),
  route('EditVenmoPhoneNumber', EditVenmoPhoneNumber, titledHeader('Venmo Phone Number')),
  route('InitialModal', InitialModal, noHeader({ animation: 'slide_from_bottom' })),
  route('ZavelPrimeEducation', ZavelPrimeEducation, noHeader({ animation: 'slide_from_right' })),
  route(
    'PrimeBenefitsMomentous',
    ZavelPrimeBenefitsMomentous,
    titledHeader('', { ...noRightButton, animation: 'slide_from_right' }),
  ),
  route(
    'PrimeBenefitsWellnessLibrary',
    ZavelPrimeBenefitsWellnessLibrary,
    titledHeader('Wellness Library', { ...noRightButton, animation: 'slide_from_right' }),
  ),
  route(
    'PrimeBenefitsCashBack',
    ZavelPrimeBenefitsCashBack,
    titledHeader('', { ...noRightButton, animation: 'slide_from_right' }),
  ),
  route(
    'FullScreenImage',
    FullscreenImage,
    noHeader({ presentation: 'transparentModal', animation: 'fade' }),
  ),
];

/** Registered whether or not the user is signed in; they stay open across sign-in. */
export const alwaysPresentRoutes: RootRoute[] = [
  route(
    'MealPlanOnboardingWelcome',
    MealPlanOnboardingWelcome,
    noHeader({ gestureEnabled: false }),
  ),
  route('MealPlanOnboardingChat', MealPlanOnboardingChat, noHeader({ gestureEnabled: false })),
  route('NutritionChat', NutritionChat, noHeader()),
];
