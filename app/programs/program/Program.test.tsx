import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Sentry from '@sentry/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ToastProvider } from 'react-native-toast-notifications';

import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../devserver/seed/accounts';
import { SEED_SESSION_IDS } from '../../../devserver/seed/sessions';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { requestedPaths, signInAs, withStandIn } from '../../../test/standIn';
import { IS_CREATOR_KEY } from '../../core/hooks/authKeys';
import type { ProgramRouteParams } from '../../core/navigation/routeParams';
import { keyValueStore } from '../../platform/keyValueStore';
import { openUrl } from '../../platform/openUrl';
import { FEEDBACK_NOT_SENT } from './AppReviewSheet';
import { PROGRAM_NOT_LOADED, Program } from './Program';

// `openUrl` must give a promise even when mocked, because the review sheet calls `.catch` on its
// result.
jest.mock('../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
  openUrl: jest.fn(async () => undefined),
}));

// The countdown can be made to take half a second to draw, for the slow-render report.
const slowCountdown = { on: false };
// The flag is read at each draw, so a test can switch the delay on long after the module was
// loaded. With the flag off, the real countdown is drawn unchanged.
jest.mock('./CountdownTimer', () => {
  const actual = jest.requireActual('./CountdownTimer');
  return {
    CountdownTimer: (props: { targetDate: Date }) => {
      if (slowCountdown.on) {
        // A busy loop, since the profiler counts only time spent inside the draw itself; a timer
        // or a promise would let the draw finish early. 520 ms leaves a little room above half a
        // second.
        const until = Date.now() + 520;
        while (Date.now() < until) {
          // drawing slowly
        }
      }
      return actual.CountdownTimer(props);
    },
  };
});

// A program whose record the server refuses, beside the seeded ones.
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'GET',
      path: '/home/program/990',
      // Only the record fails, while the info route beside it answers, so the error panel has to
      // come from one failed query out of two.
      handler: () => ({ status: 500, json: { ok: false, message: 'Down' } }),
    },
    { method: 'GET', path: '/home/program/990/info', handler: () => ({ json: { program: 1 } }) },
  ],
});

const STRENGTH = SEED_PROGRAM_IDS.strength;
const CHALLENGE = SEED_PROGRAM_IDS.challenge;
/**
 * In milliseconds, to be added to `Date.now()`.
 */
const HOUR = 3600000;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * The routes a press may lead to; each is mounted with the same plain component below.
 */
const OPENED = ['ProgramSessionInProgram', 'ProgramExerciseSession', 'CommunityStack', 'Tabs'];

/**
 * Prints the route's name, which lets a test wait for the navigation without mounting the real
 * screens.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

let client: QueryClient;
let fetchSpy: jest.SpyInstance;
/**
 * Gives tests the current route's parameters and lets them set new ones from outside the screen.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Signs in before mounting, so the screen's first requests are already made as the chosen account.
 * The seeded member is the default. The providers wrap the screen because it uses queries,
 * navigation, toasts and bottom sheets.
 */
async function renderProgram(
  params: ProgramRouteParams,
  { as = SEED_ACCOUNTS.member.id as number } = {},
) {
  await signInAs(standIn, as);
  // The creator role is also read from storage, so the flag has to be there before the first draw.
  // `beforeEach` removes it, which keeps the role from leaking into a member's test.
  if (as === SEED_ACCOUNTS.creator.id) await keyValueStore.setItem(IS_CREATOR_KEY, 'true');
  const view = render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <ToastProvider>
            <BottomSheetModalProvider>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen
                  name="Program"
                  component={Program as unknown as ComponentType}
                  initialParams={params}
                />
                {OPENED.map((name) => (
                  <Stack.Screen key={name} name={name} component={OpenedRoute} />
                ))}
              </Stack.Navigator>
            </BottomSheetModalProvider>
          </ToastProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
  return view;
}

/** Each row's texts as drawn, joined with ", ". */
const sessionRows = () =>
  screen
    .getAllByRole('button')
    .map((button) =>
      within(button)
        .queryAllByText(/./)
        .map((text) => text.props.children),
    )
    .map((texts) => texts.join(', '))
    .filter((label) => /^(Complete, |W\d+ D\d+\w?, )?Day /.test(label));

/**
 * Returns a list, not one label, so a test also fails when two pills are selected at once.
 */
const chosenPill = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((pill) => String(pill.props.accessibilityLabel));

// Each test starts with an empty query cache, a fresh secure store and no stored creator or review
// mark.
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  await keyValueStore.removeItem(IS_CREATOR_KEY);
  await keyValueStore.removeItem('app-review-submitted');
  const { db } = standIn.current;
  for (const userId of [SEED_ACCOUNTS.member.id, SEED_ACCOUNTS.creator.id]) {
    // Week 1 done, as seeded: earlier tests may have completed more.
    db.programDetails.progressOf(userId, STRENGTH).completed = new Set([
      10100, 10101, 10102, 10103, 10104, 10105,
    ]);
  }
  jest.mocked(openUrl).mockClear();
  jest.mocked(Sentry.captureMessage).mockClear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(async () => {
  // Waiting for running requests comes first: once the mocks are restored and the cache cleared, a
  // late answer could disturb the next test.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
  client.clear();
});

describe('the Program screen', () => {
  it('opens on the first unfinished week, and a pill shows another week', async () => {
    await renderProgram({ id: STRENGTH });
    expect(await screen.findByRole('header', { name: 'Strength Foundations' })).toBeOnTheScreen();
    await screen.findByText('Full Body Strength');
    expect(chosenPill()).toEqual(['Week 2']);
    // No row starts with "Complete", and no day has a letter, since each of the three days holds a
    // single session.
    expect(sessionRows()).toEqual([
      'Day 1, Full Body Strength, 40 minutes',
      'Day 2, Week 2 Guide, 10 minutes',
      'Day 4, Heavy Lower Body, 40 minutes',
    ]);
    // The last exercise session of week 2 has no overview, so the week shows none.
    expect(screen.queryByText('Week Overview')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Week 1' }));
    expect(chosenPill()).toEqual(['Week 1']);
    // Letters appear only on days with several sessions: days 2 and 4 hold two each and become 2a,
    // 2b, 4a and 4b, while days 1 and 3 stay bare.
    expect(sessionRows()).toEqual([
      'Complete, Day 1, Lower Body Power, 40 minutes',
      'Complete, Day 2a, Upper Body Push, 40 minutes',
      'Complete, Day 2b, Recovery Notes, 5 minutes',
      'Complete, Day 3, Mobility Flow, 20 minutes',
      'Complete, Day 4a, Active Recovery Walk, 30 minutes',
      'Complete, Day 4b, Stretch and Breathe, 10 minutes',
    ]);
    // Week 1's overview is that of its last exercise session, cut after 25 words.
    expect(screen.getByText('Week Overview')).toBeOnTheScreen();
    expect(screen.getByText('...see more')).toBeOnTheScreen();
    // These words lie beyond the cut, so finding them would mean the overview was drawn in full.
    expect(screen.queryByText(/easy walk on your last day/)).toBeNull();
    // Six rows, and the welcome area's "before" photos the member has sent.
    expect(screen.getAllByText('Complete')).toHaveLength(7);
  });

  it('keeps the chosen week when the record changes, and opens week 1 when all is done', async () => {
    await renderProgram({ id: STRENGTH });
    await screen.findByText('Full Body Strength');
    const { db } = standIn.current;
    // The outer list holds weeks and each week holds days, so `flat()` on one week gives its
    // sessions. Adding every id finishes the whole program.
    for (const weeks of db.programDetails.sessionsFor(SEED_ACCOUNTS.member.id, STRENGTH) ?? []) {
      for (const session of weeks.flat()) {
        db.programDetails.progressOf(SEED_ACCOUNTS.member.id, STRENGTH).completed.add(session.id);
      }
    }
    // Makes the mounted screen ask again, as it would after a session is completed, without
    // mounting it anew.
    await act(() => client.invalidateQueries({ queryKey: ['all', 'program', STRENGTH] }));
    await waitFor(() => expect(sessionRows()[0]).toMatch(/^Complete, /));
    // With everything done, a fresh choice would give week 1; staying on week 2 shows that new
    // data does not move the member.
    expect(chosenPill()).toEqual(['Week 2']);

    // The week is chosen once per mount, so the second half needs a new mount, and an empty cache
    // so that the finished record is loaded from the server.
    screen.unmount();
    client.clear();
    await renderProgram({ id: STRENGTH });
    await screen.findByText('Lower Body Power');
    expect(chosenPill()).toEqual(['Week 1']);
  });

  it('shows the week overview, cut with "...see more", and its sheet', async () => {
    await renderProgram({ id: STRENGTH });
    await screen.findByText('Full Body Strength');
    fireEvent.press(screen.getByRole('tab', { name: 'Week 3' }));
    expect(screen.getByText('Week Overview')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('...see more'));
    expect(await screen.findByText(/Keep the rest days easy and sleep well\./)).toBeOnTheScreen();
  });

  it('shows one "Week 1" pill and the coming-soon row for a week without sessions', async () => {
    await renderProgram({ id: STRENGTH });
    await screen.findByText('Full Body Strength');
    // The program has a fifth week with no sessions. Choosing it leaves a single pill that reads
    // "Week 1", although the chosen week is 5.
    fireEvent.press(screen.getByRole('tab', { name: 'Week 5' }));
    expect(chosenPill()).toEqual(['Week 1']);
    expect(sessionRows()).toEqual(['Day 1, Content Coming Soon']);

    fireEvent.press(screen.getByRole('button', { name: /Content Coming Soon/ }));
    expect(await screen.findByText('opened ProgramSessionInProgram')).toBeOnTheScreen();
    // The placeholder has the id -1 and the type `text`, so it opens the plain session route and
    // not the exercise one.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      session: { id: -1, type: 'text', title: 'Content Coming Soon' },
      programType: 'program',
      sessionLetter: '',
    });
  });

  it('opens a session with its route parameters, exercise sessions on the tracking route', async () => {
    await renderProgram({ id: STRENGTH });
    fireEvent.press(await screen.findByRole('button', { name: /Full Body Strength/ }));
    expect(await screen.findByText('opened ProgramExerciseSession')).toBeOnTheScreen();
    // `toMatchObject` checks the listed fields and allows others. `sessionLetter` is empty because
    // this is the only session on its day.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      session: { id: SEED_SESSION_IDS.strengthCurrent },
      user: { firstName: 'Noa', lastName: 'Vidal' },
      programId: STRENGTH,
      pageId: SEED_ACCOUNTS.creator.pageId,
      programType: 'program',
      programTitle: 'Strength Foundations',
      programImage: 'seed/program-strength',
      sessionLetter: '',
      creatorName: 'Noa Vidal',
      creatorHandle: 'coach-noa',
      verticalImage: 'seed/program-strength',
    });
  });

  it('draws a default thumbnail with its week and day', async () => {
    await renderProgram({ id: STRENGTH });
    await screen.findByText('Full Body Strength');
    fireEvent.press(screen.getByRole('tab', { name: 'Week 4' }));
    const thumbnail = screen.getByTestId(
      `session-thumbnail-${SEED_SESSION_IDS.strengthDefaultThumbnail}`,
    );
    // The label is read inside this one thumbnail, found by its session id, so the same text
    // elsewhere could not satisfy the check.
    expect(within(thumbnail).getByText('W4 D1')).toBeOnTheScreen();
    expect(sessionRows()).toContain('Day 2a, Core Circuit, 25 minutes');
  });

  // Five days are 120 hours, well over the 72 at which content is released. The same challenge is
  // thus still locked for the member, while the creator sees its sessions under a banner.
  it.each([
    ['a member', SEED_ACCOUNTS.member.id, 'Challenge Starts In:', 'Creator View'],
    ['the creator', SEED_ACCOUNTS.creator.id, 'Creator View', 'Challenge Starts In:'],
  ])('shows %s a challenge 5 days away as %j', async (_name, as, shown, hidden) => {
    await renderProgram({ id: CHALLENGE }, { as });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    // The session list has to agree with the notice: a banner stands above real sessions, a
    // countdown stands in their place.
    if (shown === 'Creator View') expect(screen.getByText('Kick-off Live')).toBeOnTheScreen();
    else expect(screen.queryByText('Kick-off Live')).toBeNull();
  });

  it('shows the sessions of a challenge exactly 72 hours away, with neither countdown nor banner', async () => {
    const info = standIn.current.db.home.programs.cards.get(CHALLENGE);
    if (!info) throw new Error('No seeded challenge');
    const seeded = info.startDate;
    // The extra 30 minutes keep the start from slipping under 72 hours while the test runs. They
    // also pin the edge: 72.5 hours must still count as released.
    info.startDate = new Date(Date.now() + 72 * HOUR + 30 * 60000).toISOString();
    try {
      await renderProgram({ id: CHALLENGE });
      expect(await screen.findByText('Kick-off Live')).toBeOnTheScreen();
      expect(screen.queryByText('Challenge Starts In:')).toBeNull();
      expect(screen.queryByText('Creator View')).toBeNull();
    } finally {
      info.startDate = seeded;
    }
  });

  it('shows the card it was opened with while the program loads', async () => {
    const programInfo = standIn.current.db.home.programs.cards.get(STRENGTH);
    // The title differs from the seeded one, so seeing it proves that the header used the route's
    // card and not the server's answer.
    await renderProgram({
      id: STRENGTH,
      programInfo: { ...programInfo!, title: 'Tapped Title' } as never,
    });
    // Read at once, without waiting, because the loading state ends as soon as the answers arrive.
    expect(screen.getByRole('header', { name: 'Tapped Title' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByText('Full Body Strength');
  });

  it.each([
    ['a null id from a link', null],
    ['an id that is no number', Number.NaN],
  ])('shows that the program could not be found for %s, and asks nothing', async (_name, id) => {
    await renderProgram({ id });
    expect(screen.getByText('This program could not be found')).toBeOnTheScreen();
    // Only paths under `/home` count, so requests made for other reasons do not fail the test.
    const asked = requestedPaths(standIn, fetchSpy).filter((path) => path.startsWith('/home'));
    expect(asked).toEqual([]);
  });

  it('shows an error panel when the program cannot be loaded, and Refresh asks again', async () => {
    // Muted because a refused request may be logged as an error, which is expected here.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderProgram({ id: 990 });
    expect(await screen.findByText(PROGRAM_NOT_LOADED)).toBeOnTheScreen();
    const asked = () =>
      requestedPaths(standIn, fetchSpy).filter((path) => path === '/home/program/990');
    // One request before Refresh shows that the failure was not retried by itself, so the second
    // can be put down to the press.
    expect(asked()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // The route answers 500 each time, so the panel has to come back after the second try as well.
    expect(await screen.findByText(PROGRAM_NOT_LOADED)).toBeOnTheScreen();
    error.mockRestore();
  });

  it('reports a slow drawing with the title it was opened with', async () => {
    // The card is passed as a route parameter because the report takes its title from there;
    // without it the name would be "program" and the id.
    const programInfo = standIn.current.db.home.programs.cards.get(CHALLENGE);
    slowCountdown.on = true;
    try {
      await renderProgram({ id: CHALLENGE, programInfo: programInfo as never });
      await screen.findByText('Challenge Starts In:');
    } finally {
      // Switched off even after a failure, or each later countdown would block for half a second.
      slowCountdown.on = false;
    }
    // The measured time differs from run to run, so the pattern accepts any whole number of
    // milliseconds with at most one decimal.
    expect(Sentry.captureMessage).toHaveBeenCalledWith(
      expect.stringMatching(/^Program - Spring Shred Challenge - rendered slowly: \d+(\.\d)?ms$/),
    );
  });
});

describe('the app review sheet', () => {
  it('opens when asked, sends feedback and thanks the member', async () => {
    await renderProgram({ id: STRENGTH, askUserForReview: true });
    expect(await screen.findByText('Are you enjoying Zavel?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'No, not really' }));
    expect(screen.getByText('Tell us about your experience')).toBeOnTheScreen();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Nothing has been typed yet, and an empty text cannot be sent.
    expect(submit).toBeDisabled();

    // Three spaces are enough to enable the button, which pins down that the text is not trimmed.
    fireEvent.changeText(screen.getByLabelText('Leave your feedback'), '   ');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Leave your feedback'), 'More rest days please');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thanks for your feedback!')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByText('Tell us about your experience')).toBeNull());
    expect(standIn.current.db.writes.appFeedback).toContainEqual(
      expect.objectContaining({ body: 'More rest days please' }),
    );
  });

  it('keeps the text and says so when the feedback is not sent', async () => {
    await renderProgram({ id: STRENGTH, askUserForReview: true });
    fireEvent.press(await screen.findByRole('button', { name: 'No, not really' }));
    fireEvent.changeText(screen.getByLabelText('Leave your feedback'), 'x');
    // Announces the two console errors before the press that causes them: the request's own line
    // and the reason.
    expectConsole('error', [/^Request to \/app-feedback got no answer$/, /offline$/]);
    // Fails just the next request, so it is set right before the press; set earlier, another
    // request could use it up.
    fetchSpy.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText(FEEDBACK_NOT_SENT)).toBeOnTheScreen();
    // An enabled button shows two things: the request is over, and the text was kept, since an
    // empty one would disable it.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(screen.getByText('Tell us about your experience')).toBeOnTheScreen();
  });

  it('opens the store on its reviews for "Yes!"', async () => {
    await renderProgram({ id: STRENGTH, askUserForReview: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Yes!' }));
    // The addition starts with `&` because the listing's address already carries a query.
    expect(openUrl).toHaveBeenCalledWith('market://details?id=com.zavel.app&showAllReviews=true');
    await waitFor(() => expect(screen.queryByText('Are you enjoying Zavel?')).toBeNull());
    // The mark is stored on this device as the string "true"; `beforeEach` clears it, so it must
    // come from this press.
    expect(await keyValueStore.getItem('app-review-submitted')).toBe('true');
  });

  it('does not open again for new params that keep asking, once closed', async () => {
    await renderProgram({ id: STRENGTH, askUserForReview: true });
    await screen.findByText('Are you enjoying Zavel?');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Are you enjoying Zavel?')).toBeNull());
    // `askUserForReview` stays true while another parameter changes, which is what a later photo
    // upload would look like to the sheet.
    act(() =>
      navigation.setParams({ askUserForReview: true, programTransformationSuccess: 'Saved' }),
    );
    // Waiting for "Saved" proves that the new parameters were drawn. Without it, the sheet might
    // be absent just because the update had not arrived.
    expect(await screen.findByText('Saved')).toBeOnTheScreen();
    expect(screen.queryByText('Are you enjoying Zavel?')).toBeNull();
    // Closing the sheet is not an answer, so nothing is stored.
    expect(await keyValueStore.getItem('app-review-submitted')).toBeNull();
  });
});
