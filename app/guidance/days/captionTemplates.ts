/*
 * Turns a guidance record into the text a creator posts on a given day. captionFor cleans the
 * record's title, start and weeks into one Fill, and the day's template takes from it what it
 * needs. Fallbacks are applied before a template runs, so the only gap a template has to handle
 * itself is a null week count. Nothing is stored between calls; the same record gives the same
 * text as long as the phone's time zone stays the same.
 */
import type { PromotionsGuidanceRecord } from '../../core/navigation/routeParams';
import { startLongDate, startWeekday } from './captionDates';

/** The days whose flow has a caption step. */
export const CAPTION_DAYS = [14, 12, 10, 8, 6, 4, 2, 1, 0] as const;
/**
 * The union of the numbers above. Because `templates` is keyed by it, adding a day to the list
 * without writing its template does not type-check.
 */
export type CaptionDay = (typeof CAPTION_DAYS)[number];

/** The product's social handle; each caption names it once. */
export const SOCIAL_HANDLE = '@zavelhubapp';

/**
 * Values ready to print, built anew for each caption. A template may ignore some of them: day 10
 * uses only the date.
 */
type Fill = {
  /** The challenge's title, or "challenge". */
  title: string;
  /**
   * Such as "March 3rd", with no year.
   */
  longDate: string;
  /**
   * Such as "Wednesday"; only day 1 prints it.
   */
  weekday: string;
  /** A whole number of weeks, or null when the record has none: its phrase is left out. */
  weeks: number | null;
};

/** "1 week", "6 weeks". */
const weeksText = (weeks: number) => `${weeks} ${weeks === 1 ? 'week' : 'weeks'}`;

/**
 * One empty line between blocks and none at the end, so a block must not bring line breaks of its
 * own at its edges.
 */
const paragraphs = (...blocks: string[]) => blocks.join('\n\n');
/**
 * The tuple type demands exactly four bullets. Single line breaks keep the heading and its bullets
 * together as one paragraph when `paragraphs` joins the blocks.
 */
const bulletList = (heading: string, bullets: [string, string, string, string]) =>
  [heading, ...bullets.map((bullet) => `• ${bullet}`)].join('\n');

/**
 * Each text names the handle once and points to the link in the bio. Titles follow "the" or "The",
 * which is why the fallback title is a bare lower-case word.
 */
const templates: Record<CaptionDay, (fill: Fill) => string> = {
  // The count appears twice: 6 gives "a 6-week program" and "6 weeks of guided workouts". The
  // space after the count sits inside the placeholder, so null leaves "a program" with a single
  // space.
  14: ({ title, longDate, weeks }) =>
    paragraphs(
      `Big news: I’m launching the ${title} on ${SOCIAL_HANDLE} and I can’t wait for it 🎉`,
      `It’s a ${weeks === null ? '' : `${weeks}-week `}program to help you get stronger and stay consistent — wherever you’re starting from.`,
      bulletList('Here’s what’s included:', [
        weeks === null ? 'Guided workouts' : `${weeksText(weeks)} of guided workouts`,
        'Videos for every move',
        'A community to keep you accountable',
        'Support from me all the way 💪',
      ]),
      `The ${title} starts ${longDate}. Join through the link in my bio!`,
    ),
  12: ({ title, longDate }) =>
    paragraphs(
      'A year ago I felt stuck: training without a plan, skipping days and not seeing results. It all changed when I stopped chasing quick fixes and started showing up, one workout at a time 🙌',
      'This transformation isn’t just about how I look — it’s the energy, strength and confidence I’ve built. Consistency is everything ❤️',
      `Now I want to help you do the same. The ${title} starts ${longDate} on ${SOCIAL_HANDLE}, and I’ll be with you all the way. Tap the link in my bio!`,
    ),
  // Speaks of "my upcoming challenge" and needs no title, so a record without one reads the same
  // here.
  10: ({ longDate }) =>
    paragraphs(
      'Here’s a sneak peek at one of the workouts from my upcoming challenge! Save this post and give it a try this week 🔥',
      'Every workout in the challenge is laid out step by step, with a video for each move, so you always know what to do. You also get a community working toward the same goals and a plan that keeps you moving 👊',
      `We start ${longDate} on ${SOCIAL_HANDLE}. Want in? Grab your spot through the link in my bio before we begin!`,
    ),
  8: ({ title, longDate }) =>
    paragraphs(
      'I’m so proud of this client transformation 😍',
      'They showed up, trusted the process and put in the work week after week, even when motivation was low.',
      'Results like this don’t happen overnight — they come from small, consistent choices that add up 💪🔥',
      `If you’re ready to start your own journey, the ${title} kicks off ${longDate} and I’d love to have you.`,
      `Join me on ${SOCIAL_HANDLE} through the link in my bio!`,
    ),
  6: ({ title, longDate }) =>
    paragraphs(
      'Fitness isn’t about being perfect. It’s about showing up for yourself, even when it’s hard ✨',
      'Every workout you finish is a promise kept to yourself. Over time those promises turn into confidence — the kind that follows you out of the gym and into the rest of your life. And it grows.',
      'You don’t need to do it all at once. You just need to stay consistent, one day at a time 💯',
      `If you’ve been waiting for a sign to start, this is it. The ${title} begins ${longDate} on ${SOCIAL_HANDLE} — join through the link in my bio and let’s build that consistency together.`,
    ),
  // The "4 days" is fixed text and holds only because this template belongs to day 4. With null
  // weeks the first bullet shrinks to "Structured workouts".
  4: ({ title, weeks }) =>
    paragraphs(
      `Only 4 days left until the ${title} starts!`,
      'If you’ve been thinking about joining, now is the time to lock in your spot and get ready to crush your goals 🙌',
      bulletList('Here’s what you’ll get:', [
        weeks === null ? 'Structured workouts' : `${weeksText(weeks)} of structured workouts`,
        'Step-by-step videos for every exercise',
        'A community that keeps you accountable',
        'Me in your corner the whole way 💪',
      ]),
      `Join me on ${SOCIAL_HANDLE} — the link is in my bio!`,
    ),
  // "48 hours" is day 2 written out, so it has to change if the template ever moves to another
  // day.
  2: ({ title }) =>
    paragraphs(
      `Just 48 hours left to join the ${title}, friends ⏰`,
      'Our challenge community is already buzzing and I can’t wait to meet everyone who’s joining us 🙌',
      `Grab your spot on ${SOCIAL_HANDLE} through the link in my bio before we get started!`,
    ),
  // The word "of" belongs to the weeks placeholder: 6 gives "you’ll get 6 weeks of guided
  // workouts", null gives "you’ll get guided workouts". Weekday and date print side by side, as in
  // "Wednesday March 3rd".
  1: ({ title, longDate, weekday, weeks }) =>
    paragraphs(
      `The ${title} starts tomorrow, and the last 24 hours to join are here 🚨`,
      'I’ve put everything I know into this challenge, and I can’t wait to see what we’ll achieve together over the weeks.',
      `Inside the ${SOCIAL_HANDLE} app you’ll get ${weeks === null ? '' : `${weeksText(weeks)} of `}guided workouts with videos for every move, progress tracking for every week and a community to cheer you on 📲`,
      `We kick off ${weekday} ${longDate}. Tap the link in my bio to join before it’s too late 🔥`,
    ),
  // The start is today, so no date is printed.
  0: ({ title }) =>
    paragraphs(
      `Today’s the day — the ${title} officially starts and I’m excited 🎉`,
      'It’s not too late to join us! Start your first workout today, catch up at your own pace and build momentum with a whole community behind you 💪',
      `Join on ${SOCIAL_HANDLE} through the link in my bio and let’s make it happen.`,
    ),
};

/** A caption never reads "undefined weeks" or "NaN weeks". */
function weeksCount(weeks: number | undefined): number | null {
  // isInteger turns away NaN, infinities and fractions such as 2.5, and the last test drops 0 and
  // negatives. All of these become null, while 6 stays 6.
  return weeks !== undefined && Number.isInteger(weeks) && weeks > 0 ? weeks : null;
}

/** The day's caption, filled from the guidance record. */
export function captionFor(day: CaptionDay, record: PromotionsGuidanceRecord): string {
  // `||` is used instead of `??` because a blank title trims to an empty string, which must fall
  // back too: " " becomes "challenge", and "Spring Shred " loses its trailing space.
  return templates[day]({
    title: record.title?.trim() || 'challenge',
    longDate: startLongDate(record.startDate),
    weekday: startWeekday(record.startDate),
    weeks: weeksCount(record.weeks),
  });
}
