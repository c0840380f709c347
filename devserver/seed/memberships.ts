/*
 * Builds sample data for a creator's membership hub: subscriptions, live and on-demand workouts, a
 * calendar, challenges and recipes. Both builders take `now` as an argument and derive relative
 * dates from it through `daysFromNow`, so one `now` gives a consistent set. `createMembershipSeed`
 * makes the workouts first, because the calendar refers to those same objects by index, then
 * returns everything in one record with lookup maps keyed by membership url. `createClubRecipes`
 * stands apart and derives its recipes from each title's position in a fixed list.
 */
import type { z } from 'zod';

import type {
  LiveWorkoutSchema,
  MembershipSessionsSchema,
  WorkoutSchema,
} from '../../app/core/records/membershipRecords';
import type { ZavelRecipeSchema } from '../../app/core/records/catalogueRecords';
import type { ProgramSchema } from '../../app/core/records/programRecords';
import type { UserSubscriptionSchema } from '../../app/core/records/purchaseRecords';
import type { UserInput } from '../../app/core/records/userRecords';
import { SEED_ACCOUNTS } from './accounts';
import { runClubMembership } from './runCoach';
import { daysFromNow } from './seedDates';
import { MEDIA_CLIP_PATH, seedMediaLink } from './videoHost';

/**
 * `z.input` is the shape a schema accepts before parsing, so the seeds are written as raw data: a
 * field with a schema default may be left out, and transforms have not run yet.
 */
export type SeedSubscription = z.input<typeof UserSubscriptionSchema>;
export type SeedLiveWorkout = z.input<typeof LiveWorkoutSchema>;
export type SeedWorkout = z.input<typeof WorkoutSchema>;
export type SeedMembershipSessions = z.input<typeof MembershipSessionsSchema>;
type SeedClubRecipe = z.input<typeof ZavelRecipeSchema>;
type SeedClubProgram = z.input<typeof ProgramSchema>;

/**
 * Each entry must form a key of `SEED_PICTURES` once `seed/` is put in front. The first six recipe
 * names match these in order; later ones reuse them in turn, so index 6 gets the chicken bowl
 * again.
 */
const CLUB_RECIPE_MEALS = [
  'meal-chicken-bowl',
  'meal-chili',
  'meal-salmon-salad',
  'meal-smoothie',
  'meal-yogurt',
  'meal-oats',
];
/**
 * Order matters: a title's index sets its id, tags, figures, picture and age. Inserting one in the
 * middle shifts all that follow, and `CLUB_RECIPE_IDS.count` is a separate number that has to be
 * changed along with the length.
 */
const CLUB_RECIPE_NAMES = [
  'Chicken Rice Bowl',
  'Turkey Chili',
  'Salmon Crunch Salad',
  'Berry Green Smoothie',
  'Greek Yogurt Parfait',
  'Peanut Butter Oats',
  'Lemon Herb Chicken',
  'Black Bean Tacos',
  'Tofu Stir-Fry',
  'Egg Muffin Cups',
  'Sweet Potato Hash',
  'Lentil Soup',
  'Shrimp Noodles',
  'Cottage Cheese Pancakes',
  'Pesto Pasta Salad',
  'Beef Burrito Bowl',
  'Chickpea Curry',
  'Banana Protein Bread',
  'Tuna Lettuce Wraps',
  'Veggie Frittata',
  'Teriyaki Salmon',
  'Quinoa Power Bowl',
  'Chocolate Chia Pudding',
  'Stuffed Peppers',
  'Overnight Protein Bars',
];

/** Recipe ids of the club's own recipes: 25 of them, all tagged "Meal Prep". */
export const CLUB_RECIPE_IDS = { first: 803, withVideo: 803, withoutFigures: 804, count: 25 };

/**
 * The club's recipes: every one is tagged "Meal Prep" (a row of 25), the first ten "Under 30
 * Minutes" (a row of 10, the most that shows without "See all" being needed) and nine of the
 * rest "Vegetarian" (a row of 9, no "See all"). One has a video, one no times or macros.
 */
export function createClubRecipes(now: number): SeedClubRecipe[] {
  return CLUB_RECIPE_NAMES.map((title, i): SeedClubRecipe => {
    // Ids run without gaps from 803 to 827 for the 25 titles.
    const id = CLUB_RECIPE_IDS.first + i;
    // The two conditional ranges do not overlap: indexes 0 to 9 give the row of ten, 10 to 18 the
    // row of nine, and 19 to 24 carry only the last tag.
    const tags = [
      ...(i < 10 ? [{ name: 'Under 30 Minutes', index: 1 }] : []),
      ...(i >= 10 && i < 19 ? [{ name: 'Vegetarian', index: 2 }] : []),
      { name: 'Meal Prep', index: 3 },
    ];
    // For id 804 the empty object leaves these keys out altogether instead of setting them to
    // zero. Elsewhere the total stays the sum of preparation and cooking: index 4 gives 10 + 9 =
    // 19 minutes, with 1 serving and 340 calories. The ten recipes tagged as quick reach 24
    // minutes at most.
    const figures =
      id === CLUB_RECIPE_IDS.withoutFigures
        ? {}
        : {
            prepTime: 10,
            cookTime: 5 + i,
            totalTime: 15 + i,
            servings: 1 + (i % 4),
            protein: 20 + i,
            carbs: 30 + i,
            fat: 8 + (i % 7),
            calories: 300 + 10 * i,
          };
    // Creation offsets are -2, -5, -8, -11 and -14 days for the first five, then jump to -35 at
    // index 5 and reach -54 at index 24, which keeps a clear gap between new and old recipes.
    return {
      id,
      title,
      description: `<p>${title}, ready for the week ahead.</p>`,
      thumbnail: `seed/${CLUB_RECIPE_MEALS[i % CLUB_RECIPE_MEALS.length]}`,
      ...(id === CLUB_RECIPE_IDS.withVideo ? { video: 'https://vimeo.com/900000605' } : {}),
      ...figures,
      macroType: i % 2 === 0 ? 'serving' : 'recipe',
      ingredientsSections: [
        {
          sectionTitle: 'Base',
          ingredientItems: [
            { amount: '1 cup', name: 'Cooked grains' },
            { amount: null, name: 'Salt and pepper' },
          ],
        },
      ],
      instructions: ['Prepare the base.', 'Add the rest and cook through.', 'Portion into boxes.'],
      tags,
      // Some are new (the last three weeks), most are not.
      createdAt: daysFromNow(i < 5 ? -(2 + i * 3) : -(30 + i), now),
      creatorProfilePicture: 'seed/avatar-noa',
    };
  });
}

/** Local wall-clock time of a fixed day, as the stand-in's clock sees it. */
const at = (year: number, month: number, day: number, hour: number, minute = 0) =>
  new Date(year, month, day, hour, minute).toISOString();

/**
 * Derived from the builder's return value, so adding or renaming a key there changes this type
 * too.
 */
export type SeedMemberships = ReturnType<typeof createMembershipSeed>;

/** A second creator page whose membership the member let lapse; it has no account here. */
export const LAPSED_PAGE_ID = 302;

/** The creator's membership with its live workouts, workout drops and calendar. */
export function createMembershipSeed(creator: UserInput, now: number) {
  // The url doubles as the key in both `subscriptions` and `calendars` below.
  const club: SeedSubscription = {
    image: 'seed/membership-club',
    name: 'Noa Strength Club',
    url: 'noa-strength-club',
    pageId: SEED_ACCOUNTS.creator.pageId,
    description: 'Weekly live workouts and on-demand sessions.',
    hasActiveSubscription: true,
    creatorName: 'Noa Vidal',
  };
  const lapsed: SeedSubscription = {
    image: 'seed/membership-yoga-circle',
    name: 'Lena Moss Yoga Circle',
    url: 'lena-moss-yoga',
    pageId: LAPSED_PAGE_ID,
    description: 'Slow flows every Sunday.',
    hasActiveSubscription: false,
    creatorName: 'Lena Moss',
  };

  // The pair covers opposite cases: the first is included in the membership, recorded and attended
  // by the member; the second is sold at a price and has no attendees. The calendar picks them by
  // index, so keep their order.
  const liveWorkouts: SeedLiveWorkout[] = [
    {
      id: 701,
      user: creator,
      startDate: daysFromNow(2, now),
      title: 'Live Full Body Burn',
      description: '<p>A live class with form checks.</p>',
      overview: 'Forty-five minutes, dumbbells optional.',
      length: 45,
      liveVideoFormat: 'zoom',
      zoomLink: 'https://zoom.example/j/7010001',
      record: true,
      workoutTags: ['full body', 'live'],
      thumbnail: 'seed/membership-club',
      isForSale: false,
      isIncludedInMembership: true,
      usersAttending: [SEED_ACCOUNTS.member.id],
    },
    {
      id: 702,
      user: creator,
      startDate: daysFromNow(9, now),
      title: 'Live Mobility Hour',
      description: '<p>Joint prep and long holds.</p>',
      overview: 'Sixty minutes on the mat.',
      length: 60,
      liveVideoFormat: 'web',
      record: false,
      workoutTags: ['mobility'],
      thumbnail: 'seed/program-yoga',
      isForSale: true,
      price: 1500,
      priceId: 'price_demo_live_702',
      usersAttending: [],
    },
  ];

  // The calendar uses these by index as well. The last one spreads the creator into a new object
  // to blank the profile picture, which leaves the shared `creator` untouched.
  const workouts: SeedWorkout[] = [
    {
      id: 601,
      user: creator,
      title: 'Mobility Flow',
      description: 'Twenty minutes to loosen up.',
      length: 20,
      video: 'https://vimeo.com/900000601',
      thumbnail: 'seed/program-yoga',
      tags: ['mobility'],
      isFavorited: true,
      createdAt: daysFromNow(-12, now),
    },
    {
      id: 604,
      user: creator,
      title: 'Core Crusher',
      description: 'Ten minutes of core work.',
      length: 10,
      video: seedMediaLink(MEDIA_CLIP_PATH),
      thumbnail: 'seed/program-strength',
      tags: ['core', 'quick'],
      spotifyLink: 'https://open.spotify.example/playlist/core',
      isFavorited: false,
      createdAt: daysFromNow(-3, now),
    },
    {
      id: 605,
      user: { ...creator, profilePicture: undefined },
      title: 'Breathing Reset',
      description: '<p>Five slow minutes.</p>',
      length: 45,
      video: 'https://vimeo.com/900000605',
      thumbnail: 'seed/program-yoga',
      tags: [],
      isFavorited: false,
      createdAt: daysFromNow(-1, now),
    },
  ];

  // Across the end of this month and the end of this year, at times whose halves of day differ.
  const today = new Date(now);
  const year = today.getFullYear();
  const month = today.getMonth();
  // Day 0 of the following month is the last day of this one: for February 2024 it gives 29. In
  // December, month index 12 rolls into the next year, and day 0 still lands on 31 December.
  const lastOfMonth = new Date(year, month + 1, 0).getDate();
  // Entries are not sorted by date, and their order in time depends on `now`. An entry's own date
  // can differ from its workout's `startDate`, because the same live workout appears on several
  // days. In December the first of next month and 1 January are the same moment, so two entries of
  // different types share it.
  const calendar: SeedMembershipSessions = [
    { date: daysFromNow(-3, now), type: 'workoutDrop', data: workouts[1] },
    { date: liveWorkouts[0].startDate, type: 'liveWorkout', data: liveWorkouts[0] },
    { date: liveWorkouts[1].startDate, type: 'liveWorkout', data: liveWorkouts[1] },
    { date: at(year, month, lastOfMonth, 11, 30), type: 'workoutDrop', data: workouts[2] },
    { date: at(year, month + 1, 1, 9), type: 'liveWorkout', data: liveWorkouts[1] },
    { date: at(year, 11, 31, 23), type: 'liveWorkout', data: liveWorkouts[0] },
    { date: at(year + 1, 0, 1, 9), type: 'workoutDrop', data: workouts[0] },
  ];

  // The club's own challenges, one for each start badge; they exist only in the hub.
  const clubProgram = (
    id: number,
    title: string,
    extra: Partial<SeedClubProgram>,
  ): SeedClubProgram => ({
    id,
    title,
    description: `<p>${title} with the club.</p><p></p><ul><li><p>Daily sessions</p></li></ul>`,
    backgroundImagePublicId: 'seed/challenge-30day',
    video: `https://vimeo.com/9000${id}`,
    salesSectionTitle: `Join ${title}`,
    details: ['Follow along on your phone'],
    priceId: `price_demo_${id}`,
    amount: 0,
    type: 'challenge',
    published: true,
    status: 'ready',
    isIncludedInMembership: true,
    isStarted: false,
    ...extra,
  });
  // The start offsets of 0, 1 and 3 days are what set the badges apart. `clubProgram` spreads
  // `extra` last, so a value given here overrides its shared default.
  const programs: SeedClubProgram[] = [
    clubProgram(131, 'Club Kickoff Challenge', {
      startDate: daysFromNow(0, now),
      weeks: 1,
      tags: ['tone', 'hiit', 'beginner', 'home', 'includes-videos'],
    }),
    clubProgram(132, 'Club Core Week', {
      startDate: daysFromNow(1, now),
      weeks: 2,
      tags: ['abs-core', 'gym', 'dumbbells-only'],
    }),
    clubProgram(133, 'Club Summer Shred', {
      startDate: daysFromNow(3, now),
      weeks: 6,
      tags: ['burn-fat', 'advanced'],
    }),
  ];

  // A shallow copy, so setting a top-level field on this seed does not change the imported
  // constant.
  const runClub: SeedSubscription = { ...runClubMembership };

  // The map holds the same objects as `club`, `lapsed` and `runClub`, so a change made through
  // either route shows in both. Only the club has a calendar; looking up another url gives
  // undefined.
  return {
    subscriptions: new Map([
      [club.url, club],
      [lapsed.url, lapsed],
      [runClub.url, runClub],
    ]),
    club,
    lapsed,
    runClub,
    liveWorkouts,
    workouts,
    /** The club's own programs, listed in its hub beside the included products. */
    programs,
    /** Calendars by membership url. */
    calendars: new Map([[club.url, calendar]]),
  };
}
