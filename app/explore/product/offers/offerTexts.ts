/*
 * Holds the offer pages' wording and turns a bundle purchase record into the texts its page shows.
 * The nutrition guide is fixed text, apart from a sentence naming the creator and program; the
 * bundle's texts are derived from its record by bundleOffer, with `purchased` choosing between
 * selling and leading on. The functions are pure, and null stands for something the page leaves
 * out.
 */
import type { BundledProgramPurchase } from '../../../core/hooks/userPurchaseQueries';
import { dollarsFromCents } from '../../../home/rules/priceText';
import { capitalizeWords } from '../../../ui/inputs/capitalizeWords';

export const SPECIAL_OFFER_TITLE = 'Special Offer';

export const NUTRITION_GUIDE_TITLE = 'Zavel’s Nutrition Bundle and Guide';
/**
 * Already formatted text, unlike the bundle's prices, which are worked out from cents.
 */
export const NUTRITION_GUIDE_PRICE = '$29.00';
export const NUTRITION_GUIDE_FORMER_PRICE = '$59.00';
export const NUTRITION_GUIDE_PARAGRAPH =
  'Whether your goal is to burn fat, build muscle, or do both, these meal plans & nutrition guides will take the guesswork out of it. Cut through the noise and focus on exactly what matters to maximize your results.';
export const NUTRITION_GUIDE_LIST_HEADING = 'This package includes:';

export type OfferPoint = { title: string; description: string };

/**
 * Shown in this order. OfferPointsList uses the titles as React keys, so a new point needs a title
 * of its own, as the numbered bonuses have.
 */
export const NUTRITION_GUIDE_POINTS: readonly OfferPoint[] = [
  {
    title: 'Personalized 4-Week Meal Plan',
    description: 'Based On Your Age, Weight, Goals, & More',
  },
  {
    title: 'Meal Plan Substitution Guide',
    description: '- Vegan, Vegetarian, Pescatarian Substitutions',
  },
  { title: 'Healthy Foods List', description: '& Nutrition Guide (122 pages)' },
  { title: 'Bonus 1:', description: 'High Protein Snack Guide (15 Ideas)' },
  { title: 'Bonus 2:', description: 'High Protein Recipe Pack (35 Recipes)' },
  { title: 'Bonus 3:', description: 'Fat Loss Guide (5 Simple Hacks)' },
  { title: 'Bonus 4:', description: 'Muscle Gain & Protein Guide (5 Simple Hacks)' },
  {
    title: 'Bonus 5:',
    description:
      'Happiness, Productivity & Mood-Boosting Guide: Use science-backed findings to boost happiness (62 Pages)',
  },
  {
    title: 'Bonus 6:',
    description:
      'Ultimate Supplements Guide: Understanding The Unknown World Of Supplements (49 Pages)',
  },
  { title: 'Bonus 7:', description: 'Nutrition & Supplementation 1-Pagers (2)' },
];

export const CHECKOUT_FAILED = 'The checkout could not be opened. Please try again.';
export const BUNDLE_NOT_LOADED = 'This offer could not be loaded.';
export const NO_BUNDLE = 'This offer is no longer available.';

/**
 * Inserts both values as given; whether the sentence belongs on the page is decided by the
 * callers.
 */
function offerSentence(creatorFirstName: string, title: string): string {
  return `This special offer is only available when you purchase with ${creatorFirstName}'s ${title}.`;
}

/** Left out unless both the creator's name and the program's title are known. */
export function nutritionGuideOfferSentence(
  creatorFirstName: string | undefined,
  programTitle: string | undefined,
): string | null {
  // An empty string counts as unknown just like undefined, which avoids a sentence with a gap such
  // as "with 's Strength 6."
  if (!creatorFirstName || !programTitle) return null;
  return offerSentence(creatorFirstName, programTitle);
}

/**
 * `purchased` decides the shape: prices and sentence are set while it is false and null once it is
 * true. goToLabel is filled in both cases, but has a use only after the purchase.
 */
export type BundleOffer = {
  headerTitle: string;
  title: string;
  purchased: boolean;
  /** Only for a bundle still to buy. */
  prices: { now: string; was: string } | null;
  sentence: string | null;
  /** The bottom bar's label for a bought bundle: "Go to Program", "Go to Cookbook". */
  goToLabel: string;
};

// A missing or unusable amount reads as nothing owed, never as "$NaN".
const cents = (amount: number | undefined): number =>
  amount !== undefined && Number.isFinite(amount) ? amount : 0;

/** What the bundle page says for its record; null while there is no bundle to show. */
export function bundleOffer(
  record: BundledProgramPurchase | null | undefined,
  creatorFirstName: string,
): BundleOffer | null {
  if (!record) return null;
  const { purchased, bundledProgram } = record;
  // `||` rather than `??`, so an empty type also becomes "program" and the label never ends after
  // "Go to".
  const type = bundledProgram.type || 'program';
  // For a "cookbook" titled "Fuel Cookbook" at 1999 and 3999 cents, still to buy: header "Special
  // Offer", prices "$19.99" and "$39.99". Once bought, the header is "Fuel Cookbook", the prices
  // are null and the label is "Go to Cookbook".
  return {
    headerTitle: purchased ? bundledProgram.title : SPECIAL_OFFER_TITLE,
    title: bundledProgram.title,
    purchased,
    prices: purchased
      ? null
      : {
          now: dollarsFromCents(cents(bundledProgram.discountedAmount)),
          was: dollarsFromCents(cents(bundledProgram.originalAmount)),
        },
    sentence: purchased ? null : offerSentence(creatorFirstName, bundledProgram.title),
    goToLabel: `Go to ${capitalizeWords(type)}`,
  };
}
