import { z } from 'zod';

import { DateTextSchema } from './dateText';

/** A text whose absence fails with the given message; a value of another type keeps zod's. */
function requiredText(message: string) {
  return z.string({ error: (issue) => (issue.input === undefined ? message : undefined) });
}

const exploreCardFields = {
  pageUrl: z.string(),
  title: z.string(),
  /** Cents. */
  amount: z.number(),
  image: z.string(),
  description: z.string(),
  /** The creator's full name. */
  fullName: z.string(),
  /** Kept as the received text. */
  createdAt: z.string(),
  isElite: z.boolean(),
  /** How many times it was bought. */
  purchases: z.number(),
  onSale: z.boolean().optional(),
  tags: z.array(z.string()),
  averageRating: z.number(),
  totalStars: z.number(),
};

export const ExploreMembershipCardSchema = z.object({
  type: z.enum(['membership']),
  ...exploreCardFields,
});

export const ExploreProductCardSchema = z.object({
  type: z.enum(['program', 'challenge', 'cookbook']),
  id: z.number(),
  ...exploreCardFields,
  /** Kept as the received text. */
  startDate: z.string().optional(),
});

/** Each card is tried as a membership card first, then as a product card. */
export const ZavelExploreSchema = z.array(
  z.union([ExploreMembershipCardSchema, ExploreProductCardSchema]),
);

export const RecipeTagSchema = z.object({
  name: z.string(),
  index: z.number(),
});

export const RecipeIngredientItemSchema = z.object({
  /** A quantity with its unit; the server sends null or leaves it out when there is none. */
  amount: z.string().nullish(),
  name: z.string(),
});

export const RecipeIngredientSectionSchema = z.object({
  sectionTitle: z.string().optional(),
  ingredientItems: z.array(RecipeIngredientItemSchema),
});

/** A creator's recipe. */
export const ZavelRecipeSchema = z.object({
  id: z.number(),
  title: requiredText('Title is required'),
  description: requiredText('Description is required'),
  thumbnail: requiredText('Thumbnail is required'),
  video: z.string().optional(),
  prepTime: z.number().min(0, 'Prep time must be greater than 0').optional(),
  cookTime: z.number().min(0, 'Cook time must be greater than 0').optional(),
  totalTime: z.number().min(0, 'Total time must be greater than 0').optional(),
  servings: z.number().optional(),
  /** Whether the macros are per serving or for the whole recipe. */
  macroType: z.enum(['serving', 'recipe']),
  protein: z.number().optional(),
  carbs: z.number().optional(),
  fat: z.number().optional(),
  calories: z.number().optional(),
  ingredientsSections: z.array(RecipeIngredientSectionSchema),
  /** The steps in order. */
  instructions: z.array(z.string()),
  tags: z.array(RecipeTagSchema).optional(),
  createdAt: DateTextSchema,
  creatorProfilePicture: z.string().optional(),
});

/** A recipe card. */
export const ZavelRecipePreviewSchema = z.object({
  id: z.number(),
  title: z.string(),
  thumbnail: z.string(),
  tags: z.array(RecipeTagSchema),
  createdAt: DateTextSchema,
});

/** A product that the paid tier includes. */
export const PrimeIncludedProductSchema = z.object({
  id: z.number(),
  name: z.string(),
  image: z.string(),
  verticalImage: z.string().nullable(),
  /** Cents. */
  amount: z.number(),
  description: z.string(),
  documentLink: z.string().optional(),
});

/** The offer of the paid tier. */
export const ZavelPrimeSchema = z.object({
  id: z.number(),
  productId: z.string(),
  priceId: z.string(),
  /** Cents. */
  amount: z.number(),
  name: z.string(),
  header: z.string(),
  subHeader: z.string(),
  thumbnail: z.string(),
  priceDetails: z.string(),
  description: z.string(),
  cardTitle: z.string(),
  cardSalesText: z.string(),
  benefitsTitle: z.string(),
  benefitsThumbnail: z.string(),
  benefitsDescription: z.string(),
  isActive: z.boolean(),
  freeTrialPeriod: z.number(),
  products: z.array(PrimeIncludedProductSchema),
});

const titledTextSchema = z.object({ title: z.string(), description: z.string() });

/** A shop product. */
export const ZavelPhysicalProductSchema = z.object({
  id: z.number(),
  name: z.string(),
  images: z.array(z.string()),
  /** Cents. */
  amount: z.number(),
  priceId: z.string(),
  /** Marked as a favourite of the service. */
  zavelFavorite: z.boolean(),
  shippingInfo: z.string(),
  returnPolicy: z.string(),
  purchaseInfo: z.string(),
  whatsIncluded: z.array(titledTextSchema),
  addOns: z.array(titledTextSchema),
});

export type ExploreMembershipCard = z.infer<typeof ExploreMembershipCardSchema>;
export type ExploreProductCard = z.infer<typeof ExploreProductCardSchema>;
export type ZavelExplore = z.infer<typeof ZavelExploreSchema>;
export type ExploreCard = ZavelExplore[number];
export type RecipeTag = z.infer<typeof RecipeTagSchema>;
export type RecipeIngredientItem = z.infer<typeof RecipeIngredientItemSchema>;
export type RecipeIngredientSection = z.infer<typeof RecipeIngredientSectionSchema>;
export type ZavelRecipe = z.infer<typeof ZavelRecipeSchema>;
export type ZavelRecipePreview = z.infer<typeof ZavelRecipePreviewSchema>;
export type PrimeIncludedProduct = z.infer<typeof PrimeIncludedProductSchema>;
export type ZavelPrime = z.infer<typeof ZavelPrimeSchema>;
export type ZavelPhysicalProduct = z.infer<typeof ZavelPhysicalProductSchema>;
