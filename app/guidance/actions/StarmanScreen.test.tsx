/*
 * Tests the action step from its lookup tables up to real navigation. The first group checks the
 * label, glyph and target of each action as plain values. The second draws the step above a
 * previous screen, with app state and Instagram faked, and follows the press outwards and the
 * return. An Instagram action must move the day on once, after a press and a return; an in-app
 * action replaces the guidance and does not move it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeAppState } from '../../../test/fakeAppState';
import { renderOverPrevious, OpenedRoute } from '../../../test/routeHarness';
import type { PromotionsGuidance } from '../../core/records/promotionsGuidanceRecord';
import { openInstagramApp } from '../../platform/instagramApp';
import { StarmanScreen } from './StarmanScreen';
import { actionGlyph, actionLabel, actionTarget, type GuidanceAction } from './guidanceActions';

// The action step only opens the app; sharing files is the assets step's.
jest.mock('../../platform/instagramShare', () => ({}));
// Resolves by default, as if Instagram had opened; one test below makes it reject.
jest.mock('../../platform/instagramApp', () => ({
  openInstagramApp: jest.fn(async () => undefined),
}));

/**
 * The program and page ids differ, so a target that mixed them up would fail.
 */
const RECORD: PromotionsGuidance = {
  programId: 42,
  pageId: 7,
  title: 'Summer Shred',
  creatorImages: [],
  assetDays: [],
};

/**
 * `emit` plays a list of app states in order, which stands for leaving the app and coming back.
 */
const { emit } = withFakeAppState();

beforeEach(() => {
  jest.mocked(openInstagramApp).mockClear();
});
// Puts back `console.warn` after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('the actions of the action step', () => {
  it.each<[GuidanceAction, string, string]>([
    ['post', 'Go to Instagram', 'instagram'],
    ['story', 'Go to Instagram', 'instagram'],
    ['reel', 'Go to Instagram', 'instagram'],
    ['community', 'Go to Community', 'arrow-right'],
    ['transformations', 'Go to Transformations', 'arrow-right'],
    ['purchases', 'Go to Purchases', 'arrow-right'],
    ['reviews', 'Go to Reviews', 'arrow-right'],
  ])('"%s" reads "%s" with the %s glyph', (action, label, glyph) => {
    expect(actionLabel(action)).toBe(label);
    expect(actionGlyph(action)).toBe(glyph);
  });

  it.each<[GuidanceAction, unknown]>([
    ['post', { kind: 'instagram', screen: 'post' }],
    ['story', { kind: 'instagram', screen: 'story' }],
    ['reel', { kind: 'instagram', screen: 'reel' }],
    [
      'community',
      {
        kind: 'route',
        name: 'CommunityStack',
        params: {
          screen: 'CommunityFeed',
          params: { id: 42, type: 'program', title: 'Summer Shred', pageId: 7 },
        },
      },
    ],
    ['transformations', { kind: 'route', name: 'PromotionsTransformations' }],
    ['purchases', { kind: 'route', name: 'PromotionsPurchases' }],
    ['reviews', { kind: 'route', name: 'PromotionsReviews' }],
  ])('"%s" leads to its place', (action, target) => {
    expect(actionTarget(action, RECORD)).toEqual(target);
  });

  it('opens the community of a record without program, title or page with empty stand-ins', () => {
    // Checks the innermost params, where each missing value becomes 0 or an empty string instead
    // of undefined.
    expect(actionTarget('community', {})).toMatchObject({
      params: { params: { id: 0, type: 'program', title: '', pageId: 0 } },
    });
  });
});

/**
 * Every in-app target of an action, plus Elsewhere, which no action leads to. Elsewhere serves to
 * take focus from the guidance and give it back without replacing it.
 */
const IN_APP_ROUTES = [
  'CommunityStack',
  'PromotionsTransformations',
  'PromotionsPurchases',
  'PromotionsReviews',
  'Elsewhere',
];

async function renderStep(action: GuidanceAction, record: PromotionsGuidance = RECORD) {
  const onAdvance = jest.fn();
  // Wraps the step as a route screen that closes over this call's record, action and `onAdvance`.
  // It is created once per renderStep, so its identity holds while the navigator renders again.
  function Guidance() {
    return (
      <StarmanScreen
        data={record}
        text="Post your workout!"
        action={action}
        onAdvance={onAdvance}
      />
    );
  }
  // Starts with the guidance on top of a screen named Previous, so a test can tell a replaced
  // guidance, where back leads to Previous, from one that was merely covered.
  const rendered = renderOverPrevious(
    { name: 'PromotionsGuidance' },
    { PromotionsGuidance: Guidance },
    { opened: IN_APP_ROUTES, openedAs: OpenedRoute },
  );
  // The glyph font settles after the first draw.
  await act(async () => undefined);
  // Finds the button anew at each call, so it works only while the step can be found on screen.
  const press = () => fireEvent.press(screen.getByRole('button', { name: actionLabel(action) }));
  return { ...rendered, onAdvance, press };
}

describe('the action step', () => {
  it('shows its text and one red button', async () => {
    await renderStep('reel');
    expect(screen.getByText('Post your workout!')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it.each<[GuidanceAction, string]>([
    ['post', 'instagram://share'],
    ['story', 'instagram://story-camera'],
    ['reel', 'instagram://reels-camera'],
  ])('"%s" opens %s and moves on once the creator comes back', async (action, address) => {
    const { onAdvance, press } = await renderStep(action);
    press();
    expect(openInstagramApp).toHaveBeenCalledWith(address);
    expect(onAdvance).not.toHaveBeenCalled();
    // The passage through inactive and background must count as a single return.
    emit('inactive', 'background', 'active');
    // A second trip without a new press must not move the day on again, hence the single call
    // expected below.
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('does not move on when the creator left the app without pressing', async () => {
    const { onAdvance } = await renderStep('post');
    // The same return as above but with no press before it, so it is the press that makes a return
    // count.
    emit('background', 'active');
    expect(onAdvance).not.toHaveBeenCalled();
  });

  it('stays sent out when Instagram did not open, so the next return moves on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Opening fails once. The press has already marked the creator as sent out, and the failure
    // does not undo that.
    jest.mocked(openInstagramApp).mockRejectedValueOnce(new Error('no handler'));
    const { onAdvance, press } = await renderStep('story');
    press();
    // Lets the rejected promise reach its handler, so the warning is there to check.
    await act(async () => undefined);
    expect(console.warn).toHaveBeenCalledWith('Error opening Instagram:', expect.any(Error));
    expect(onAdvance).not.toHaveBeenCalled();
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it('moves on when the guidance regains focus after a press, but never on its first focus', async () => {
    const { onAdvance, press, navigation } = await renderStep('post');
    expect(onAdvance).not.toHaveBeenCalled();
    // A round trip inside the app before any press: the guidance loses and regains focus, yet
    // nothing moves on.
    act(() => navigation.navigate('Elsewhere'));
    act(() => navigation.goBack());
    expect(onAdvance).not.toHaveBeenCalled();

    press();
    // The same round trip after a press. Losing focus does nothing; the return is what calls
    // `onAdvance`.
    act(() => navigation.navigate('Elsewhere'));
    expect(onAdvance).not.toHaveBeenCalled();
    act(() => navigation.goBack());
    expect(onAdvance).toHaveBeenCalledTimes(1);
    // Seen both ways, the return still moves the day on once.
    emit('background', 'active');
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it.each<[GuidanceAction, string, object | undefined]>([
    [
      'community',
      'CommunityStack',
      {
        screen: 'CommunityFeed',
        params: { id: 42, type: 'program', title: 'Summer Shred', pageId: 7 },
      },
    ],
    ['transformations', 'PromotionsTransformations', undefined],
    ['purchases', 'PromotionsPurchases', undefined],
    ['reviews', 'PromotionsReviews', undefined],
  ])(
    '"%s" puts %s in place of the guidance, and back shows the screen below',
    async (action, name, params) => {
      const { onAdvance, press, currentRoute, navigation } = await renderStep(action);
      press();
      // The expected params are undefined for the three routes that take none, so the route must
      // be opened without any.
      expect(currentRoute()).toEqual({ name, params });
      expect(openInstagramApp).not.toHaveBeenCalled();
      expect(onAdvance).not.toHaveBeenCalled();
      // Back skips the guidance because it was replaced, not covered.
      act(() => navigation.goBack());
      expect(currentRoute().name).toBe('Previous');
    },
  );

  it('opens the in-app screen once for a double tap', async () => {
    const { press, navigation } = await renderStep('reviews');
    // Held from before the first tap, so the second tap goes to the guidance's own button even
    // though its screen has been replaced by then.
    const button = screen.getByRole('button', { name: 'Go to Reviews' });
    press();
    fireEvent.press(button);
    const routes = (navigation.getRootState()?.routes ?? []).map((route) => route.name);
    // The whole stack is compared: the guidance is gone and the reviews screen is there once.
    expect(routes).toEqual(['Previous', 'PromotionsReviews']);
  });
});
