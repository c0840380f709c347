/*
 * Runs both session screens against a local server with seeded data, from the first render to the
 * stored completion. The cases cover the action buttons and titles, completing a session with its
 * share and review sheets, refused completions, and the timing of the coach mark. Route params
 * come from the seeded database, and each test gets a fresh query client and cleared completions.
 * The usual order is to sign in, render, wait for the user record, then press and compare the
 * screen, the requests seen and the database.
 */
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import type { ComponentType } from 'react';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { SEED_YOGA_PROGRAM_ID } from '../../../devserver/seed/sessions';
import { programRoutes } from '../../../devserver/routes/programs';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { OpenedRoute, renderSessionRoute, seededSessionParams } from '../../../test/sessionHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import type { SessionRouteParams } from '../../core/navigation/routeParams';
import { userKeys } from '../../core/hooks/userKeys';
import { homeKeys } from '../../home/homeKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { ProgramSession } from './ProgramSession';
import { ProgramSessionInProgram } from './ProgramSessionInProgram';
import { COMPLETION_NOT_SAVED } from './useSessionCompletion';

// Capturing a view, sharing to Instagram and opening links need the device, so these modules are
// replaced by functions that resolve at once.
jest.mock('../../platform/viewCapture', () => ({
  captureView: jest.fn(async () => 'file:///tmp/card.png'),
}));
jest.mock('../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

const COMPLETION_PATH = '/home/program/:id/session/:sessionId';
/**
 * Only the completion route is spied on, so `seen` counts completion requests alone, and
 * `oddReplies` lets a case replace the route's answer.
 */
const completionRoute = spiedRoutes(
  programRoutes.filter((route) => route.path === COMPLETION_PATH),
);
const standIn = withStandIn({ extraRoutes: completionRoute.routes });

/**
 * A session without a button of its own type, so "Mark as Complete" is its single action; the
 * setup below empties its program's completions.
 */
const TEXT_SESSION = { programId: SEED_YOGA_PROGRAM_ID, id: 10402 };
/**
 * The labels that count as session actions; "Back" and "Community" are buttons too and must not
 * end up in the compared lists.
 */
const ACTION_LABELS = ['Join Live', 'View Attachment', 'Mark as Complete', 'Completed'];

type ScreenName = 'ProgramSession' | 'ProgramSessionInProgram';
const SCREENS: Record<ScreenName, ComponentType> = {
  // Each screen reads only its own route's params, which the harness hands it.
  ProgramSession: ProgramSession as unknown as ComponentType,
  ProgramSessionInProgram: ProgramSessionInProgram as unknown as ComponentType,
};

// The coach mark counts itself and steps back at once, so a second opening would show too.
const coachMarkOpenings = jest.fn();
/**
 * Takes the place of the real modal. Going back at once returns to the session screen, where a
 * repeated opening would be counted.
 */
function CoachMark({ navigation }: { navigation: { goBack: () => void } }) {
  useEffect(() => {
    coachMarkOpenings();
    navigation.goBack();
  }, [navigation]);
  return null;
}

let client: QueryClient;
let fetchSpy: jest.SpyInstance;

/**
 * Reads the database at the moment of the call, which is why the case tables hold functions that
 * call it: a table is built before its tests run.
 */
function paramsFor(
  programId: number,
  sessionId: number,
  extra: Partial<SessionRouteParams> = {},
): SessionRouteParams {
  return seededSessionParams(standIn.current.db, programId, sessionId, extra);
}

/**
 * Besides the screen itself, the routes it can lead to are registered with small components, so a
 * navigation shows up as text or a count.
 */
async function renderSession(name: ScreenName, params: SessionRouteParams) {
  return renderSessionRoute(client, {
    name,
    component: SCREENS[name],
    params,
    otherRoutes: {
      CompleteCalloutModal: CoachMark as unknown as ComponentType,
      DocumentViewer: OpenedRoute,
      SessionStack: OpenedRoute,
      CommunityStack: OpenedRoute,
    },
  });
}

/** Renders, then waits for the signed-in user, which the screens read. */
async function renderSessionReady(name: ScreenName, params: SessionRouteParams) {
  const view = await renderSession(name, params);
  // Who is signed in decides what a completion refreshes and whether a review is asked for, so a
  // press before this record arrives would test another situation.
  await waitFor(() => expect(client.getQueryData(userKeys.user)).toBeDefined());
  return view;
}

/**
 * Gives the labels in the order they are drawn, so comparisons also check the order.
 * `getAllByRole` throws when it finds no button, but the header's "Back" is there even when the
 * expected list is empty.
 */
function actionLabels(): string[] {
  return screen
    .getAllByRole('button')
    .map((button) => String(button.props.accessibilityLabel))
    .filter((label) => ACTION_LABELS.includes(label));
}

/**
 * Keeps the order of the calls, so a comparison with `toEqual` checks both the keys and their
 * sequence.
 */
function invalidatedKeys(spy: jest.SpyInstance): QueryKey[] {
  return spy.mock.calls.map(([filters]) => (filters as { queryKey: QueryKey }).queryKey);
}

/**
 * Reads what the server side has stored, which the button's own state cannot prove.
 */
function completedIds(userId: number, programId: number): number[] {
  return [...standIn.current.db.programDetails.progressOf(userId, programId).completed];
}

beforeEach(() => {
  client = testQueryClient();
  secureStoreControl.reset();
  completionRoute.reset();
  // A leftover refusal from one test would make the next test's completion fail.
  standIn.current.db.refusedCompletions = 0;
  for (const userId of [SEED_ACCOUNTS.member.id, SEED_ACCOUNTS.creator.id]) {
    // Only the text session's program is emptied; the completed-session cases rely on session
    // 10102 of the strength program still being complete.
    standIn.current.db.programDetails.progressOf(userId, TEXT_SESSION.programId).completed.clear();
  }
  coachMarkOpenings.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Session records hold dates and the owner's record: the navigation state is not serialisable.
  expectConsole('warn', [/Non-serializable values/, /SafeAreaView has been deprecated/]);
  // The spy lets requests through to the real function and records them, so a test can ask which
  // paths were requested.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(async () => {
  // Queries still running are cancelled before the cache is emptied, so a late answer does not
  // land after the test.
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

describe('session screens', () => {
  // Runs after the outer setup, so the sign-in comes after the secure store has been reset and is
  // not wiped by it.
  beforeEach(() => signInAs(standIn, SEED_ACCOUNTS.member.id));

  it.each<[string, ScreenName, () => SessionRouteParams, string[]]>([
    [
      'a document session: the attachment, then completion',
      'ProgramSessionInProgram',
      () => paramsFor(SEED_PROGRAM_IDS.strength, 10111),
      ['View Attachment', 'Mark as Complete'],
    ],
    [
      'a live session: joining, then completion',
      'ProgramSession',
      () => paramsFor(SEED_PROGRAM_IDS.challenge, 10200),
      ['Join Live', 'Mark as Complete'],
    ],
    [
      'a text session: completion only',
      'ProgramSession',
      () => paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id),
      ['Mark as Complete'],
    ],
    [
      'a completed session',
      'ProgramSessionInProgram',
      () => paramsFor(SEED_PROGRAM_IDS.strength, 10102),
      ['Completed'],
    ],
    [
      'the empty week placeholder: nothing to complete',
      'ProgramSessionInProgram',
      () => {
        // The placeholder is an ordinary text session with its id turned to -1, so the missing
        // complete button cannot be put down to the session's type.
        const params = paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id);
        return {
          ...params,
          session: { ...params.session, id: -1, title: 'Content Coming Soon', length: 1 },
        };
      },
      [],
    ],
  ])('%s', async (_case, name, params, labels) => {
    await renderSessionReady(name, params());
    expect(actionLabels()).toEqual(labels);
  });

  it('a completed session cannot be sent again', async () => {
    await renderSessionReady(
      'ProgramSessionInProgram',
      paramsFor(SEED_PROGRAM_IDS.strength, 10102),
    );
    const button = screen.getByRole('button', { name: 'Completed' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button);
    // The press is made although the button is disabled; an empty list shows that no request left
    // the screen.
    expect(completionRoute.seen).toEqual([]);
  });

  // The letter is joined straight to the day, so day 3 with letter "b" reads "Day 3b"; a cookbook
  // shows its own title in place of week and day.
  it.each<[string, Partial<SessionRouteParams>, string]>([
    [
      'a cookbook by its title',
      { programType: 'cookbook', programTitle: 'Fuel Cookbook' },
      'Fuel Cookbook',
    ],
    ['another session by week, day and letter', { sessionLetter: 'b' }, 'Week 1 Day 3b'],
  ])('titles %s', async (_case, extra, title) => {
    await renderSessionReady(
      'ProgramSession',
      paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id, extra),
    );
    expect(screen.getByRole('header')).toHaveTextContent(title);
  });

  it('shows the default avatar for an owner without a picture', async () => {
    const params = paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id);
    await renderSessionReady('ProgramSession', {
      ...params,
      user: { ...params.user, profilePicture: undefined },
    });
    // The picture's address holds the CDN's sizing as well as the id, so the check looks for the
    // id inside each image's address.
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri ?? '');
    expect(sources.some((uri) => uri.includes('zavel_icon_p5i6tz'))).toBe(true);
  });

  it("opens the community feed from a program row's screen; the Home shortcut's has none", async () => {
    // Both screens get the same params, so the difference in the header comes from the screen and
    // not from the session.
    const params = paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id);
    const view = await renderSessionReady('ProgramSession', params);
    expect(screen.queryByRole('button', { name: 'Community' })).toBeNull();
    // The first screen has to go before the second is drawn, or the queries would run while both
    // are mounted.
    view.unmount();
    await renderSessionReady('ProgramSessionInProgram', params);
    fireEvent.press(screen.getByRole('button', { name: 'Community' }));
    await screen.findByText('opened CommunityStack');
  });

  // The screen inside the session stack reaches the viewer by way of that stack, while the one on
  // the root stack opens the viewer's route directly.
  it.each<[ScreenName, string]>([
    ['ProgramSession', 'opened SessionStack'],
    ['ProgramSessionInProgram', 'opened DocumentViewer'],
  ])('%s opens the attachment: %s', async (name, opened) => {
    await renderSessionReady(name, paramsFor(SEED_PROGRAM_IDS.strength, 10111));
    fireEvent.press(screen.getByRole('button', { name: 'View Attachment' }));
    await screen.findByText(opened);
  });
});

describe('completing a session', () => {
  // Query keys match by prefix, and ['v2', 'all'] is no prefix of ['v2', 'creator', 'all'], so the
  // creator home needs an invalidation of its own.
  it.each<[string, number, QueryKey[], boolean]>([
    [
      'a member: the program, then the home; the review sheet is asked',
      SEED_ACCOUNTS.member.id,
      [
        ['all', 'program', TEXT_SESSION.programId],
        ['v2', 'all'],
      ],
      true,
    ],
    [
      'a creator: the creator home too; no review sheet',
      SEED_ACCOUNTS.creator.id,
      [
        ['all', 'program', TEXT_SESSION.programId],
        ['v2', 'all'],
        ['v2', 'creator', 'all'],
      ],
      false,
    ],
  ])('%s', async (_case, userId, keys, asksForReview) => {
    await signInAs(standIn, userId);
    await renderSessionReady(
      'ProgramSessionInProgram',
      paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id),
    );
    // Set after the screen is ready, so the list holds only what the completion itself
    // invalidates.
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    // Looked up without waiting: the button has to turn before the server answers.
    screen.getByRole('button', { name: 'Completed' });
    await waitFor(() => expect(invalidatedKeys(invalidate)).toEqual(keys));

    expect(completedIds(userId, TEXT_SESSION.programId)).toContain(TEXT_SESSION.id);
    expect(completionRoute.seen).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Completed' })).toBeTruthy();
    const reviewPath = `/home/program/${TEXT_SESSION.programId}/review`;
    // Asking for the review shows as a request to the program's review path, which must be missing
    // altogether for a creator.
    expect(requestedPaths(standIn, fetchSpy).includes(reviewPath)).toBe(asksForReview);
  });

  // Three ways to fail: a well-formed refusal, a reply whose `ok` is a string instead of a
  // boolean, and a 500. The screen must treat them alike.
  it.each<[string, () => void]>([
    ['answered ok false', () => (standIn.current.db.refusedCompletions = 1)],
    [
      'answered in another shape',
      () => completionRoute.oddReplies.set(COMPLETION_PATH, { json: { ok: 'yes' } }),
    ],
    [
      'failing on the server',
      () =>
        completionRoute.oddReplies.set(COMPLETION_PATH, {
          status: 500,
          json: { ok: false, message: 'Internal error' },
        }),
    ],
  ])('%s refreshes nothing, gives the button back and says so', async (_case, refuse) => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    await renderSessionReady('ProgramSession', paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id));
    // Arranged after rendering, so the screen has loaded normally and only the completion meets
    // the failure.
    refuse();
    const invalidate = jest.spyOn(client, 'invalidateQueries');

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    expect(await screen.findByText(COMPLETION_NOT_SAVED)).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Mark as Complete' });
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    expect(invalidate).not.toHaveBeenCalled();
    expect(completedIds(SEED_ACCOUNTS.member.id, TEXT_SESSION.programId)).toEqual([]);
    // One request means a failed completion is not repeated by itself; trying again is left to the
    // member.
    expect(completionRoute.seen).toHaveLength(1);
  });

  const SHARE_LINE = 'Make sure to tag @maya.moves and @zavelhubapp!';
  const sharedParams = () =>
    paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id, {
      programTitle: 'Yoga Reset',
      creatorName: 'Maya Lopez',
      creatorHandle: '@maya.moves',
    });

  it.each<[string, ScreenName, boolean]>([
    [
      'from a program row: the share sheet with its card, until "Close"',
      'ProgramSessionInProgram',
      true,
    ],
    ['from the Home shortcut: no share sheet', 'ProgramSession', false],
  ])('%s', async (_case, name, shares) => {
    // A creator is never asked for a review, so the share sheet's "Close" is the only one.
    await signInAs(standIn, SEED_ACCOUNTS.creator.id);
    await renderSessionReady(name, sharedParams());
    // Checked before the press, so the line found afterwards can only come from completing the
    // session.
    expect(screen.queryByText(SHARE_LINE)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    // Up at once, before the server has answered.
    expect(screen.queryByText(SHARE_LINE) !== null).toBe(shares);
    // Also awaited where no sheet appears, so that case ends with its request sent and not in the
    // middle of the press.
    await waitFor(() => expect(completionRoute.seen).toHaveLength(1));
    if (!shares) return;
    expect(screen.getByText('WEEK 1 DAY 3')).toBeTruthy();
    expect(screen.getByText('with Maya Lopez')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText(SHARE_LINE)).toBeNull());
  });

  it('asks for the review once the share sheet has been closed, not over it', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    await renderSessionReady('ProgramSessionInProgram', sharedParams());
    // The member has done nothing in the program's last week: the review is due.
    await waitFor(() =>
      expect(client.getQueryData(homeKeys.review(TEXT_SESSION.programId))).toBeDefined(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    await waitFor(() => expect(completionRoute.seen).toHaveLength(1));
    expect(screen.getByText(SHARE_LINE)).toBeTruthy();
    // The completion has already reached the server here, so the review is being held back by the
    // open share sheet.
    expect(screen.queryByText('Leave a review')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Leave a review')).toBeTruthy();
    expect(screen.queryByText(SHARE_LINE)).toBeNull();
  });

  it('closes the share sheet on a refused completion, so its message shows', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    await renderSessionReady('ProgramSessionInProgram', sharedParams());
    standIn.current.db.refusedCompletions = 1;

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    // The sheet opens on the press, ahead of the reply; finding it here makes its absence at the
    // end proof that the refusal closed it.
    expect(screen.getByText(SHARE_LINE)).toBeTruthy();
    expect(await screen.findByText(COMPLETION_NOT_SAVED)).toBeTruthy();
    expect(screen.queryByText(SHARE_LINE)).toBeNull();
  });

  it('can be tried again after a refusal', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    await renderSessionReady('ProgramSession', paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id));
    // The count of 1 is used up by the first press, so the second one is accepted; two requests
    // are seen but one completion is stored.
    standIn.current.db.refusedCompletions = 1;

    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    await screen.findByText(COMPLETION_NOT_SAVED);
    fireEvent.press(screen.getByRole('button', { name: 'Mark as Complete' }));
    await waitFor(() =>
      expect(completedIds(SEED_ACCOUNTS.member.id, TEXT_SESSION.programId)).toEqual([
        TEXT_SESSION.id,
      ]),
    );
    expect(screen.getByRole('button', { name: 'Completed' })).toBeTruthy();
    expect(completionRoute.seen).toHaveLength(2);
  });
});

describe('the complete coach mark', () => {
  // Built like the text session apart from id and title, so a coach mark that stays away is down
  // to the placeholder.
  const placeholder = (): SessionRouteParams => {
    const params = paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id);
    return { ...params, session: { ...params.session, id: -1, title: 'Content Coming Soon' } };
  };
  const textSession = () => paramsFor(TEXT_SESSION.programId, TEXT_SESSION.id);
  // Wrapped in `act` so that state changes set off by a timer are applied before the next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  beforeEach(async () => {
    await signInAs(standIn, SEED_ACCOUNTS.member.id);
    // With nothing stored the hint counts as pending. Sign-in and storage finish on the real
    // clock, before the fake one takes over.
    await keyValueStore.removeItem('program-callout');
    jest.useFakeTimers();
  });
  // Unmounted while the clock is still fake: the screen's timers are the fake clock's.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  /** Draws the screen and waits until the hint has been read. */
  async function open(name: ScreenName, params: SessionRouteParams) {
    const view = await renderSession(name, params);
    // The delay is counted from when the hint is known, so the clock must not be moved before the
    // hint's query has an answer.
    await waitFor(() => expect(client.getQueryData(['callout', 'program'])).toBeDefined());
    // The cache tells the screen on the next tick.
    await advance(0);
    return view;
  }

  it.each<[string, ScreenName, () => SessionRouteParams, boolean, number]>([
    ['pending, from the Home shortcut: once', 'ProgramSession', textSession, false, 1],
    ['pending, from a program row: once', 'ProgramSessionInProgram', textSession, false, 1],
    [
      'pending, on the empty week placeholder: never',
      'ProgramSessionInProgram',
      placeholder,
      false,
      0,
    ],
    ['dismissed, from the Home shortcut: never', 'ProgramSession', textSession, true, 0],
    ['dismissed, from a program row: never', 'ProgramSessionInProgram', textSession, true, 0],
  ])('%s', async (_case, name, params, dismissed, openings) => {
    // The two flags run opposite ways: a stored 'true' means dismissed, while the query's `true`
    // means the hint is still pending.
    if (dismissed) await keyValueStore.setItem('program-callout', 'true');
    await open(name, params());
    // The mark is due 750 ms after the hint is read: 749 must open nothing, and one more
    // millisecond brings the opening.
    await advance(749);
    expect(coachMarkOpenings).not.toHaveBeenCalled();
    await advance(1);
    expect(coachMarkOpenings).toHaveBeenCalledTimes(openings);
    // The coach mark has stepped back by now, so this leaves ample time for a second opening after
    // the return to the screen.
    await advance(5000);
    expect(coachMarkOpenings).toHaveBeenCalledTimes(openings);
  });

  it('opens once per screen, however often the hint is read again', async () => {
    await open('ProgramSessionInProgram', textSession());
    await advance(750);
    expect(coachMarkOpenings).toHaveBeenCalledTimes(1);
    // The hint reads as seen for a moment, then as pending again.
    await act(async () => {
      // Only the cache is changed. Storage still holds no dismissal, so the invalidation below
      // reads the hint as pending again, which gives the screen a second change to pending.
      client.setQueryData(['callout', 'program'], false);
    });
    await advance(0);
    await act(() => client.invalidateQueries({ queryKey: ['callout', 'program'] }));
    await waitFor(() => expect(client.getQueryData(['callout', 'program'])).toBe(true));
    await advance(0);
    await advance(5000);
    expect(coachMarkOpenings).toHaveBeenCalledTimes(1);
  });

  it('opens nothing once its screen has closed', async () => {
    await open('ProgramSession', textSession());
    // Leaves 250 ms of the delay to run, so "Back" is pressed while the opening is still
    // scheduled.
    await advance(500);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('opened Start');
    // Runs well past the moment the mark was due; a timer that outlived its screen would open it
    // over the start route.
    await advance(5000);
    expect(coachMarkOpenings).not.toHaveBeenCalled();
  });
});
