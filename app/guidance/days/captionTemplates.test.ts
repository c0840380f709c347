/**
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import type { PromotionsGuidanceRecord } from '../../core/navigation/routeParams';
import { startLongDate, startWeekday } from './captionDates';
import { CAPTION_DAYS, SOCIAL_HANDLE, captionFor } from './captionTemplates';
import type { CaptionDay } from './captionTemplates';

// The device is in New York (UTC-5 in winter).
const record = (fields: Partial<PromotionsGuidanceRecord> = {}): PromotionsGuidanceRecord => ({
  title: 'Spring Shred',
  weeks: 6,
  startDate: '2027-03-03T15:00:00Z',
  creatorImages: [],
  assetDays: [],
  ...fields,
});

/**
 * Splits at empty lines only; a bullet list uses single line breaks and so stays one paragraph.
 */
const paragraphsOf = (text: string) => text.split('\n\n');
/**
 * Digits and the "•" sign are not pictographic, so they are not counted. A heart followed by its
 * variation selector counts once, and a text without emoji gives null, hence 0.
 */
const emojiIn = (text: string) => text.match(/\p{Extended_Pictographic}/gu)?.length ?? 0;

describe('the start date in a caption', () => {
  // The days cover the ordinal endings: 1, 2, 3 and 21, 22, 23 take st, nd, rd, while 11, 12 and
  // 13 take th.
  it.each([
    ['2027-03-01T15:00:00Z', 'March 1st'],
    ['2027-03-02T15:00:00Z', 'March 2nd'],
    ['2027-03-03T15:00:00Z', 'March 3rd'],
    ['2027-03-04T15:00:00Z', 'March 4th'],
    ['2027-03-11T15:00:00Z', 'March 11th'],
    ['2027-03-12T15:00:00Z', 'March 12th'],
    ['2027-03-13T15:00:00Z', 'March 13th'],
    ['2027-03-21T15:00:00Z', 'March 21st'],
    ['2027-03-22T15:00:00Z', 'March 22nd'],
    ['2027-03-23T15:00:00Z', 'March 23rd'],
    ['2027-03-31T15:00:00Z', 'March 31st'],
    // Already 4 March in UTC, still the evening of the 3rd on the phone.
    ['2027-03-04T02:00:00Z', 'March 3rd'],
    // No start, or one that cannot be read: the epoch, the last day of 1969 here.
    [undefined, 'December 31st'],
    ['next week', 'December 31st'],
  ])('%s reads %s', (startDate, expected) => {
    expect(startLongDate(startDate)).toBe(expected);
  });

  // The second start is 21:00 on 3 March in New York, a Wednesday. The epoch falls on the evening
  // of 31 December 1969 there, a Wednesday as well.
  it.each([
    ['2027-03-01T15:00:00Z', 'Monday'],
    ['2027-03-04T02:00:00Z', 'Wednesday'],
    [undefined, 'Wednesday'],
  ])('%s falls on %s', (startDate, expected) => {
    expect(startWeekday(startDate)).toBe(expected);
  });
});

// Where each template puts its parts, paragraphs counted from 1.
const FORMS: [
  CaptionDay,
  {
    paragraphs: number;
    /**
     * Number of the paragraph holding the list; when absent, each paragraph must be a single line.
     */
    bullets?: number;
    /**
     * Empty when the template never names the challenge, as on day 10.
     */
    title: number[];
    weeks: number[];
    date: number[];
    handle: number;
    /**
     * Paragraph number to emoji count; a paragraph not listed must have none.
     */
    emoji: Record<number, number>;
  },
][] = [
  [
    14,
    {
      paragraphs: 4,
      bullets: 3,
      title: [1, 4],
      weeks: [2, 3],
      date: [4],
      handle: 1,
      emoji: { 1: 1, 3: 1 },
    },
  ],
  [12, { paragraphs: 3, title: [3], weeks: [], date: [3], handle: 3, emoji: { 1: 1, 2: 1 } }],
  [10, { paragraphs: 3, title: [], weeks: [], date: [3], handle: 3, emoji: { 1: 1, 2: 1 } }],
  [8, { paragraphs: 5, title: [4], weeks: [], date: [4], handle: 5, emoji: { 1: 1, 3: 2 } }],
  [6, { paragraphs: 4, title: [4], weeks: [], date: [4], handle: 4, emoji: { 1: 1, 3: 1 } }],
  [
    4,
    {
      paragraphs: 4,
      bullets: 3,
      title: [1],
      weeks: [3],
      date: [],
      handle: 4,
      emoji: { 2: 1, 3: 1 },
    },
  ],
  [2, { paragraphs: 3, title: [1], weeks: [], date: [], handle: 3, emoji: { 1: 1, 2: 1 } }],
  [1, { paragraphs: 4, title: [1], weeks: [3], date: [4], handle: 3, emoji: { 1: 1, 3: 1, 4: 1 } }],
  [0, { paragraphs: 3, title: [1], weeks: [], date: [], handle: 3, emoji: { 1: 1, 2: 1 } }],
];

describe.each(FORMS)('the day %i caption', (day, form) => {
  const text = captionFor(day, record());
  const paragraphs = paragraphsOf(text);
  // Gives the 1-based numbers of the paragraphs containing the part, each number once however
  // often the part occurs there.
  const holding = (part: string) =>
    paragraphs.flatMap((paragraph, index) => (paragraph.includes(part) ? [index + 1] : []));

  it('is paragraphs split by one empty line, a bullet list where it has one', () => {
    expect(paragraphs).toHaveLength(form.paragraphs);
    // Two line breaks make one empty line; a third would add another.
    expect(text).not.toMatch(/\n{3}/);
    paragraphs.forEach((paragraph, index) => {
      const lines = paragraph.split('\n');
      if (index + 1 === form.bullets) {
        // One heading and four bullets.
        expect(lines).toHaveLength(5);
        expect(lines[0]).not.toMatch(/^•/);
        lines.slice(1).forEach((line) => expect(line).toMatch(/^• \S/));
      } else {
        expect(lines).toHaveLength(1);
      }
    });
  });

  it('fills its placeholders where they belong', () => {
    expect(holding('Spring Shred')).toEqual(form.title);
    // Searches for the bare digit, which works because nothing else in these texts contains a 6. A
    // record with a date such as March 6th would upset it.
    expect(holding('6')).toEqual(form.weeks);
    expect(holding('March 3rd')).toEqual(form.date);
    // Day 1 alone prints the weekday, directly before the date in its fourth paragraph; for the
    // other days both sides are empty.
    expect(day === 1 ? holding('Wednesday March 3rd') : []).toEqual(day === 1 ? [4] : []);
  });

  it('names the handle once, sends readers to the link in bio, and has its emoji', () => {
    // Splitting on the handle yields two pieces exactly when it occurs once.
    expect(text.split(SOCIAL_HANDLE)).toHaveLength(2);
    expect(holding(SOCIAL_HANDLE)).toEqual([form.handle]);
    expect(text).toMatch(/link in my bio|link is in my bio/);
    // The paragraph number is compared along with the count so that a failure tells which
    // paragraph is off.
    paragraphs.forEach((paragraph, index) =>
      expect([index + 1, emojiIn(paragraph)]).toEqual([index + 1, form.emoji[index + 1] ?? 0]),
    );
  });

  it.each<[string, Partial<PromotionsGuidanceRecord>]>([
    ['no title, weeks or start', { title: undefined, weeks: undefined, startDate: undefined }],
    ['an empty title and a start that cannot be read', { title: ' ', startDate: 'soon' }],
    ['weeks that are no whole number', { weeks: Number.NaN }],
  ])('reads soundly with %s', (_case, fields) => {
    const filled = captionFor(day, record(fields));
    // Two spaces in a row would betray a placeholder that was dropped without its own space.
    expect(filled).not.toMatch(/undefined|NaN|Invalid Date|null|\s{3}|  /);
    // Templates put "the" before the title, so the fallback reads "the challenge", or "The
    // challenge" at the start of a sentence. Testing for the key, not its value, includes the case
    // where title is undefined and skips the one that only changes weeks.
    if (form.title.length > 0 && 'title' in fields) expect(filled).toMatch(/the challenge/i);
  });
});

describe('fallbacks', () => {
  it('drops the weeks phrase rather than print a missing count', () => {
    const without = captionFor(14, record({ weeks: undefined }));
    expect(without).toContain('It’s a program to help you');
    // The line break right after "workouts" proves that the bullet ends there, with no trace of a
    // count.
    expect(without).toContain('• Guided workouts\n');
    expect(captionFor(1, record({ weeks: undefined }))).toContain('you’ll get guided workouts');
    expect(captionFor(4, record({ weeks: 1 }))).toContain('• 1 week of structured workouts');
  });

  // Day 2 uses the title alone, so this text depends on neither the date nor the weeks.
  it('copies the whole text, placeholders filled', () => {
    expect(captionFor(2, record())).toBe(
      'Just 48 hours left to join the Spring Shred, friends ⏰\n\n' +
        'Our challenge community is already buzzing and I can’t wait to meet everyone who’s joining us 🙌\n\n' +
        `Grab your spot on ${SOCIAL_HANDLE} through the link in my bio before we get started!`,
    );
  });

  it('covers every caption day', () => {
    // Order counts too. A day added to CAPTION_DAYS fails here until it gets a form above.
    expect(FORMS.map(([day]) => day)).toEqual([...CAPTION_DAYS]);
  });
});
