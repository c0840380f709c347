/*
 * Pins down which prescribed reps texts are understood, the exact record each one yields, and the
 * default count each set then gets. The parse helper turns a refused text into undefined, the same
 * value getDefaultReps accepts for a text that was not understood, so the last table can chain
 * both steps.
 */
import { getDefaultReps, RepsSchema, type ParsedReps } from './repsSchema';

function parse(text: string): ParsedReps | undefined {
  const result = RepsSchema.safeParse(text);
  return result.success ? result.data : undefined;
}

describe('RepsSchema', () => {
  // Whole records are compared, display texts included. ' 12 ' keeps its spaces, so repsStr has
  // two before the unit, and '12-10' sorts reps but is shown as written. Upper-case 'AMRAP'
  // matches the case-sensitive list form first and gives [0]; 'amrap' misses it and reaches the
  // final fallback, which gives a plain 0. '045 S' loses its zero in the number only.
  it.each<[string, ParsedReps]>([
    [
      '12',
      {
        reps: 12,
        unit: 'reps',
        repsStr: '12 reps',
        supersetStr: '12',
        isRepeated: true,
        isRange: false,
      },
    ],
    [
      ' 12 ',
      {
        reps: 12,
        unit: 'reps',
        repsStr: ' 12  reps',
        supersetStr: ' 12 ',
        isRepeated: true,
        isRange: false,
      },
    ],
    [
      '10 - 12',
      {
        reps: [10, 12],
        unit: 'reps',
        repsStr: '10-12 reps',
        supersetStr: '10 - 12',
        isRepeated: true,
        isRange: true,
      },
    ],
    [
      '10,8, 6',
      {
        reps: [10, 8, 6],
        unit: 'reps',
        repsStr: '10, 8, 6 reps',
        supersetStr: '10, 8, 6',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      '12, AMRAP',
      {
        reps: [12, 0],
        unit: 'reps',
        repsStr: '12, AMRAP reps',
        supersetStr: '12, AMRAP',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      'AMRAP',
      {
        reps: [0],
        unit: 'reps',
        repsStr: 'AMRAP reps',
        supersetStr: 'AMRAP',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      'amrap',
      {
        reps: 0,
        unit: 'reps',
        repsStr: 'AMRAP',
        supersetStr: 'AMRAP',
        isRepeated: true,
        isRange: false,
      },
    ],
    [
      '45 Seconds',
      {
        reps: [45],
        unit: 'secs',
        repsStr: '45 seconds',
        supersetStr: '45',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      '045 S',
      {
        reps: [45],
        unit: 'secs',
        repsStr: '045 seconds',
        supersetStr: '045',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      '2min',
      {
        reps: [2],
        unit: 'mins',
        repsStr: '2 minutes',
        supersetStr: '2',
        isRepeated: false,
        isRange: false,
      },
    ],
    [
      '5-8s',
      {
        reps: [5, 8],
        unit: 'secs',
        repsStr: '5 - 8 seconds',
        supersetStr: '5 - 8',
        isRepeated: false,
        isRange: true,
      },
    ],
    [
      '10-12minutes',
      {
        reps: [10, 12],
        unit: 'mins',
        repsStr: '10 - 12 minutes',
        supersetStr: '10 - 12',
        isRepeated: false,
        isRange: true,
      },
    ],
    [
      '12-10',
      {
        reps: [10, 12],
        unit: 'reps',
        repsStr: '12-10 reps',
        supersetStr: '12-10',
        isRepeated: true,
        isRange: true,
      },
    ],
  ])('reads %j', (text, expected) => {
    expect(parse(text)).toEqual(expected);
  });

  // No form allows a decimal point, a leading minus, trailing words or an unlisted unit. 'Amrap,
  // 10' fails because lists need upper-case AMRAP and the case-insensitive fallback must match the
  // whole text.
  it.each(['2.5', '-5', '10 reps each side', '', 'Amrap, 10', '5 hours'])('refuses %j', (text) => {
    expect(RepsSchema.safeParse(text).success).toBe(false);
  });
});

describe('getDefaultReps', () => {
  // The length of each expected list sets how many sets are asked for. '10, 8, 6' has no fourth
  // entry, so set 3 repeats 6. In 'AMRAP, 10' set 0 reads 0 and takes the last entry, 10; in '12,
  // AMRAP' the last entry is itself 0, so set 1 stays 0.
  it.each<[string, number[]]>([
    ['12', [12, 12, 12]],
    ['10-12', [10, 10, 10]],
    ['10, 8, 6', [10, 8, 6, 6]],
    ['AMRAP, 10', [10, 10]],
    ['12, AMRAP', [12, 0]],
    ['AMRAP', [0, 0]],
    ['45 seconds', [45, 45]],
    ['10 reps each side', [0, 0]],
  ])('%j gives %j', (text, expected) => {
    const parsed = parse(text);
    expect(expected.map((_, setIndex) => getDefaultReps(parsed, setIndex))).toEqual(expected);
  });
});
