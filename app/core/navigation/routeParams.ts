import type { NavigatorScreenParams } from '@react-navigation/native';
import type { QueryKey } from '@tanstack/react-query';

import type { PurchaseInfo } from '../hooks/authMutations';
import type { ProgramTransformations } from '../hooks/userTransformationsQuery';
import type {
  ExploreCard,
  ZavelPhysicalProduct,
  ZavelPrime,
  ZavelRecipePreview,
} from '../records/catalogueRecords';
import type { InFeedZavelPost, PostGif, ZavelLike, ZavelPost } from '../records/communityRecords';
import type { ExploreSearchResult } from '../records/exploreSearchResult';
import type { ProgramSession, WelcomeArea } from '../records/programRecords';
import type { PromotionsGuidance } from '../records/promotionsGuidanceRecord';
import type { UserProgram } from '../records/purchaseRecords';
import type { Transformation } from '../records/transformationRecord';
import type { User } from '../records/userRecords';

// Route names and their params are the contract between the app's parts. Params may hold
// functions and whole records, so navigation state is not serialisable.
//
// Values that arrive from a link or a notification are the link's text. A screen that puts one
// into a request path encodes it with `pathSegment`; into a query, with encodeURIComponent.

/** The kind of community: a program's (id is a number) or a membership's (id is its slug). */
export type CommunityType = 'program' | 'membership';

/** A community's handle: a program id, or a membership's page address. Links give text. */
export type CommunitySlug = number | string;

// ---- Records owned by later parts of the app: the fields these routes rely on ----

// The nutrition records, as app/nutrition's zod records give them once checked (app/core imports
// no subsystem, so they are restated here; app/nutrition/routeRecordTypes.ts keeps them equal).

/** One ingredient of a meal, with the quantities of the amount that meal uses. */
export type MealIngredientRecord = {
  commonName: string;
  usdaFoodName: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  unit: string;
  amount: number;
  approximateGrams: number;
};

/** One planned meal of a meal plan; `image` is an image CDN public id. */
export type MealPlanMealRecord = {
  id: number;
  type: string;
  name: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  image: string;
  description: string;
  ingredients: MealIngredientRecord[];
  ingredientList: string[];
  instructions: string[];
  completedAt?: string | null;
};

/** The grocery list of a meal plan as the server sends it, categories in display order. */
export type GroceryListRecord = {
  category: string;
  items: { name: string; quantity: string }[];
}[];

/** A member's meal plan: its days in order, each with its meals. */
export type MealPlanRecord = {
  id: number;
  mealPlanWeek: {
    id: number;
    calorieGoal: number;
    proteinGoal: number;
    calories: number;
    protein: number;
    carbs: number;
    fat: number;
    meals: MealPlanMealRecord[];
  }[];
  groceryList: GroceryListRecord;
  hasSubmittedFeedback: boolean;
};

/** A generated single-meal recipe; `image` is an image CDN public id. */
export type SingleMealRecipe = {
  id: number;
  type: string;
  name: string;
  ingredients: MealIngredientRecord[];
  instructions: string[];
  ingredientList: string[];
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  image: string;
  description: string;
  saved: boolean;
};

/** The launch guidance record of one program, whole, as the dashboard received it. */
export type PromotionsGuidanceRecord = PromotionsGuidance;

/**
 * The fields of one challenge recap, spread as the route's params. Core cannot import the recap
 * record, so its shape is written out here; the story checks at compile time that the two agree.
 */
export type ChallengeRecapRouteParams = {
  showReview: boolean;
  hasSomeFutureProgram: boolean;
  program: {
    id: number;
    image: string;
    title: string;
    builderType: string;
    metricPreference: string;
  };
  community: {
    totalInteractions: number;
    userWithMostPosts?: ChallengeRecapMember;
    userWithMostLikes?: ChallengeRecapMember;
  };
  sessions: {
    totalCompletedSessions: number;
    totalLength: number;
    userWithMostCompletedSessions?: ChallengeRecapMember;
    userWithTheMostLength?: ChallengeRecapMember;
    userWithMostConsecutiveSessions?: ChallengeRecapMember;
  };
  payments: { numberOfCustomers: number; totalRevenue: number };
  tracking?: {
    totalSetsCompleted: number;
    userWithMostSets?: ChallengeRecapMember;
    totalWeight: number;
    userWithMostWeightLifted?: ChallengeRecapMember;
  };
};
type ChallengeRecapMember = {
  firstName: string;
  lastName: string;
  profilePictureUrlPublicId: string | null;
};

/** The trending searches and results that Explore hands to its search screen. */
export type TrendingResults = ExploreSearchResult[];

/** The first purchase that brought the member in. */
export type FirstPurchaseInfo = {
  title: string;
  image: string;
  user: string;
  type: 'program' | 'challenge' | 'cookbook';
  page: string;
  amount: number;
  id: number;
  hasNutritionGuide?: boolean;
  fiveStarReviews?: number;
};

/** Whoever a public profile shows: a user record or a post's author. */
export type PublicProfileUser = {
  id: number;
  firstName: string;
  lastName: string;
  username: string;
  profilePicture?: string;
};

// ---- Shared param records ----

/** The params of every session screen. */
export type SessionRouteParams = {
  programId: number;
  /** The creator page id. */
  pageId: number;
  session: ProgramSession;
  /** The program owner's user record. */
  user: User;
  /** "program", "challenge" or "cookbook". */
  programType: string;
  programTitle: string;
  /** The home tab's shortcut does not send it. */
  programImage?: string;
  /** "" or the letter of a multi-session day. */
  sessionLetter: string;
  creatorName?: string;
  creatorHandle?: string;
  verticalImage?: string;
};

/** What the composer reports of a post it created. */
export type CreatedPost = {
  postId: number;
  slug: CommunitySlug;
  type: CommunityType;
  pageId: number;
};

/** The params of the post composer. */
export type NewPostRouteParams = {
  /** The community id. */
  id: CommunitySlug;
  type: CommunityType;
  pageId: number;
  /** A cache key also invalidated after posting. */
  queryKey?: QueryKey;
  callback?: (post: CreatedPost) => void;
  /** Opens the add-photo sheet at once. */
  openPhotos?: boolean;
  /** A video recorded by "NewVideoScreen". */
  uri?: string;
};

/** The params of the program screen. */
export type ProgramRouteParams = {
  /**
   * The program id. A link whose id is not a number gives null, which the screen shows as a
   * program that was not found instead of requesting it.
   */
  id: number | null;
  /** The card already at hand, shown until the program's own record arrives. */
  programInfo?: UserProgram;
  askUserForReview?: boolean;
  programTransformationSuccess?: string;
  programTransformationFailure?: string;
  launchReviewLink?: boolean;
};

export type DocumentViewerRouteParams = {
  /** The address of a PDF document. */
  document: string;
  title: string;
};

export type TransformationsRouteParams = {
  /** The program id. */
  id: number;
  programType: string;
  creator: string;
  transformation: {
    type: 'before' | 'after';
    beforeTransformation?: Transformation;
    currentTransformation?: Transformation;
  };
  /** The "Program" params to return with. */
  programProps: ProgramRouteParams;
  /** Public ids of the photos; null or absent while an angle has none. */
  images: { front?: string | null; side?: string | null; back?: string | null };
  fromProfile?: boolean;
};

// ---- Nested stacks ----

export type NewPostStackParamList = {
  NewPost: NewPostRouteParams;
  /** Hands the params back to "NewPost" with the recorded video's `uri`. */
  NewVideoScreen: NewPostRouteParams;
  FullScreenImageNewPost: { images: string[] };
};

export type SessionStackParamList = {
  DocumentViewer: DocumentViewerRouteParams;
  ProgramSession: SessionRouteParams;
  ProgramExerciseSession: SessionRouteParams;
};

export type CommunityFeedRouteParams = {
  /** A program id for a program community, a page slug for a membership one; text from a link. */
  id: CommunitySlug;
  /** From a link: any text; anything but "program" is taken as a membership. */
  type: CommunityType;
  title: string;
  /** Text when opened from a link. */
  pageId: number | string;
};

export type PostRouteParams = {
  /** Text when opened from a link. */
  postId: number | string;
  /** The post as listed, used until the post is loaded. */
  post?: InFeedZavelPost | ZavelPost;
  slug: CommunitySlug;
  type: CommunityType;
  isLiked?: boolean;
  goBack?: boolean;
  /** Links do not carry it. */
  pageId?: number | string;
  /** Called with the post's id once the post was deleted. */
  deleteCallback?: (postId: number) => void;
};

export type CommunityStackParamList = {
  CommunityFeed: CommunityFeedRouteParams;
  Post: PostRouteParams;
  PostPhoto: {
    slug: CommunitySlug;
    postId: number;
    images: string[];
    gifs: PostGif[] | string[];
    isLiked: boolean;
    initialIndex: number;
  };
  PostVideo: {
    slug: CommunitySlug;
    postId: number;
    isLiked: boolean;
    videoSource: string;
    videoOrientation?: 'portrait' | 'landscape';
    videoThumbnail?: string;
  };
  PostLikes: { postId: number; likes?: ZavelLike[] };
  EditPost: Omit<Partial<ZavelPost>, 'user'> & {
    slug: CommunitySlug;
    postId: number;
    body?: string;
    images: string[];
    gifs: string[];
    videoId?: string;
    user: Pick<
      ZavelPost['user'],
      'firstName' | 'lastName' | 'username' | 'profilePicture' | 'pageId'
    >;
    type?: CommunityType;
    /** Called with the post's id after a successful edit. */
    callback?: (postId: number) => void;
  };
  CommunitySearch: { id: CommunitySlug; title: string; type: CommunityType; pageId: number };
};

export type MembershipRouteParams = {
  /** The membership's key on the server. */
  url: string;
  title: string;
  image: string;
  /** Null when a link's page id is not a number. */
  pageId: number | null;
};

export type MembershipStackParamList = {
  Membership: MembershipRouteParams;
  MembershipVideo: {
    url: string;
    image: string;
    title: string;
    /** Minutes. */
    length: number;
    description: string;
    profilePicture?: string;
    pageName: string;
  };
  Recipe: {
    id: number;
    title: string;
    thumbnail: string;
    pageName: string;
    pageUrl: string;
    pageId: number;
  };
  RecipeCategory: {
    category: string;
    recipes: ZavelRecipePreview[];
    pageName: string;
    pageUrl: string;
    pageId: number;
  };
};

export type ContentQuestionnaireStackParamList = {
  ContentQuestionnaire: { programId: number; type: string };
  ContentFinish: { programId: number; type: string };
};

// ---- Tabs and their stacks ----

export type HomeStackParamList = {
  Home: undefined;
  ZavelPrime: { zavelPrime: ZavelPrime };
  Community: undefined;
  ZavelPhysicalProductList: { products: ZavelPhysicalProduct[] };
};

export type PromotionsStackParamList = {
  PromotionsDashboard: undefined;
};

export type CommunityTabStackParamList = {
  Community: undefined;
};

export type ExploreStackParamList = {
  Explore: undefined;
  ExploreCategory: { label: string; array: ExploreCard[] };
  ZavelPrime: { zavelPrime: ZavelPrime };
  ZavelPhysicalProductList: { products: ZavelPhysicalProduct[] };
};

export type ProfileStackParamList = {
  Profile: undefined;
  EditProfile: undefined;
};

export type TabParamList = {
  PromotionsStack: NavigatorScreenParams<PromotionsStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
  CommunityTabStack: NavigatorScreenParams<CommunityTabStackParamList> | undefined;
  ExploreStack: NavigatorScreenParams<ExploreStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

// ---- The root stack ----

/** Routes of the signed-in set that belong to the app core. */
export type CoreRouteParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  NewPostStack: NavigatorScreenParams<NewPostStackParamList>;
  SessionStack: NavigatorScreenParams<SessionStackParamList>;
  CommunityStack: NavigatorScreenParams<CommunityStackParamList>;
  MembershipStack: NavigatorScreenParams<MembershipStackParamList>;
  ContentQuestionnaireStack: NavigatorScreenParams<ContentQuestionnaireStackParamList>;
};

/** The feature screens of the signed-in set. */
export type FeatureRouteParamList = {
  // Programs, sessions and memberships
  Program: ProgramRouteParams;
  ProgramSessionInProgram: SessionRouteParams;
  WelcomeArea: { welcomeArea: WelcomeArea; programInfo?: UserProgram };
  CompleteCalloutModal: undefined;
  DocumentViewer: DocumentViewerRouteParams;
  /** Both values URI-encoded; the screen decodes them. */
  DocumentViewerDeepLink: { title: string; document: string };
  AndroidFullScreen: { source: string; loop?: boolean };
  // Workout tracking
  ProgramExerciseSession: SessionRouteParams;
  EditProfileMetric: undefined;
  // Nutrition
  MealPlanQuestionnaire: undefined;
  MealPlanComplete: undefined;
  MealPlanGenerator: { mealPlan: MealPlanRecord; count: number };
  MealPlanMeal: {
    recipe: MealPlanMealRecord;
    mealPlanDayId: number;
    /** The week view's own params, handed on. */
    mealPlanData: { mealPlan: MealPlanRecord | null; count: number };
    foodsToExclude: string[];
  };
  MealPlanRegenerate: { count: number };
  MealPlanGroceryList: { mealPlanId: number; groceryList: GroceryListRecord };
  MealPlanSettings: undefined;
  SingleMealInput: undefined;
  /** `key` is a fresh random text on every opening and is also the route's identity. */
  SingleMealResult: { data: SingleMealRecipe; key: string; headerBackOnly?: boolean };
  SavedSingleMealLibrary: undefined;
  SingleMealHistory: undefined;
  EditGender: undefined;
  EditAge: undefined;
  EditHeight: undefined;
  EditCurrentWeight: undefined;
  EditGoalWeight: undefined;
  EditActivityLevel: undefined;
  EditPrimaryGoal: undefined;
  EditMealPlanType: undefined;
  EditMealPlanVariety: undefined;
  EditDaysInMealPlan: undefined;
  EditGlutenFree: undefined;
  EditFoodsToExclude: undefined;
  EditFoodsToInclude: undefined;
  EditRateOfWeightChange: undefined;
  // Assistant chats
  AiChat: {
    userId: number;
    firstName: string;
    lastName: string;
    /** "" when the user has none. */
    profilePicture: string;
    isCreator: boolean;
  };
  AiPromotionsChat: { userId: number; firstName: string; lastName: string; profilePicture: string };
  // Explore and product pages
  ProductDetails: {
    /** A program id for type "program"; a membership's page address (text) otherwise. */
    slug: number | string;
    /** Sent to the backend with the slug; a link passes its own word. */
    type: string;
    /** The attribution tag. */
    attr?: string;
    /** Set by Explore's rows and categories. */
    fromExplore?: boolean;
  };
  NutritionGuideDetails: {
    programId: number;
    creatorFirstName: string;
    programTitle: string;
    from: 'program' | 'community';
  };
  BundleUpsellDetails: {
    originalProgramId: number;
    creatorFirstName: string;
    from: 'program' | 'community';
  };
  PhysicalProduct: { product: ZavelPhysicalProduct; programIds: number[]; pageIds: number[] };
  PhysicalProductImages: { images: string[]; initialIndex: number };
  ExploreSearch: { trendingResults: TrendingResults };
  // Creator dashboard
  PromotionsPurchases: undefined;
  PromotionsReviews: undefined;
  PromotionsTransformations: undefined;
  PromotionsTransformationsFullScreen: {
    /** Each a before and after pair. */
    frontImages: string[];
    sideImages: string[];
    backImages: string[];
    initialIndex: number;
  };
  // Launch guidance and challenge recaps
  PromotionsChallengesInReview: undefined;
  PromotionsGuidance: { programId: number; daysOut: number; data: PromotionsGuidanceRecord };
  ChallengeInReview: ChallengeRecapRouteParams;
  // Profile, settings and transformations
  EditProfileUsername: undefined;
  EditProfileFirstName: undefined;
  EditProfileLastName: undefined;
  EditProfilePhoto: undefined;
  EditProfileLocation: undefined;
  EditProfileBio: undefined;
  ContactInfo: undefined;
  EditContactInfoEmail: undefined;
  EditContactInfoPhoneNumber: undefined;
  PaymentInfo: undefined;
  ManageAccount: undefined;
  NotificationSettings: undefined;
  ContactSupport: undefined;
  DeveloperInfo: undefined;
  ProfileTransformations: { program: ProgramTransformations; initialIndex: number };
  Transformations: TransformationsRouteParams;
  SubmitPhoto: TransformationsRouteParams & {
    angle: 'front' | 'side' | 'back';
    skipInstructions: boolean;
  };
  /** The author, commenter or liker record the community screens hold. */
  Bio: {
    user: PublicProfileUser & { createdAt?: Date | string; location?: string; bio?: string };
  };
  /** Without the leading "@". */
  BioUsername: { username: string };
  // Redod membership and cash back
  PrimeCashBack: undefined;
  EditCashbackMethod: undefined;
  EditPaypalEmail: undefined;
  EditVenmoPhoneNumber: undefined;
  InitialModal: {
    variant?: 'show-cash-back' | 'show-meal-plan';
    purchaseInfo?: FirstPurchaseInfo;
    zavelPrime?: ZavelPrime;
  };
  ZavelPrimeEducation: undefined;
  PrimeBenefitsMomentous: undefined;
  PrimeBenefitsWellnessLibrary: undefined;
  PrimeBenefitsCashBack: undefined;
  // Shared interface kit
  FullScreenImage: { images: string[]; initialIndex?: number };
};

/** The signed-out set. */
export type SignedOutParamList = {
  Email: undefined;
  Password: { email: string };
  ForgotPassword: { email: string };
  CreateAccount: { email: string; username?: string; purchaseInfo?: PurchaseInfo };
};

/** Registered whether or not the user is signed in. */
export type AlwaysPresentParamList = {
  MealPlanOnboardingWelcome: undefined;
  MealPlanOnboardingChat: undefined;
  NutritionChat: undefined;
};

export type SignedInParamList = CoreRouteParamList & FeatureRouteParamList;

export type RootStackParamList = SignedInParamList & SignedOutParamList & AlwaysPresentParamList;

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the library's
    interface RootParamList extends RootStackParamList {}
  }
}
