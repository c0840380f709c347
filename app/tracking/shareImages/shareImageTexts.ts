import type { ShareUnit, ThresholdDetails } from './weightLifted';
import { roundToSecondLargestPlace } from './weightLifted';

/** Kilograms only for "kgs"; any other preference, or none, means pounds. */
export function shareUnit(metricPreference: string | undefined): ShareUnit {
  return metricPreference === 'kgs' ? 'kgs' : 'lbs';
}

/** The unit as the comparison image writes it, always matching the unit its figures are in. */
export function unitText(metricPreference: string | undefined): string {
  return shareUnit(metricPreference).toUpperCase();
}

/** A whole number with "," between groups of three digits (1234567 reads 1,234,567). */
export function groupDigits(whole: number): string {
  const sign = whole < 0 ? '-' : '';
  const digits = String(Math.abs(whole));
  return sign + digits.replace(/\B(?=(\d{3})+$)/g, ',');
}

/** Halves go away from zero: 984.5 gives 985, -984.5 gives -985. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The line under the band's object: its own sentence, or how far over the band's floor. */
export function comparisonSubtext(band: ThresholdDetails, metricPreference: string | undefined) {
  if (band.alternativeSubtext !== undefined) return band.alternativeSubtext;
  const floor = groupDigits(Math.round(roundToSecondLargestPlace(band.minimum, 'floor')));
  return `THAT'S OVER ${floor} ${unitText(metricPreference)}`;
}

/** Today's weight, as "+985 LBS". */
export function sessionWeightText(totalSessionWeight: number, metricPreference?: string): string {
  return `+${groupDigits(roundHalfAway(totalSessionWeight))} ${unitText(metricPreference)}`;
}

function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The comparison image's title size in points before scaling. */
export function comparisonTitleSize(programTitle: string): number {
  const length = characterCount(programTitle);
  if (length > 60) return 11;
  if (length > 28) return 14;
  return 20;
}

/** The stats image's title size in points. */
export function statsTitleSize(programTitle: string): number {
  const length = characterCount(programTitle);
  if (length > 41) return 16;
  if (length > 30) return 22;
  return 32;
}

/** "WEEK 2 DAY 3"; both counted from 1. */
export function weekDayText(week: number, day: number): string {
  return `WEEK ${week} DAY ${day}`;
}

export type StatIcon = 'weight' | 'clipboard' | 'stopwatch' | 'dumbbell';
export type SessionStat = { icon: StatIcon; number: number; label: string };

export type SessionStatsInput = {
  totalSessionWeight: number;
  numberOfSets: number;
  minutes: number;
  numberOfExercises: number;
  metricPreference?: string;
};

/**
 * The stats row: the weight when any was lifted, then sets, minutes and exercises. Without a
 * weight the row ends in an empty column (`null`), so it always has four.
 */
export function sessionStats(input: SessionStatsInput): (SessionStat | null)[] {
  const counts: SessionStat[] = [
    { icon: 'clipboard', number: input.numberOfSets, label: 'sets' },
    { icon: 'stopwatch', number: input.minutes, label: 'mins' },
    { icon: 'dumbbell', number: input.numberOfExercises, label: 'exercises' },
  ];
  // A weight that is not a number fails this test too, so the stat is left out.
  if (!(input.totalSessionWeight > 0)) return [...counts, null];
  const weight: SessionStat = {
    icon: 'weight',
    number: Math.round(input.totalSessionWeight),
    label: shareUnit(input.metricPreference),
  };
  return [weight, ...counts];
}

/** What the comparison image says, in one line for screen readers. */
export function comparisonImageLabel(parts: {
  programTitle: string;
  week: number;
  day: number;
  band: ThresholdDetails | undefined;
  subtext: string;
  sessionText: string;
}): string {
  const heading = `Week ${parts.week} Day ${parts.day} of ${parts.programTitle}`;
  const comparison = parts.band
    ? `: ${parts.band.pretext} ${parts.band.level.replace(/\n/g, ' ')}, ${parts.subtext.toLowerCase()}`
    : '';
  return `${heading}${comparison}; today's workout ${parts.sessionText.toLowerCase()}`;
}

/** What the stats image says, in one line for screen readers; numbers as the image writes them. */
export function statsImageLabel(parts: {
  programTitle: string;
  week: number;
  day: number;
  creatorName?: string;
  stats: { number: string; label: string }[];
}): string {
  const creator = parts.creatorName ? ` with ${parts.creatorName}` : '';
  const stats = parts.stats.map((stat) => `${stat.number} ${stat.label}`).join(', ');
  return `Week ${parts.week} Day ${parts.day} of ${parts.programTitle}${creator}: ${stats}`;
}
