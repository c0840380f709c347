/*
 * Checks the rules behind the dashboard's header without rendering anything: the opening's phases
 * and effects, the texts and figures around the gauge, and the card the strip stands on. The
 * opening is driven by lists of events fed through the model one after another, with the timer
 * fired by hand instead of by a clock. The figures tests then join the two halves, deriving the
 * celebrating flag from a phase and checking that gauge, row and label agree on one goal.
 */
import { getRevenueLevel } from '../../data';
import { countUpEnd, gaugePercentage, groupedDollars, levelRow } from './headerFigures';
import {
  evaluateOpening,
  levelUpClosed,
  openingFlags,
  openingTimerFired,
  plainSequenceMs,
} from './openingModel';
import type { OpeningPhase, OpeningReading, OpeningStep } from './openingModel';
import { stripOffset, todaysCardIndex } from './stripScroll';

/**
 * One input to the model: a reading of app state and header, the running timer going off, or the
 * level-up sheet being closed.
 */
type Event = { read: OpeningReading } | 'timer' | 'closeSheet';

/**
 * A foreground reading. Each call builds a new header object, which is harmless here because the
 * model compares no references; the fraction 0.5 affects the timer's length and not the phases.
 */
const active = (totalRevenue: number, showConfetti = false): Event => ({
  read: { appActive: true, header: { totalRevenue, showConfetti }, levelFraction: 0.5 },
});
const background = (totalRevenue: number, showConfetti = false): Event => ({
  read: { appActive: false, header: { totalRevenue, showConfetti }, levelFraction: 0.5 },
});
const noHeader: Event = { read: { appActive: true } };

/** Runs events from waiting; gives the phases passed and every effect's type in order. */
function run(events: Event[]) {
  // The phase is carried from event to event, so each one is judged against what the earlier ones
  // left behind.
  let phase: OpeningPhase = 'waiting';
  const effects: string[] = [];
  for (const event of events) {
    const step: OpeningStep =
      event === 'timer'
        ? openingTimerFired(phase)
        : event === 'closeSheet'
          ? levelUpClosed(phase)
          : evaluateOpening(phase, event.read);
    phase = step.phase;
    // Just the effect types are kept, so a timer's length goes unchecked here; the plainSequenceMs
    // cases below cover it.
    effects.push(...step.effects.map((effect) => effect.type));
  }
  return { phase, effects };
}

describe('the opening over sequences of events', () => {
  // Each row gives the events, the final phase and the effects in order. In the plain row the
  // background reading adds nothing, the active one adds playSound and startTimer and moves to
  // plainRunning, and the timer adds muteSound and scrollStrip and ends in done.
  it.each<[string, Event[], OpeningPhase, string[]]>([
    ['nothing before the header', [noHeader], 'waiting', []],
    ['nothing while in the background', [background(5000)], 'waiting', []],
    [
      'the plain sequence once active, ending done',
      [background(5000), active(5000), 'timer'],
      'done',
      ['playSound', 'startTimer', 'muteSound', 'scrollStrip'],
    ],
    [
      'a celebration ending with the sheet, done on "Got it!"',
      [active(150000, true), 'timer', 'closeSheet'],
      'done',
      ['playSound', 'startTimer', 'muteSound', 'openLevelUp', 'scrollStrip'],
    ],
    [
      'one sequence at a time: readings mid-sequence start nothing',
      [active(150000, true), active(150000, true), active(150000, true), 'timer'],
      'levelUpShown',
      ['playSound', 'startTimer', 'muteSound', 'openLevelUp', 'scrollStrip'],
    ],
    [
      'a reading after the sheet opened neither replays nor reopens',
      [active(150000, true), 'timer', active(150000, true), 'timer'],
      'levelUpShown',
      ['playSound', 'startTimer', 'muteSound', 'openLevelUp', 'scrollStrip'],
    ],
    [
      'revenue 0 only scrolls, on every reading, and keeps waiting',
      [active(0), active(0)],
      'waiting',
      ['scrollStrip', 'scrollStrip'],
    ],
    [
      'revenue 0 then a pulled revenue runs the opening',
      [active(0), active(100), 'timer'],
      'done',
      ['scrollStrip', 'playSound', 'startTimer', 'muteSound', 'scrollStrip'],
    ],
    [
      'a header arriving once done, even celebrated, starts nothing',
      [active(5000), 'timer', active(150000, true)],
      'done',
      ['playSound', 'startTimer', 'muteSound', 'scrollStrip'],
    ],
    [
      'a sheet close before the sheet is shown changes nothing',
      [active(150000, true), 'closeSheet'],
      'celebrationRunning',
      ['playSound', 'startTimer'],
    ],
  ])('%s', (_name, events, phase, effects) => {
    expect(run(events)).toEqual({ phase, effects });
  });

  // levelUpShown is the phase where neither pending nor done holds: the timed sequence is over,
  // but the sheet still has to be closed. smooth stays true until then, which keeps the celebrated
  // figures in place behind the sheet.
  it.each<[OpeningPhase, boolean, boolean, boolean]>([
    ['waiting', true, true, false],
    ['plainRunning', true, true, false],
    ['celebrationRunning', true, true, false],
    ['levelUpShown', false, true, false],
    ['done', false, false, true],
  ])('%s: pending %s, smooth %s, done %s', (phase, openingPending, smooth, openingDone) => {
    expect(openingFlags(phase)).toEqual({ openingPending, smooth, openingDone });
  });

  // Half a level takes 0.5 * 3000 = 1500 ms. A fraction of 0 is falsy and so takes the same full
  // three seconds as a missing one, instead of a timer of 0 ms.
  it.each([
    [0.5, 1500],
    [0, 3000],
    [undefined, 3000],
  ])('the plain sequence at a fraction of %s lasts %i ms', (fraction, ms) => {
    expect(plainSequenceMs(fraction)).toBe(ms);
  });
});

describe('the header figures', () => {
  // 150000 cents is $1,500, which lands in Bronze with Copper before it and Silver after it. The
  // assertion is needed because the lookup's type allows for no level.
  const bronze = getRevenueLevel(150000)!;

  it.each([
    [true, 'You are Copper Level!', '$3,500 to Bronze'],
    [false, 'You are Bronze Level!', '$3,500 to Silver'],
  ])('the level row while celebrating is %s', (celebrating, firstLine, secondLine) => {
    // Celebrating swaps the level names and images but not the amount, so both rows read $3,500
    // and differ in the goal.
    const row = levelRow(bronze, 150000, celebrating);
    expect([row.firstLine, row.secondLine]).toEqual([firstLine, secondLine]);
    expect(row.leftImage).toBe(celebrating ? bronze.previousImage : bronze.image);
  });

  it('a year without sales says so and names the first level', () => {
    // The total of 0 replaces the first line alone; the second still comes from the level's own
    // amount and next name.
    const row = levelRow(getRevenueLevel(0)!, 0, false);
    expect([row.firstLine, row.secondLine]).toEqual([
      'Your sales will update live below!',
      '$1,000 to Bronze',
    ]);
  });

  // Gauge and row tell one level at a time: full while the row still names Bronze the goal.
  it.each<[OpeningPhase, boolean, number, string]>([
    ['waiting', true, 100, '$3,500 to Bronze'],
    ['celebrationRunning', true, 100, '$3,500 to Bronze'],
    ['levelUpShown', true, 100, '$3,500 to Bronze'],
    ['done', true, bronze.percentage * 100, '$3,500 to Silver'],
    ['plainRunning', false, bronze.percentage * 100, '$3,500 to Silver'],
  ])(
    'in %s with confetti %s the gauge stands at %s and the row reads %s',
    (phase, confetti, gauge, goal) => {
      // Celebrating needs both the confetti and a phase before done, so closing the sheet is what
      // moves the gauge from 100 to the real share.
      const celebrating = confetti && openingFlags(phase).smooth;
      expect(gaugePercentage(bronze, celebrating)).toBe(gauge);
      const row = levelRow(bronze, 150000, celebrating);
      expect(row.secondLine).toBe(goal);
      // Cutting off the amount leaves the bare level name, which ties the gauge's label to the
      // same goal as the row.
      expect(row.gaugeLabel).toBe(`Sales towards ${goal.slice('$3,500 to '.length)} Level`);
    },
  );

  // Cents are rounded to whole dollars before grouping: 1 cent gives 0, 123450 gives 1234.5 and
  // rounds up to 1,235. An undefined total counts as 0.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [1, '0'],
    [123450, '1,235'],
    [123456789, '1,234,568'],
  ])('%s cents count up to $%s', (cents, text) => {
    expect(groupedDollars(countUpEnd(cents))).toBe(text);
  });
});

describe("the strip stands on today's card", () => {
  // The days count down to launch, so in this list the index is 14 minus the day: 11 stands at 3.
  // The extra day in front shifts it to 4, which shows that the card is found by its day and not
  // by a fixed place.
  const daily = [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
  const withExtraDay = [15, ...daily];

  it.each([
    ['14 out to launch day, 11 out', daily, 11, 3],
    ['a day more in front: still the 11 card', withExtraDay, 11, 4],
    ['launch day', daily, 0, 14],
    ['before the first day', daily, 20, 0],
    ['after launch', daily, -3, 14],
    ['a gap in the days', [5, 3, 1], 2, 1],
  ])('%s', (_name, days, today, index) => {
    // In the gap case 3 and 1 are equally far from 2; the strict comparison keeps the earlier
    // card, index 1.
    expect(days[todaysCardIndex(days, today)]).toBe(days[index]);
  });

  it('centres the card in the window, never before the start', () => {
    // Three steps of 144, the padding of 16 and half a card, 64, put the card's centre at 512;
    // less half the window, 195, the offset is 317. For index 0 the sum is 80 - 195 = -115, which
    // is held at 0.
    expect(stripOffset(3, 390)).toBe(3 * 144 + 16 + 64 - 195);
    expect(stripOffset(0, 390)).toBe(0);
  });
});
