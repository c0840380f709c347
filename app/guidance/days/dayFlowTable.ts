import { actionTarget } from '../actions/guidanceActions';
import type { GuidanceAction } from '../actions/guidanceActions';
import type { CaptionDay } from './captionTemplates';

export type OverviewButtonText =
  'Generate Your Post Caption' | 'Generate Post Caption' | 'Get Your Sales Page Link';

/** Advance labels of the caption and copy-link steps: what comes next. */
export type AdvanceLabel = 'Go to Assets' | 'Next';

/** The two lists of the creator's that a day's action can follow. */
export type FollowedList = 'transformations' | 'reviews';

type ActionChoice = { action: GuidanceAction; text: string };

export type DayStep =
  | { kind: 'overview'; image: 'publicId' | 'partTwoPublicId'; buttonText: OverviewButtonText }
  | { kind: 'caption'; template: CaptionDay; advanceLabel: AdvanceLabel }
  | { kind: 'copyLink'; advanceLabel: AdvanceLabel }
  | { kind: 'assets'; variant: 'post' | 'story' }
  | (ActionChoice & {
      kind: 'action';
      /** While the list holds something, the step takes this action and text instead. */
      whenListed?: ActionChoice & { list: FollowedList };
    })
  | { kind: 'done' };

/** An action step once the day's list is known: a plain action and its text. */
export type ResolvedDayStep =
  Exclude<DayStep, { kind: 'action' }> | (ActionChoice & { kind: 'action' });

/** An in-app action replaces the guidance route with the opened screen, so its day ends there. */
export function isInAppAction(action: GuidanceAction): boolean {
  return actionTarget(action, {}).kind === 'route';
}

const overview = (buttonText: OverviewButtonText): DayStep => ({
  kind: 'overview',
  image: 'publicId',
  buttonText,
});
const partTwoOverview: DayStep = {
  kind: 'overview',
  image: 'partTwoPublicId',
  buttonText: 'Get Your Sales Page Link',
};
const caption = (template: CaptionDay, advanceLabel: AdvanceLabel): DayStep => ({
  kind: 'caption',
  template,
  advanceLabel,
});
const copyLink = (advanceLabel: AdvanceLabel): DayStep => ({ kind: 'copyLink', advanceLabel });
const assets = (variant: 'post' | 'story'): DayStep => ({ kind: 'assets', variant });
const act = (action: GuidanceAction, text: string): DayStep => ({ kind: 'action', action, text });
const done: DayStep = { kind: 'done' };

const POST_WORKOUT = 'Post a reel or photo of you working out and paste in the caption!';
const RECORD_COMMUNITY = 'Screen record while scrolling your community and story to Instagram!';

const salesLinkToAssets = [
  overview('Get Your Sales Page Link'),
  copyLink('Go to Assets'),
  assets('story'),
  done,
];

/** Days 2 and 0: a post, then the link and a story of the assets. */
const postThenStory = (template: CaptionDay): DayStep[] => [
  overview('Generate Post Caption'),
  caption(template, 'Next'),
  act('post', POST_WORKOUT),
  partTwoOverview,
  copyLink('Go to Assets'),
  assets('story'),
  done,
];

/** Each day's steps, in order, by days out (0 is the start day). */
export const DAY_STEPS: Readonly<Record<number, readonly DayStep[]>> = {
  14: [overview('Generate Your Post Caption'), caption(14, 'Go to Assets'), assets('post'), done],
  13: salesLinkToAssets,
  12: [
    overview('Generate Your Post Caption'),
    caption(12, 'Next'),
    act('post', 'Post a photo or reel of your transformation and paste in the generated caption!'),
    done,
  ],
  11: salesLinkToAssets,
  10: [
    overview('Generate Your Post Caption'),
    caption(10, 'Next'),
    act('post', 'Post an example workout from your challenge and paste in the generated caption!'),
    done,
  ],
  9: [overview('Get Your Sales Page Link'), copyLink('Next'), act('community', RECORD_COMMUNITY)],
  8: [
    overview('Generate Your Post Caption'),
    caption(8, 'Next'),
    {
      kind: 'action',
      action: 'post',
      text: 'Post your favorite client transformation and paste in the caption!',
      whenListed: {
        list: 'transformations',
        action: 'transformations',
        text: 'Post your favorite client transformation and paste in the caption!',
      },
    },
    done,
  ],
  7: [
    overview('Get Your Sales Page Link'),
    copyLink('Next'),
    act(
      'story',
      'Story a video talking about your challenge and how excited you are for it to start!',
    ),
    done,
  ],
  6: [
    overview('Generate Your Post Caption'),
    caption(6, 'Next'),
    act('reel', 'Post a motivational reel and paste in the generated caption!'),
    done,
  ],
  5: [overview('Get Your Sales Page Link'), copyLink('Next'), act('purchases', RECORD_COMMUNITY)],
  4: [overview('Generate Your Post Caption'), caption(4, 'Go to Assets'), assets('post'), done],
  3: [
    overview('Get Your Sales Page Link'),
    copyLink('Next'),
    {
      kind: 'action',
      action: 'story',
      text: 'Story a review (or two) from someone who has worked with you before. Screenshots of texts are great!',
      whenListed: {
        list: 'reviews',
        action: 'reviews',
        text: 'Story one (or two) of your reviews on Zavel!',
      },
    },
    done,
  ],
  2: postThenStory(2),
  1: [
    overview('Generate Post Caption'),
    caption(1, 'Next'),
    act('post', POST_WORKOUT),
    partTwoOverview,
    copyLink('Next'),
    act(
      'story',
      'Story a video talking about your challenge and how excited you are for it to start in just tomorrow!',
    ),
    done,
  ],
  0: postThenStory(0),
};

/** The list a day's action follows, if any: the day asks for it as soon as it is shown. */
export function followedList(daysOut: number): FollowedList | null {
  for (const step of DAY_STEPS[daysOut] ?? []) {
    if (step.kind === 'action' && step.whenListed) return step.whenListed.list;
  }
  return null;
}

/**
 * A day's steps with its followed list's current answer: a list that holds something turns the
 * action into its in-app one. Not a day of the guidance: no steps.
 */
export function resolveDaySteps(daysOut: number, listed: boolean): ResolvedDayStep[] {
  return (DAY_STEPS[daysOut] ?? []).map((step): ResolvedDayStep => {
    if (step.kind !== 'action') return step;
    const choice = listed && step.whenListed ? step.whenListed : step;
    return { kind: 'action', action: choice.action, text: choice.text };
  });
}
