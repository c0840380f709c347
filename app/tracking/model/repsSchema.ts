import { z } from 'zod';

export type RepsUnit = 'reps' | 'secs' | 'mins';

export type ParsedReps = {
  /** One count, the values of a list in order, or a range's two ends (low first). */
  reps: number | number[];
  unit: RepsUnit;
  /** Shown after "<sets> sets x " in a single exercise's line. */
  repsStr: string;
  /** The value part of a superset or circuit line, before the unit. */
  supersetStr: string;
  /** One value stands for every set. */
  isRepeated: boolean;
  isRange: boolean;
};

const SECONDS = '(s|sec|secs|second|seconds)';
const MINUTES = '(m|min|mins|minute|minutes)';

const repCount = /^\s*\d+\s*$/;
const repRange = /^\s*\d+\s*-\s*\d+\s*$/;
const varyingReps = /^\s*((\d+|AMRAP)\s*,\s*)*(\d+|AMRAP)\s*$/;
const seconds = new RegExp(`^\\s*\\d+\\s*${SECONDS}\\s*$`, 'i');
const minutes = new RegExp(`^\\s*\\d+\\s*${MINUTES}\\s*$`, 'i');
const secondsRange = new RegExp(`^\\s*\\d+\\s*-\\s*\\d+\\s*${SECONDS}\\s*$`, 'i');
const minutesRange = new RegExp(`^\\s*\\d+\\s*-\\s*\\d+\\s*${MINUTES}\\s*$`, 'i');

const unitWords: Record<'secs' | 'mins', string> = { secs: 'seconds', mins: 'minutes' };

/** A range written high to low still defaults to its low end. */
function lowFirst(ends: number[]): number[] {
  return [...ends].sort((a, b) => a - b);
}

/** Lower-cased, without white space, without the trailing time suffix. */
function cleanTimeText(text: string, unit: 'secs' | 'mins'): string {
  const suffix = unit === 'secs' ? SECONDS : MINUTES;
  return text
    .replace(/\s+/g, '')
    .toLowerCase()
    .replace(new RegExp(`${suffix}$`), '');
}

function parseTime(text: string, unit: 'secs' | 'mins'): ParsedReps {
  const digits = cleanTimeText(text, unit);
  return {
    reps: [Number(digits)],
    unit,
    repsStr: `${digits} ${unitWords[unit]}`,
    supersetStr: digits,
    isRepeated: false,
    isRange: false,
  };
}

function parseTimeRange(text: string, unit: 'secs' | 'mins'): ParsedReps {
  const [low = '', high = ''] = cleanTimeText(text, unit).split('-');
  return {
    reps: lowFirst([Number(low), Number(high)]),
    unit,
    repsStr: `${low} - ${high} ${unitWords[unit]}`,
    supersetStr: `${low} - ${high}`,
    isRepeated: false,
    isRange: true,
  };
}

/** Tried in order; the first form that accepts the text wins. */
function parseRepsText(text: string): ParsedReps | undefined {
  if (repCount.test(text)) {
    return {
      reps: Number(text.trim()),
      unit: 'reps',
      repsStr: `${text} reps`,
      supersetStr: text,
      isRepeated: true,
      isRange: false,
    };
  }
  if (repRange.test(text)) {
    const compact = text.replace(/\s+/g, '');
    return {
      reps: lowFirst(compact.split('-').map(Number)),
      unit: 'reps',
      repsStr: `${compact} reps`,
      supersetStr: text,
      isRepeated: true,
      isRange: true,
    };
  }
  if (varyingReps.test(text)) {
    const items = text.replace(/\s+/g, '').split(',');
    const normalised = items.join(', ');
    return {
      reps: items.map((item) => (item === 'AMRAP' ? 0 : Number(item))),
      unit: 'reps',
      repsStr: `${normalised} reps`,
      supersetStr: normalised,
      isRepeated: false,
      isRange: false,
    };
  }
  if (seconds.test(text)) return parseTime(text, 'secs');
  if (minutes.test(text)) return parseTime(text, 'mins');
  if (secondsRange.test(text)) return parseTimeRange(text, 'secs');
  if (minutesRange.test(text)) return parseTimeRange(text, 'mins');
  if (text.trim().toUpperCase() === 'AMRAP') {
    return {
      reps: 0,
      unit: 'reps',
      repsStr: 'AMRAP',
      supersetStr: 'AMRAP',
      isRepeated: true,
      isRange: false,
    };
  }
  return undefined;
}

/** Reads a prescribed reps text; a text no form accepts fails the parse. */
export const RepsSchema = z.string().transform((text, ctx): ParsedReps => {
  const parsed = parseRepsText(text);
  if (!parsed) {
    ctx.addIssue({ code: 'custom', message: 'Unrecognised reps text' });
    return z.NEVER;
  }
  return parsed;
});

/** The placeholder of set `setIndex` (from 0); 0 when the text was not understood. */
export function getDefaultReps(parsed: ParsedReps | undefined, setIndex: number): number {
  if (!parsed) return 0;
  const { reps, isRange } = parsed;
  if (typeof reps === 'number') return reps;
  if (isRange) return reps[0] ?? 0;
  const entry = reps[setIndex];
  return entry !== undefined && entry !== 0 ? entry : (reps[reps.length - 1] ?? 0);
}
