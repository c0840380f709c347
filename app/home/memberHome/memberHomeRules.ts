/*
 * Holds the decisions behind the member home as functions that work only on their arguments: which
 * layout a user gets, what the sections are drawn from, and which product to ask a review for.
 * homeContentBlock splits the carousel and sorts the purchases; reviewCandidates relies on that
 * order to find the newest cookbook, and reviewSheetProps later looks the prompted cookbook up in
 * the same list. The current time is passed in, which keeps the date rules repeatable.
 */
import type { User } from '../../core/records/userRecords';
import type {
  CookbookReviewPrompt,
  EasyAccessDocumentItem,
  EasyAccessItem,
  EasyAccessProductItem,
  EasyAccessProgramItem,
  Home,
  HomeMembership,
  MembershipReviewPrompt,
} from '../homeRecords';
import type { LibraryProduct } from '../model/libraryRules';
import type { MostRecentProduct } from '../model/communityRules';

export type HomeLayout = 'creator' | 'meal-plan' | 'member';

/** Which home a user gets: creators first, then the meal-plan buyers, then everyone else. */
export function chooseHomeLayout(user: Pick<User, 'pageId' | 'primeReferrer'>): HomeLayout {
  if (user.pageId) return 'creator';
  const referrer = user.primeReferrer ?? '';
  // The reactivation referrer needs its own test: after "meal-plan" it goes on with a hyphen, so
  // the "meal-plans" prefix does not match it.
  if (referrer.startsWith('meal-plans') || referrer === 'meal-plan-home-page-reactivate') {
    return 'meal-plan';
  }
  return 'member';
}

type NonDocumentItem = EasyAccessProgramItem | EasyAccessProductItem;

/**
 * The field's presence decides, not its value, so an entry of another kind must not carry a
 * documentUrl.
 */
export function isDocumentItem(item: EasyAccessItem): item is EasyAccessDocumentItem {
  return 'documentUrl' in item;
}

/**
 * A program entry nests its record under program, while a product entry has its id and type at the
 * top level. Code reading an id has to ask this first.
 */
export function isProgramItem(item: EasyAccessItem): item is EasyAccessProgramItem {
  return 'program' in item;
}

/** A purchased product as the library and the review prompt see it. */
export type PurchasedProduct = LibraryProduct & { purchaseDate?: Date };

export type HomeContentBlock = {
  /**
   * In carousel order, purchased or not; the choice of mostRecentProduct depends on that order.
   */
  nonDocuments: NonDocumentItem[];
  documents: EasyAccessDocumentItem[];
  /** Newest purchase first. */
  purchasedProducts: PurchasedProduct[];
  /**
   * Covers programs and products alike, including those not purchased.
   */
  programIds: number[];
  /**
   * Covers inactive memberships as well.
   */
  pageIds: number[];
  mostRecentProduct: MostRecentProduct | undefined;
};

/**
 * Brings both kinds of entry to one shape. A program's owner is taken from the entry around it,
 * and a product loses the two fields that only the carousel uses.
 */
function purchasedProduct(item: NonDocumentItem): PurchasedProduct {
  if (isProgramItem(item)) return { ...item.program, user: item.user };
  const { color: _color, isPurchased: _isPurchased, ...product } = item;
  return product;
}

function mostRecentProductOf(
  nonDocuments: NonDocumentItem[],
  memberships: HomeMembership[],
): MostRecentProduct | undefined {
  // Takes the first purchased entry in the order given without comparing dates. Only when there is
  // none does the first active membership stand in.
  const purchased = nonDocuments.find((item) => item.isPurchased);
  if (purchased) return isProgramItem(purchased) ? { program: purchased.program } : purchased;
  const active = memberships.find((membership) => membership.isActive);
  return active ? { url: active.url, pageId: active.pageId } : undefined;
}

/** What the member home's sections are drawn from, derived from the home record. */
export function homeContentBlock(home: Home): HomeContentBlock {
  const nonDocuments: NonDocumentItem[] = [];
  const documents: EasyAccessDocumentItem[] = [];
  for (const item of home.easyAccessCarousel) {
    if (isDocumentItem(item)) documents.push(item);
    else nonDocuments.push(item);
  }
  // Entries without a purchase date are dropped even if purchased, so the fallback to 0 never
  // decides the order. The sort works on the array that filter made and leaves nonDocuments, and
  // the ids read from it below, in carousel order.
  const purchasedProducts = nonDocuments
    .filter((item) => item.isPurchased && item.purchaseDate)
    .sort((a, b) => (b.purchaseDate?.getTime() ?? 0) - (a.purchaseDate?.getTime() ?? 0))
    .map((item) => ({ ...purchasedProduct(item), purchaseDate: item.purchaseDate }));
  return {
    nonDocuments,
    documents,
    purchasedProducts,
    programIds: nonDocuments.map((item) => (isProgramItem(item) ? item.program.id : item.id)),
    pageIds: home.memberships.map((membership) => membership.pageId),
    mostRecentProduct: mostRecentProductOf(nonDocuments, home.memberships),
  };
}

const REVIEW_DELAY_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * Strictly more than seven days: a purchase made exactly a week before now is still too recent,
 * and one without a date never qualifies.
 */
function olderThanAWeek(purchaseDate: Date | undefined, now: Date): boolean {
  return purchaseDate !== undefined && purchaseDate.getTime() + REVIEW_DELAY_MS < now.getTime();
}

/** The products a review may be asked for: bought more than a week ago, newest first. */
export function reviewCandidates(
  purchasedProducts: readonly PurchasedProduct[],
  memberships: readonly HomeMembership[],
  now: Date,
): { cookbookId?: number; membershipPageId?: number } {
  // The first match is the newest only because the list arrives sorted newest first; an unsorted
  // list would give some other cookbook.
  const cookbook = purchasedProducts.find(
    (product) => product.type === 'cookbook' && olderThanAWeek(product.purchaseDate, now),
  );
  // Memberships are not sorted here, so this is the first old enough one in the order received.
  const membership = memberships.find((item) => olderThanAWeek(item.purchaseDate, now));
  return { cookbookId: cookbook?.id, membershipPageId: membership?.pageId };
}

export type ReviewSheetProps = {
  id?: number;
  type?: 'program' | 'membership';
  title?: string;
  productImage?: string;
  creatorName?: string;
};

/** What the review sheet shows: the cookbook wins over the membership. */
export function reviewSheetProps(
  purchasedProducts: readonly PurchasedProduct[],
  cookbookPrompt: CookbookReviewPrompt | null | undefined,
  membershipPrompt: MembershipReviewPrompt | null | undefined,
): ReviewSheetProps {
  // False, null and a missing flag all count as not reviewed. The prompt carries only an id to go
  // by, so a cookbook that is not among the purchases gives undefined and the membership gets its
  // turn.
  const cookbook =
    cookbookPrompt && cookbookPrompt.hasReviewed !== true
      ? purchasedProducts.find((product) => product.id === cookbookPrompt.id)
      : undefined;
  if (cookbook) {
    // A cookbook goes out under the type "program", since the sheet knows just that and
    // "membership".
    return {
      id: cookbook.id,
      type: 'program',
      title: cookbook.title,
      productImage: cookbook.image,
      creatorName: `${cookbook.user.firstName ?? ''} ${cookbook.user.lastName ?? ''}`,
    };
  }
  if (membershipPrompt) {
    return {
      id: membershipPrompt.id,
      type: 'membership',
      title: membershipPrompt.pageName,
      productImage: membershipPrompt.pageImage,
      creatorName: membershipPrompt.creatorName,
    };
  }
  return {};
}

/** The post-sign-up offer's variant: none with a nutrition guide, else only the two known ones. */
export function initialModalVariant(
  hasNutritionGuide: boolean | undefined,
  storedVariant: string | undefined,
): 'show-cash-back' | 'show-meal-plan' | undefined {
  // Comes first so that a guide suppresses even a valid stored variant; undefined counts as having
  // none.
  if (hasNutritionGuide) return undefined;
  // The stored value is free text, and the comparison narrows it: "control", for example, gives
  // undefined.
  return storedVariant === 'show-cash-back' || storedVariant === 'show-meal-plan'
    ? storedVariant
    : undefined;
}

/** Onboarding choices after which the member is never sent to the onboarding chat again. */
export function onboardingWasAnswered(option: string | undefined): boolean {
  return (
    option === 'skip' || option === 'ask-nutrition-questions' || option === 'create-single-meal'
  );
}
