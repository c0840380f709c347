/*
 * Pins the rules that turn a recap record into titles, tiles, awards, sizes and closing lines. The
 * cases start from the fixture's full "sheets" record and change one section or a few, then
 * compare plain strings or sizes. Small helpers flatten tiles and awards first, so icons are not
 * compared. Thresholds are tested on both sides, so moving one by a single step fails a case.
 */
import { recapOf, member } from './recapFixture';
import {
  awardRows,
  cardTitleSize,
  closingLines,
  DEFAULT_PHOTO,
  highlightSizes,
  introTitleStyle,
  memberPhoto,
  shortName,
  statTiles,
} from './recapModel';

const titleOf = (length: number) => 'x'.repeat(length);

describe('title sizes', () => {
  // The intro style changes at 35 and again at 65 characters, but the card size only at 35, so the
  // cases for 64 and 65 share the size 18.
  it.each([
    [34, 'type-subtitle-2', 24],
    [35, 'type-body-1-bold', 18],
    [64, 'type-body-1-bold', 18],
    [65, 'type-body-2-bold', 18],
  ])('a %i-character title', (length, introStyle, cardSize) => {
    expect(introTitleStyle(titleOf(length))).toBe(introStyle);
    expect(cardTitleSize(titleOf(length))).toBe(cardSize);
  });
});

describe('award members', () => {
  // An empty last name still leaves the space and the full stop, giving "Ada .", because slicing
  // an empty string yields an empty initial.
  it.each([
    ['Ada', 'Park', 'Ada P.'],
    ['Ada', '', 'Ada .'],
    ['Zoë', 'Ørsted', 'Zoë Ø.'],
  ])('%s "%s" is shortened to %s', (first, last, name) => {
    expect(shortName(member(first, last))).toBe(name);
  });

  // The empty string counts as no photo, just like null, so a change from `||` to `??` in
  // `memberPhoto` would fail the last case.
  it.each([
    ['members/ada', 'members/ada'],
    [null, DEFAULT_PHOTO],
    ['', DEFAULT_PHOTO],
  ])('photo %p shows %s', (photo, shown) => {
    expect(memberPhoto(member('Ada', 'Park', photo))).toBe(shown);
  });
});

/**
 * Reduces each tile to its title and its value with the unit, such as "123k lbs". A tile without a
 * unit gives the number alone.
 */
const tiles = (recap: ReturnType<typeof recapOf>) =>
  statTiles(recap).map(({ title, number, unit }) => [title, unit ? `${number} ${unit}` : number]);

describe('the stats tiles', () => {
  // Each case gives the changes to the fixture, not a whole record. Weight and sets are dropped
  // separately when zero, so a weight of 0 with 12 sets still shows the sets tile. The workouts
  // and interactions tiles close every list.
  it.each<[string, Parameters<typeof recapOf>[0], (string | undefined)[][]]>([
    [
      'a tracked sheets challenge',
      {},
      [
        ['Weight Lifted', '123k lbs'],
        ['Sets completed', '5,120'],
        ['Workouts\nCompleted', '840'],
        ['Community\nInteractions', '12.3k'],
      ],
    ],
    [
      'sheets without tracking',
      { tracking: undefined },
      [
        ['Workouts\nCompleted', '840'],
        ['Community\nInteractions', '12.3k'],
      ],
    ],
    [
      'sheets with no weight but sets',
      { tracking: { totalSetsCompleted: 12, totalWeight: 0 } },
      [
        ['Sets completed', '12'],
        ['Workouts\nCompleted', '840'],
        ['Community\nInteractions', '12.3k'],
      ],
    ],
    [
      'a general challenge, tracking ignored',
      { program: { ...recapOf().program, builderType: 'general' } },
      [
        ['Active Hours', '310'],
        ['Workouts\nCompleted', '840'],
        ['Community\nInteractions', '12.3k'],
      ],
    ],
    [
      'an unknown builder, laid out as general',
      { program: { ...recapOf().program, builderType: 'video' } },
      [
        ['Active Hours', '310'],
        ['Workouts\nCompleted', '840'],
        ['Community\nInteractions', '12.3k'],
      ],
    ],
  ])('%s', (_case, changes, expected) => {
    expect(tiles(recapOf(changes))).toEqual(expected);
  });
});

/**
 * Joins the two-line title with a space and keeps only the winner's first name, which is enough to
 * tell the fixture's members apart.
 */
const awards = (recap: ReturnType<typeof recapOf>) =>
  awardRows(recap).map(({ title, member: who }) => `${title.replace('\n', ' ')}: ${who.firstName}`);
/**
 * `program` is set after the spread, so the requested builder wins even over a `program` inside
 * `changes`.
 */
const withBuilder = (builderType: string, changes: Parameters<typeof recapOf>[0] = {}) =>
  recapOf({ ...changes, program: { ...recapOf().program, builderType } });

describe('the award rows', () => {
  // An unknown builder gets the general tiles but not the general awards: `tileVariant` maps
  // everything except "sheets" to "general", while `awardRows` compares the raw builder type. The
  // last case leaves out the winners while keeping the totals, which shows that a row depends on
  // its member and not on a count.
  it.each<[string, ReturnType<typeof recapOf>, string[]]>([
    [
      'sheets: the tracking awards, not the general ones',
      withBuilder('sheets'),
      [
        'Community MVP: Ada',
        'Biggest Supporter: Bo',
        'Fitness Fanatic: Cy',
        'Carries the Team: Gus',
        'Sets the Tone: Fay',
      ],
    ],
    [
      'general: the time awards, not the tracking ones',
      withBuilder('general'),
      [
        'Community MVP: Ada',
        'Biggest Supporter: Bo',
        'Fitness Fanatic: Cy',
        "Can't Find the Couch: Di",
        'No Days Off Champion: Ed',
      ],
    ],
    [
      'an unknown builder: the first three only',
      withBuilder('video'),
      ['Community MVP: Ada', 'Biggest Supporter: Bo', 'Fitness Fanatic: Cy'],
    ],
    [
      'sheets without tracking',
      withBuilder('sheets', { tracking: undefined }),
      ['Community MVP: Ada', 'Biggest Supporter: Bo', 'Fitness Fanatic: Cy'],
    ],
    [
      'every member absent',
      recapOf({
        community: { totalInteractions: 0 },
        sessions: { totalCompletedSessions: 0, totalLength: 0 },
        tracking: { totalSetsCompleted: 0, totalWeight: 0 },
      }),
      [],
    ],
  ])('%s', (_case, recap, expected) => {
    expect(awards(recap)).toEqual(expected);
  });
});

describe('tile sizes', () => {
  // A height of 850 already counts as regular, and 849 is compact. "general" adds 2 to padding and
  // gap, so the compact 4 and 2 become 6 and 4, and it is the only variant with an icon margin.
  // `as const` keeps the variant names as literals, which `highlightSizes` requires.
  it.each([
    [849, 'sheets', { titleSize: 8, valueSize: 10, padding: 4, gap: 2, iconMargin: 0 }],
    [850, 'sheets', { titleSize: 12, valueSize: 14, padding: 8, gap: 4, iconMargin: 0 }],
    [849, 'general', { titleSize: 8, valueSize: 10, padding: 6, gap: 4, iconMargin: 2 }],
    [850, 'general', { titleSize: 12, valueSize: 14, padding: 10, gap: 6, iconMargin: 4 }],
  ] as const)('a window %i high, %s', (height, variant, sizes) => {
    expect(highlightSizes(height, variant)).toEqual(sizes);
  });
});

describe('the closing lines', () => {
  // The second and third values are only the openings of the lines, so later wording can change
  // freely. The apostrophe in "We’re" is the curly one and has to match the model's text.
  it.each([
    [true, 'We’re already excited', 'With transformations'],
    [false, 'Now is the time top earners', 'Answer a few quick questions'],
  ])('with a future program %s', (future, second, third) => {
    const lines = closingLines(future);
    // Comparing the whole array also fixes the number of lines at three, with 1200 ms between one
    // and the next.
    expect(lines.map((line) => line.afterMs)).toEqual([0, 1200, 2400]);
    expect(lines[0].text).toBe('This challenge was a blast and you crushed it!');
    expect(lines[1].text.startsWith(second)).toBe(true);
    expect(lines[2].text.startsWith(third)).toBe(true);
  });
});
