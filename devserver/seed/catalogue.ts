/*
 * Assembles the browsable catalogue: explore cards, recipes with their previews, the subscription
 * offer and the shop's goods. Product cards are derived from the `programs` seed passed in, so
 * that has to be built first, and club recipes are merged with the two written here. Previews and
 * the recipe lookup both come from the one recipe list, which keeps them in step. Dates set here
 * are relative to `now`.
 */
import type { z } from 'zod';

import type {
  ZavelExploreSchema,
  ZavelPrimeSchema,
  ZavelRecipePreviewSchema,
  ZavelRecipeSchema,
} from '../../app/core/records/catalogueRecords';
import { SEED_PROGRAM_IDS } from './accounts';
import type { SeedPrograms } from './programs';
import { createClubRecipes } from './memberships';
import { daysFromNow } from './seedDates';
import { seedDocumentLink } from './documents';
import { createShopSeed } from './shop';

/**
 * These are the schemas' input types, so the seeds have the shape of data before parsing, where
 * fields with defaults or transforms may differ from the parsed result. The schemas are imported
 * as types only and are not loaded at run time by this module.
 */
export type SeedExplore = z.input<typeof ZavelExploreSchema>;
export type SeedRecipe = z.input<typeof ZavelRecipeSchema>;
export type SeedRecipePreview = z.input<typeof ZavelRecipePreviewSchema>;
export type SeedPrime = z.input<typeof ZavelPrimeSchema>;

/**
 * Inferred from the function, so a field added to its return value shows up here without a second
 * edit.
 */
export type SeedCatalogue = ReturnType<typeof createCatalogueSeed>;

/** The Redod offer the member home asks for by id. */
export const SEED_PRIME_ID = 3;

export function createCatalogueSeed(programs: SeedPrograms, now: number) {
  // Spread into every explore card, so they all show the same rating.
  const rating = { averageRating: 4.8, totalStars: 240, isElite: true };
  // The membership card comes first, then one card per product in the map's insertion order. A
  // product without an entry in `programs.cards` falls back to the coach's page and name.
  // `purchases` is derived from the id to vary between cards: id 105 would give 225. `onSale`
  // tests for undefined, so a strikethrough amount of 0 still counts as a sale. `startDate` is
  // left out altogether when the product has none.
  const explore: SeedExplore = [
    {
      type: 'membership',
      // A membership card's page word is its membership's, which its product page is asked by.
      pageUrl: 'noa-strength-club',
      title: 'Noa Strength Club',
      amount: 1999,
      image: 'seed/membership-club',
      description: 'Weekly live workouts and on-demand sessions.',
      fullName: 'Noa Vidal',
      createdAt: daysFromNow(-200, now),
      purchases: 310,
      tags: ['strength', 'live'],
      ...rating,
    },
    ...[...programs.products.values()].map((product) => ({
      type: product.type,
      id: product.id,
      pageUrl: programs.cards.get(product.id)?.page ?? 'coach-noa',
      title: product.title,
      amount: product.amount,
      image: product.backgroundImagePublicId,
      description: product.description,
      fullName: programs.cards.get(product.id)?.creatorName ?? 'Noa Vidal',
      createdAt: daysFromNow(-100, now),
      purchases: 120 + product.id,
      onSale: product.strikethroughAmount !== undefined,
      tags: product.tags ?? [],
      ...rating,
      ...(product.startDate ? { startDate: product.startDate } : {}),
    })),
  ];

  // The two recipes differ on purpose in their optional parts: an amount may be text, null or
  // absent, a section may lack a title, and only the second has a video. Keep `totalTime` equal to
  // `prepTime` plus `cookTime`, as in 10 + 20 = 30; nothing computes it.
  const recipes: SeedRecipe[] = [
    {
      id: 801,
      title: 'Protein Overnight Oats',
      description: 'Creamy oats that wait for you in the fridge.',
      thumbnail: 'seed/meal-oats',
      prepTime: 5,
      cookTime: 0,
      totalTime: 5,
      servings: 1,
      macroType: 'serving',
      protein: 32,
      carbs: 48,
      fat: 9,
      calories: 400,
      ingredientsSections: [
        {
          sectionTitle: 'Oats',
          ingredientItems: [
            { amount: '1/2 cup', name: 'Rolled oats' },
            { amount: '1 scoop', name: 'Vanilla protein' },
            { amount: null, name: 'Pinch of salt' },
          ],
        },
        { ingredientItems: [{ name: 'Berries to top' }] },
      ],
      instructions: ['Stir everything together.', 'Chill overnight.', 'Top with berries.'],
      tags: [
        { name: 'Breakfast', index: 0 },
        { name: 'High protein', index: 1 },
      ],
      createdAt: daysFromNow(-30, now),
      creatorProfilePicture: 'seed/avatar-creator',
    },
    {
      id: 802,
      title: 'Sheet-Pan Salmon',
      description: 'Salmon and vegetables on one tray.',
      thumbnail: 'seed/meal-salmon',
      video: '900000802',
      prepTime: 10,
      cookTime: 20,
      totalTime: 30,
      servings: 4,
      macroType: 'recipe',
      protein: 140,
      carbs: 60,
      fat: 70,
      calories: 1460,
      ingredientsSections: [
        {
          sectionTitle: 'Tray',
          ingredientItems: [
            { amount: '4 fillets', name: 'Salmon' },
            { amount: '2 cups', name: 'Broccoli' },
          ],
        },
      ],
      instructions: ['Heat the oven to 200 °C.', 'Roast for 20 minutes.'],
      tags: [{ name: 'Dinner', index: 0 }],
      createdAt: daysFromNow(-14, now),
    },
    ...createClubRecipes(now),
  ];
  // Made after the club recipes are merged in, so they get previews too. Missing tags become an
  // empty list.
  const recipePreviews: SeedRecipePreview[] = recipes.map((recipe) => ({
    id: recipe.id,
    title: recipe.title,
    thumbnail: recipe.thumbnail,
    tags: recipe.tags ?? [],
    createdAt: recipe.createdAt,
  }));

  const prime: SeedPrime = {
    id: SEED_PRIME_ID,
    productId: 'prod_demo_redod',
    priceId: 'price_demo_redod',
    amount: 1299,
    name: 'Zavel Redod',
    header: 'Get more from every program',
    subHeader: 'Cash back, meal plans and more',
    thumbnail: 'seed/redod-offer',
    priceDetails: 'per month after your free trial',
    description: 'Redod members get cash back on purchases and weekly meal plans.',
    cardTitle: 'Join Zavel Redod',
    cardSalesText: 'Earn cash back on every purchase',
    benefitsTitle: 'Your Redod benefits',
    benefitsThumbnail: 'seed/redod-offer',
    benefitsDescription: 'Cash back, meal plans and member-only guides.',
    isActive: true,
    freeTrialPeriod: 7,
    products: [
      {
        id: 901,
        name: 'Ultimate Meal Plan & Nutrition Bundle',
        image: 'seed/nutrition-guide-cover',
        verticalImage: null,
        amount: 4900,
        description: 'The nutrition guide with weekly plans.',
        documentLink: seedDocumentLink('nutrition-guide.pdf'),
      },
      {
        id: SEED_PROGRAM_IDS.cookbook,
        name: 'Fuel Cookbook',
        image: 'seed/cookbook',
        verticalImage: 'seed/cookbook-cover',
        amount: 2900,
        description: 'Eighty recipes built around training days.',
      },
    ],
  };

  const physicalProducts = createShopSeed();

  // The map is keyed by recipe id, so ids must be unique across the club recipes and those above:
  // with a duplicate, the later recipe would replace the earlier one in the map, while both
  // previews would stay.
  return {
    explore,
    recipes: new Map(recipes.map((recipe) => [recipe.id, recipe])),
    recipePreviews,
    prime,
    physicalProducts,
  };
}
