/*
 * Checks the table that turns a day number, and whether its followed list holds anything, into an
 * ordered row of steps. Each step is squeezed into a short code so that a whole day can be
 * compared as one readable array. The first tables pin the exact steps and texts of the days; the
 * last block walks all fifteen days both with and without a list and checks rules that must hold
 * whatever the table says. No screen is rendered, so a failure here points at the table rather
 * than at a component.
 */
import { followedList, isInAppAction, resolveDaySteps } from './dayFlowTable';
import type { ResolvedDayStep } from './dayFlowTable';

// One short code a step: O overview (2 for the part-two image), C caption with its template,
// L copy link, A assets, S action, D done; then the label, variant or action.
const code = (step: ResolvedDayStep): string => {
  // There is no default case, so a new kind of step needs a code of its own here.
  switch (step.kind) {
    case 'overview':
      // Day 2's second overview becomes "O2 Get Your Sales Page Link"; the first has a plain O.
      return `O${step.image === 'partTwoPublicId' ? '2' : ''} ${step.buttonText}`;
    case 'caption':
      // The template number is part of the code, so a day that pointed at another day's caption
      // would fail.
      return `C${step.template} ${step.advanceLabel}`;
    case 'copyLink':
      return `L ${step.advanceLabel}`;
    case 'assets':
      return `A ${step.variant}`;
    case 'action':
      return `S ${step.action}`;
    case 'done':
      return 'D';
  }
};

/**
 * Days 14 to 4 with a caption use this longer label; days 2, 1 and 0 use the shorter one.
 */
const CAPTION = 'Generate Your Post Caption';
const SHORT_CAPTION = 'Generate Post Caption';
const LINK = 'Get Your Sales Page Link';
/**
 * The shape shared by days 2, 1 and 0: a post first, then a second overview that leads to the link
 * and a story. The link label has to agree with `last`: "Go to Assets" before an assets step,
 * "Next" before an action.
 */
const partTwoDay = (template: number, linkLabel: string, last: string) => [
  `O ${SHORT_CAPTION}`,
  `C${template} Next`,
  'S post',
  `O2 ${LINK}`,
  `L ${linkLabel}`,
  last,
  'D',
];

describe('the steps of each day', () => {
  // Days 8 and 3 appear twice because a filled list changes their action. Days 9 and 5 have no D:
  // their action opens a screen of the app and ends the guidance.
  it.each<[number, boolean, string[]]>([
    [14, false, [`O ${CAPTION}`, 'C14 Go to Assets', 'A post', 'D']],
    [13, false, [`O ${LINK}`, 'L Go to Assets', 'A story', 'D']],
    [12, false, [`O ${CAPTION}`, 'C12 Next', 'S post', 'D']],
    [11, false, [`O ${LINK}`, 'L Go to Assets', 'A story', 'D']],
    [10, false, [`O ${CAPTION}`, 'C10 Next', 'S post', 'D']],
    [9, false, [`O ${LINK}`, 'L Next', 'S community']],
    [8, false, [`O ${CAPTION}`, 'C8 Next', 'S post', 'D']],
    [8, true, [`O ${CAPTION}`, 'C8 Next', 'S transformations', 'D']],
    [7, false, [`O ${LINK}`, 'L Next', 'S story', 'D']],
    [6, false, [`O ${CAPTION}`, 'C6 Next', 'S reel', 'D']],
    [5, false, [`O ${LINK}`, 'L Next', 'S purchases']],
    [4, false, [`O ${CAPTION}`, 'C4 Go to Assets', 'A post', 'D']],
    [3, false, [`O ${LINK}`, 'L Next', 'S story', 'D']],
    [3, true, [`O ${LINK}`, 'L Next', 'S reviews', 'D']],
    [2, false, partTwoDay(2, 'Go to Assets', 'A story')],
    [1, false, partTwoDay(1, 'Next', 'S story')],
    [0, false, partTwoDay(0, 'Go to Assets', 'A story')],
  ])('day %i, list holding something: %s', (day, listed, expected) => {
    expect(resolveDaySteps(day, listed).map(code)).toEqual(expected);
  });

  // A number outside 14 to 0, a fraction or NaN gives an empty array, not an error, so callers can
  // map over the result without a check.
  it.each([15, -1, 2.5, Number.NaN])('day %s is no day of the guidance', (day) => {
    expect(resolveDaySteps(day, true)).toEqual([]);
  });

  // All the days except 8 and 3, which the next test covers.
  it.each([14, 13, 12, 11, 10, 9, 7, 6, 5, 4, 2, 1, 0])(
    'day %i follows no list, so a full list changes nothing',
    (day) => {
      expect(followedList(day)).toBeNull();
      expect(resolveDaySteps(day, true)).toEqual(resolveDaySteps(day, false));
    },
  );

  it.each([
    [8, 'transformations'],
    [3, 'reviews'],
  ])('day %i follows the %s list', (day, list) => {
    expect(followedList(day)).toBe(list);
  });
});

describe('the texts of the action steps', () => {
  // Keeps the order of the steps, so day 1 yields its post text before its story text. A day
  // without an action gives an empty array.
  const actionText = (day: number, listed: boolean) =>
    resolveDaySteps(day, listed).flatMap((step) => (step.kind === 'action' ? [step.text] : []));

  // On day 8 the text is the same with or without a list, and only the action differs; on day 3
  // the text changes as well.
  it.each<[number, boolean, string[]]>([
    [
      12,
      false,
      ['Post a photo or reel of your transformation and paste in the generated caption!'],
    ],
    [
      10,
      false,
      ['Post an example workout from your challenge and paste in the generated caption!'],
    ],
    [9, false, ['Screen record while scrolling your community and story to Instagram!']],
    [8, false, ['Post your favorite client transformation and paste in the caption!']],
    [8, true, ['Post your favorite client transformation and paste in the caption!']],
    [
      7,
      false,
      ['Story a video talking about your challenge and how excited you are for it to start!'],
    ],
    [6, false, ['Post a motivational reel and paste in the generated caption!']],
    [5, false, ['Screen record while scrolling your community and story to Instagram!']],
    [
      3,
      false,
      [
        'Story a review (or two) from someone who has worked with you before. Screenshots of texts are great!',
      ],
    ],
    [3, true, ['Story one (or two) of your reviews on Zavel!']],
    [2, false, ['Post a reel or photo of you working out and paste in the caption!']],
    [
      1,
      false,
      [
        'Post a reel or photo of you working out and paste in the caption!',
        'Story a video talking about your challenge and how excited you are for it to start in just tomorrow!',
      ],
    ],
  ])('day %i, listed %s', (day, listed, expected) => {
    expect(actionText(day, listed)).toEqual(expected);
  });
});

describe('rules every day keeps', () => {
  // Index 0 gives day 14 and index 14 gives day 0.
  const days = Array.from({ length: 15 }, (_, index) => 14 - index);
  // Thirty pairs, each day without and with a filled list. The cast is needed because the inner
  // arrays are inferred as plain arrays, not as pairs.
  const bothWays = days.flatMap((day) => [
    [day, false],
    [day, true],
  ]) as [number, boolean][];

  it.each(bothWays)('day %i (listed %s): an advance label names what follows', (day, listed) => {
    const steps = resolveDaySteps(day, listed);
    steps.forEach((step, index) => {
      // Only these two kinds carry an advanceLabel; the early return also narrows the type for the
      // lines below.
      if (step.kind !== 'caption' && step.kind !== 'copyLink') return;
      // A caption or link step must not come last: `next` would be undefined and reading its kind
      // would throw.
      const next = steps[index + 1];
      // The kind is compared along with the label so that a failure shows which step follows.
      // Before assets the label must be "Go to Assets", before anything else "Next".
      expect([next.kind, step.advanceLabel]).toEqual(
        next.kind === 'assets' ? ['assets', 'Go to Assets'] : [next.kind, 'Next'],
      );
    });
  });

  it.each(bothWays)(
    'day %i (listed %s): only days 2 to 0 show a part-two picture, second',
    (day, listed) => {
      const images = resolveDaySteps(day, listed).flatMap((step) =>
        step.kind === 'overview' ? [step.image] : [],
      );
      // The order matters as much as the number: the day's own picture comes first, the part-two
      // picture second.
      expect(images).toEqual(day <= 2 ? ['publicId', 'partTwoPublicId'] : ['publicId']);
    },
  );

  it.each(bothWays)(
    'day %i (listed %s): an in-app action is never followed by anything but a done card it cannot reach',
    (day, listed) => {
      const steps = resolveDaySteps(day, listed);
      steps.forEach((step, index) => {
        // Opening a screen of the app takes the guidance away, so nothing after it is shown. Days
        // 8 and 3 still list a done card, since the same rows serve the Instagram action used when
        // the list is empty; days 9 and 5 end right there.
        if (step.kind === 'action' && isInAppAction(step.action)) {
          expect(steps.slice(index + 1).map((after) => after.kind)).toEqual(
            [8, 3].includes(day) ? ['done'] : [],
          );
        }
      });
      // A day may end in only two ways, on a done card or by leaving for a screen of the app; any
      // other last step would leave the creator with nowhere to go.
      const last = steps[steps.length - 1];
      expect(last.kind === 'done' || (last.kind === 'action' && isInAppAction(last.action))).toBe(
        true,
      );
    },
  );
});
