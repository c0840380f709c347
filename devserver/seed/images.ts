/**
 * A stored image: a drawn picture of the seed (a PNG in seed/images/), or, for an upload, two
 * colours from its bytes that the CDN stand-in draws as a gradient.
 */
export type SeedImage =
  | { picture: string }
  | {
      top: number[];
      bottom: number[];
      /** Height over width; 9/16 when absent (an upload's placeholder). */
      aspect?: number;
    };

/** One upload as the stand-in received it, kept so tests can read it back. */
export type UploadRecord = {
  fields: string[];
  uploadPreset: string | undefined;
  apiKey: string | undefined;
  publicId: string | null;
};

/** How the upload route answers a well-formed upload; tests switch it to see the app's handling. */
export type UploadMode = 'normal' | 'missing-id' | 'hang';

/** Images by public id, with the upload stand-in's own state beside them. */
export type ImageStore = Map<string, SeedImage> & {
  /** The account name the upload stand-in accepts. */
  cloudName: string;
  uploadMode: UploadMode;
  uploads: UploadRecord[];
};

/**
 * The picture behind each public id the seed records and the app use. Several ids may share a
 * picture; each picture is seed/images/<name>.png, drawn by scripts/drawSeedImages.mjs.
 */
export const SEED_PICTURES: Record<string, string> = {
  // Programs, challenges and memberships (16:9, subject in the middle third for portrait crops).
  'seed/program-strength': 'program-strength',
  'seed/program-yoga': 'program-yoga',
  'seed/program-glutes': 'program-glutes',
  'seed/program-10k': 'program-10k',
  'seed/challenge-30day': 'challenge-30day',
  'seed/membership-club': 'membership-club',
  'seed/membership-yoga-circle': 'membership-yoga-circle',
  'seed/membership-run-club': 'membership-run-club',
  'seed/cookbook': 'cookbook',
  'seed/nutrition-guide-wide': 'nutrition-guide-wide',
  'seed/redod-offer': 'redod-offer',
  // Covers (portrait).
  'seed/cookbook-cover': 'cookbook-cover',
  'seed/nutrition-guide-cover': 'nutrition-guide-cover',
  // Meals (square).
  'seed/meal-oats': 'meal-oats',
  'seed/meal-yogurt': 'meal-yogurt',
  'seed/meal-chicken-bowl': 'meal-chicken-bowl',
  'seed/meal-salmon': 'meal-salmon',
  'seed/meal-chili': 'meal-chili',
  'seed/meal-smoothie': 'meal-smoothie',
  'seed/meal-salmon-salad': 'meal-salmon-salad',
  // Shop products (square).
  'seed/product-bands': 'product-bands',
  'seed/product-bands-bag': 'product-bands-bag',
  'seed/product-mat': 'product-mat',
  // People (square portraits).
  'seed/avatar-maya': 'avatar-maya',
  'seed/avatar-creator': 'avatar-noa',
  'seed/avatar-ravi': 'avatar-ravi',
  'seed/avatar-priya': 'avatar-priya',
  // The service's own picture for members without one.
  'user-default-profile-pic_angddr': 'default-profile',
  // Pictures the app names itself (tiles, the assistant's avatar, the default meal).
  zavel_icon_p5i6tz: 'app-icon',
  'kivo-avatar_yggdzg': 'assistant-avatar',
  // The onboarding chat's introduction and welcome.
  'kivo-avatar_moshnj': 'assistant-portrait',
  'kivo-chat-bubble_yyhrg4': 'chat-bubble',
  'meal-plan-view-3x_c83jp0': 'meal-plan',
  'home-prime-badge_gwjjp3': 'redod-badge',
  'deafult-single-meal_x2lqsb': 'meal-chicken-bowl',
  'default-meal-library_omokbi': 'recipe-library',
  'single-meal-generator_i2xf0a': 'meal-generator',
  'saved-single-meal-library_nfiyrb': 'recipe-library',
  '20percent-cash-back_hl5wl5': 'cash-back',
  'cash-back_nj7d0h': 'cash-back',
  momentous_qvm5l1: 'supplement-tub',
  momentous_ewfg7w: 'supplement-tub',
  'wellness-library_ryvly6': 'wellness-library',
  'zavel-prime-sale_fflohq': 'redod-sale',
  'ultimate-nutrition-guide_ada2pc': 'nutrition-guide-cover',
  'nutrition-guide-side-by-side_gcqmxk': 'nutrition-guide-wide',
  HPM_pu4hc4: 'happiness-guide',
  'supplements-guide_jvpvxt': 'supplements-guide',
  // The Redod wellness library's rows.
  Frame_420_urzmr7: 'nutrition-guide-wide',
  Supplements_Thumbnail_kfx9sx: 'supplements-guide',
  HPM_Thumbnail_2_fru9ii: 'happiness-guide',
  Carousel_Cards_1_omzxsm: 'program-strength',
  Default_Thumbnail_uxfufs: 'session-default',
  // The row of a program week whose sessions are not out yet.
  Coming_Soon_3_h6lxt4: 'session-default',
  'single-meal-images/Group_4212_1_1_gmwfzz': 'meal-plan',
  Group_4212_1_1_gmwfzz: 'meal-plan',
  // The meal plan questionnaire's introduction.
  'app-meal-plan-image_jciihp': 'meal-plan',
  // The grocery-delivery button's logo.
  Instacart_Carrot_qj4sjb: 'delivery-carrot',
  // Explore's invitation to creators to launch a program of their own.
  Recommended_Creator_Launch_sazdbm: 'session-default',
  // Explore's meal-planner sheet, one picture per wording.
  'protein-pancakes_pugwih': 'meal-plan',
  'protein-pancakes-fat-loss-woman_k3on9y': 'meal-plan',
};

/** Photo shapes of community posts, as height over width. */
export const PHOTO_SHAPES = { portrait: 1.25, landscape: 9 / 16, square: 1 } as const;
export type PhotoShape = keyof typeof PHOTO_SHAPES;

/**
 * Photos of community posts, drawn as gradients in the shape they were taken in, so a grid
 * sized from the first photo's measured size meets every shape.
 */
export const SEED_POST_PHOTOS: Record<
  string,
  { shape: PhotoShape; top: number[]; bottom: number[] }
> = {
  'seed/post-squat-rack': { shape: 'portrait', top: [58, 64, 80], bottom: [196, 92, 70] },
  'seed/post-deadlift': { shape: 'portrait', top: [30, 30, 36], bottom: [140, 40, 52] },
  'seed/post-trail-run': { shape: 'portrait', top: [120, 170, 210], bottom: [40, 96, 64] },
  'seed/post-gym-floor': { shape: 'landscape', top: [210, 200, 188], bottom: [90, 80, 72] },
  'seed/post-sunrise': { shape: 'landscape', top: [250, 190, 120], bottom: [120, 60, 90] },
  'seed/post-track': { shape: 'landscape', top: [190, 70, 60], bottom: [60, 120, 90] },
  'seed/post-bench': { shape: 'landscape', top: [70, 90, 120], bottom: [20, 24, 40] },
  'seed/post-meal-prep': { shape: 'square', top: [240, 220, 170], bottom: [120, 150, 60] },
  'seed/post-protein-bowl': { shape: 'square', top: [250, 236, 210], bottom: [200, 120, 60] },
  'seed/post-shoes': { shape: 'square', top: [220, 230, 240], bottom: [60, 110, 200] },
  'seed/post-kettlebell': { shape: 'square', top: [80, 80, 80], bottom: [200, 170, 60] },
  'seed/post-stretch': { shape: 'portrait', top: [230, 210, 230], bottom: [110, 80, 150] },
};

/** Further shop pictures, drawn as square gradients, each in colours of its own. */
export const SEED_SHOP_PHOTOS: Record<string, { top: number[]; bottom: number[] }> = {
  'seed/product-bands-anchor': { top: [236, 228, 220], bottom: [200, 64, 72] },
  'seed/product-bands-handles': { top: [40, 44, 52], bottom: [90, 160, 150] },
  'seed/product-foam-roller': { top: [214, 226, 240], bottom: [48, 80, 160] },
};

/** Public ids the seed records use; uploads are added here too. */
export function createImageSeed(): ImageStore {
  const images = new Map<string, SeedImage>(
    Object.entries(SEED_PICTURES).map(([id, picture]) => [id, { picture }]),
  );
  for (const [id, { shape, top, bottom }] of Object.entries(SEED_POST_PHOTOS)) {
    images.set(id, { top, bottom, aspect: PHOTO_SHAPES[shape] });
  }
  for (const [id, { top, bottom }] of Object.entries(SEED_SHOP_PHOTOS)) {
    images.set(id, { top, bottom, aspect: PHOTO_SHAPES.square });
  }
  return Object.assign(images, {
    cloudName: process.env.ZAVEL_CLOUD_NAME || 'zavel-dev',
    uploadMode: 'normal' as UploadMode,
    uploads: [] as UploadRecord[],
  });
}
