import { z } from 'zod';

import { getValidationError } from '../app/core/getValidationError';
import {
  ZavelExploreSchema,
  ZavelPhysicalProductSchema,
  ZavelPrimeSchema,
  ZavelRecipePreviewSchema,
  ZavelRecipeSchema,
} from '../app/core/records/catalogueRecords';
import { ZavelCommunitySchema, ZavelPostPreviewSchema } from '../app/core/records/communityRecords';
import {
  LiveWorkoutSchema,
  MembershipSessionsSchema,
  WorkoutSchema,
} from '../app/core/records/membershipRecords';
import { ProgramSchema, ProgramSessionsSchema } from '../app/core/records/programRecords';
import { UserProgramSchema, UserSubscriptionSchema } from '../app/core/records/purchaseRecords';
import { CreatorHomeSchema, HomeSchema } from '../app/home/homeRecords';
import { createDb } from './db';
import { CHALLENGE_STARTS_IN_DAYS } from './seed/programs';

/** The seed as it goes over the wire: undefined keys vanish; Maps become lists of their values. */
function overTheWire(value: unknown): unknown {
  // The replacer is needed because `JSON.stringify` writes a Map as `{}`. With it, a Map of 1 to a
  // and 2 to b becomes `[a, b]`; the keys are lost, and dates become ISO strings.
  return JSON.parse(
    JSON.stringify(value, (_key, inner: unknown) =>
      inner instanceof Map ? [...inner.values()] : inner,
    ),
  );
}

function check(schema: z.ZodType, record: unknown): string {
  const result = schema.safeParse(overTheWire(record));
  // Returns text rather than a boolean so that a failing `toBe('ok')` prints the reason. The last
  // fallback keeps the result readable when the validation message is empty.
  return result.success ? 'ok' : getValidationError(result.error, schema) || 'fails as a whole';
}

describe('home seed', () => {
  // Built in the describe body, not in a hook, because `it.each` needs the table while tests are
  // still being collected.
  const { home } = createDb();

  // Records kept by id get a row each, so a failure names the account, program or calendar. The
  // other lists are checked whole, in one row each.
  const records: [string, z.ZodType, unknown][] = [
    ...[...home.homes].map(([id, record]): [string, z.ZodType, unknown] => [
      `home of account ${id}`,
      HomeSchema,
      record,
    ]),
    ...[...home.creatorHomes].map(([id, record]): [string, z.ZodType, unknown] => [
      `creator home of account ${id}`,
      CreatorHomeSchema,
      record,
    ]),
    ...[...home.sessions].map(([id, weeks]): [string, z.ZodType, unknown] => [
      `sessions of program ${id}`,
      ProgramSessionsSchema,
      weeks,
    ]),
    ['program cards', z.array(UserProgramSchema), [...home.programs.cards.values()]],
    ['programs as sold', z.array(ProgramSchema), [...home.programs.products.values()]],
    ['memberships', z.array(UserSubscriptionSchema), [...home.memberships.subscriptions.values()]],
    ['live workouts', z.array(LiveWorkoutSchema), home.memberships.liveWorkouts],
    ['workouts', z.array(WorkoutSchema), home.memberships.workouts],
    ...[...home.memberships.calendars].map(([url, calendar]): [string, z.ZodType, unknown] => [
      `calendar of ${url}`,
      MembershipSessionsSchema,
      calendar,
    ]),
    ['communities', z.array(ZavelCommunitySchema), home.communities.communities],
    ['post previews', z.array(ZavelPostPreviewSchema), home.communities.postPreviews],
    ['explore cards', ZavelExploreSchema, home.catalogue.explore],
    ['recipes', z.array(ZavelRecipeSchema), [...home.catalogue.recipes.values()]],
    ['recipe cards', z.array(ZavelRecipePreviewSchema), home.catalogue.recipePreviews],
    ['Redod offer', ZavelPrimeSchema, home.catalogue.prime],
    ['shop products', z.array(ZavelPhysicalProductSchema), home.catalogue.physicalProducts],
  ];

  it.each(records)('%s passes the app record', (_name, schema, record) => {
    expect(check(schema, record)).toBe('ok');
  });

  it('gives the member programs in progress, a challenge starting soon, documents and memberships', () => {
    const record = HomeSchema.parse(overTheWire(home.homes.get(1)));
    const programs = record.easyAccessCarousel.filter((item) => 'program' in item);
    expect(programs.length).toBeGreaterThanOrEqual(2);
    const challenge = record.easyAccessCarousel.find(
      (item) => 'type' in item && item.type === 'challenge',
    );
    const start = challenge && 'startDate' in challenge ? challenge.startDate : undefined;
    // A missing challenge or date counts as time 0, which gives a large negative number and fails
    // the lower bound. The bounds allow for time passing since the seed was made: a constant of 3
    // would accept more than 2 and up to 3 days.
    const daysAway = ((start?.getTime() ?? 0) - Date.now()) / 86_400_000;
    expect(daysAway).toBeGreaterThan(CHALLENGE_STARTS_IN_DAYS - 1);
    expect(daysAway).toBeLessThanOrEqual(CHALLENGE_STARTS_IN_DAYS);
    expect(record.easyAccessCarousel.some((item) => 'documentUrl' in item)).toBe(true);
    expect(record.memberships.map((membership) => membership.isActive)).toEqual([true, false]);
    // The lapsed membership's empty purchase text gives no purchase date.
    expect(record.memberships[1].purchaseDate).toBeUndefined();
  });

  it('uses only images the image stand-in serves', () => {
    const { images } = createDb();
    const imageFields = new Set([
      'image',
      'verticalImage',
      'thumbnail',
      'backgroundImagePublicId',
      'verticalBackgroundImage',
      'profilePicture',
      'benefitsThumbnail',
      'programImage',
    ]);
    const missing: string[] = [];
    let seen = 0;
    // Walks the data depth first, passing down the field name a value was found under, since only
    // that name tells an image from any other string.
    const visit = (value: unknown, key?: string): void => {
      if (Array.isArray(value)) {
        // Array items carry no field name, except those of `images`, which are treated as `image`:
        // `images: ['a', 'b']` looks up both, while a string in another array is skipped.
        value.forEach((item) => visit(item, key === 'images' ? 'image' : undefined));
      } else if (value && typeof value === 'object') {
        Object.entries(value).forEach(([field, inner]) => visit(inner, field));
      } else if (typeof value === 'string' && key && imageFields.has(key)) {
        seen += 1;
        if (!images.has(value)) missing.push(`${key}: ${value}`);
      }
    };
    // The wire form matters here too: `Object.entries` of a Map is empty, so the walk would not
    // enter the Maps.
    visit(overTheWire(home));
    // Without this count, a walk that found no images would pass with an empty `missing` list.
    expect(seen).toBeGreaterThan(20);
    expect(missing).toEqual([]);
  });
});
