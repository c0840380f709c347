import type { ExploreCard } from '../../core/records/catalogueRecords';

type Items = ExploreCard[];

/** A missing or unreadable date counts as older than any real one. */
function instant(text: string): number {
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? -Infinity : ms;
}

type Compare = (a: ExploreCard, b: ExploreCard) => number;

const newestFirst: Compare = (a, b) => {
  const [x, y] = [instant(a.createdAt), instant(b.createdAt)];
  // Two unreadable dates are a tie rather than NaN, which would break the sort.
  return x === y ? 0 : y > x ? 1 : -1;
};

const sortOrders = new Map<string, Compare>([
  ['Most reviewed', (a, b) => b.totalStars - a.totalStars],
  ['Newest', newestFirst],
  ['Highest satisfaction score', (a, b) => b.averageRating - a.averageRating],
  ['Price: low to high', (a, b) => a.amount - b.amount],
  ['Price: high to low', (a, b) => b.amount - a.amount],
]);

/** Reorders `array` itself (stable, so ties keep the previous order) and returns it. */
export function sortBy({ array, sort }: { array: Items; sort: string }): Items {
  const compare = sortOrders.get(sort);
  return compare ? array.sort(compare) : array;
}

function byTable(table: Record<string, (item: ExploreCard) => boolean>) {
  // A Map, so that texts such as "constructor" are plain unknown values.
  const tests = new Map(Object.entries(table));
  return (value: string, array: Items): Items => {
    const test = tests.get(value);
    return test ? array.filter(test) : array;
  };
}

const tagged = (tag: string) => (item: ExploreCard) => item.tags.includes(tag);

const skillLevels = byTable({
  Beginner: tagged('beginner'),
  Intermediate: tagged('intermediate'),
  Advanced: tagged('advanced'),
});

const homeOrGym = byTable({ Home: tagged('home'), Gym: tagged('gym') });

const equipment = byTable({
  'Full gym': tagged('full-gym'),
  'Dumbbells only': tagged('dumbbells-only'),
  'No equipment': tagged('no-equipment'),
});

const focusTags: Record<string, string> = {
  'Burn fat': 'burn-fat',
  'Build muscle': 'build-muscle',
  'Booty build': 'booty-build',
  'At home': 'home',
  Tone: 'tone',
  'Cut & curvy': 'cut-and-curvy',
  'Abs/core': 'abs-core',
  Pilates: 'pilates',
  Running: 'running',
  'No equipment': 'no-equipment',
  HIIT: 'hiit',
  'Yoga/mobility': 'yoga',
  Skincare: 'skincare',
  Healthy: 'healthy-recipes',
  'High-protein': 'high-protein-recipes',
  'Nutrition guides': 'nutritional-guide',
  'Quick & easy': 'quick-and-easy-recipes',
  'Family-focused': 'family-focused-recipes',
  Weightlifting: 'weightlifting',
  Bodyweight: 'bodyweight',
  'Live classes': 'live-classes',
};

const focus = byTable(
  Object.fromEntries(Object.entries(focusTags).map(([label, tag]) => [label, tagged(tag)])),
);

/** The bands share their edges on purpose: 2500 is in both of the first two. */
const priceBands = byTable({
  '$0 - $25': (item) => item.amount >= 0 && item.amount <= 2500,
  '$25 - $50': (item) => item.amount >= 2500 && item.amount <= 5000,
  '$50 - $100': (item) => item.amount >= 5000 && item.amount <= 10000,
  '$100+': (item) => item.amount >= 10000,
});

/** In the order they are applied. */
const moreOptionTests: [string, (item: ExploreCard) => boolean][] = [
  ['Includes videos', tagged('includes-videos')],
  ['Nutritional guidance', tagged('nutritional-guidance')],
  ['Cardio recommendations', tagged('cardio-recommendations')],
  ['Individual exercise videos', tagged('individual-exercise-videos')],
  ['Fully guided workout videos', tagged('fully-guided-workout-videos')],
  ['Zavel bestseller', (item) => item.isElite],
  ['On sale', (item) => item.onSale === true],
];

export function getSkillLevel({ array, skillLevel }: { array: Items; skillLevel: string }) {
  return skillLevels(skillLevel, array);
}

export function getHomeOrGym({ array, homeOrGym: value }: { array: Items; homeOrGym: string }) {
  return homeOrGym(value, array);
}

export function getEquipment({ array, equipment: value }: { array: Items; equipment: string }) {
  return equipment(value, array);
}

export function getFocus({ array, focus: value }: { array: Items; focus: string }) {
  return focus(value, array);
}

export function getPrice({ array, price }: { array: Items; price: string }) {
  return priceBands(price, array);
}

/** Every ticked option narrows; unknown texts are ignored, and none at all keeps `array`. */
export function getMoreOptions({
  array,
  moreOptions,
}: {
  array: Items;
  moreOptions?: readonly string[];
}): Items {
  const ticked = moreOptionTests.filter(([option]) => moreOptions?.includes(option));
  if (ticked.length === 0) return array;
  return ticked.reduce((kept, [, test]) => kept.filter(test), array);
}
